import { toPublicUser } from './auth';
import type { StoredPost, StoredUser } from './db';

/**
 * Another person's account as the app may show it: what the storefront and chats need, without
 * the contact details, the push token, the identity document and its review, the position, the
 * favourites, the age or how the account is secured. The badges (confirmed address, validated
 * document) stay.
 */
export function toOtherUser(user: StoredUser) {
  const {
    email: _email,
    phoneNumber: _phone,
    pushToken: _push,
    documentPicture: _document,
    documentId: _documentId,
    blockList: _blockList,
    reports: _reports,
    stripeCustomerId: _customer,
    isDocumentRejectedComment: _comment,
    isDocumentRejected: _rejected,
    isPendingForDocumentValidation: _pending,
    hasTwoStepVerification: _twoStep,
    isAdult: _adult,
    location: _location,
    favorites: _favorites,
    ...rest
  } = toPublicUser(user);
  return rest;
}

/** The whole record for the account itself (and administrators), the shown part for others. */
export function userViewFor(viewer: StoredUser | null, user: StoredUser) {
  if (viewer && (viewer._id === user._id || viewer.admin)) return toPublicUser(user);
  // Another's block list tells the viewer only whether it names them.
  const blockList = viewer && user.blockList.includes(viewer._id) ? [viewer._id] : [];
  return { ...toOtherUser(user), blockList };
}

/** The listing summary a chat carries. */
export function toPostSummary(post: StoredPost) {
  const { _id, title, price, files, user, active, paused, block } = post;
  return { _id, title, price, files, user, active, paused, block };
}

/**
 * The ids the listing queries filter by: the first category path's top node and the one below
 * it (absent when the path is shorter).
 */
export function categoryIdsOf(post: StoredPost): { category?: string; subCategory?: string } {
  const [top, sub] = post.categories[0] ?? [];
  return { ...(top ? { category: top.id } : {}), ...(sub ? { subCategory: sub.id } : {}) };
}

/** Entries to count in place of the ids of who visited or liked a listing. */
export function opaqueEntries(ids: string[]): string[] {
  return ids.map((_, index) => String(index + 1));
}
