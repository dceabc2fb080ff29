import { toPublicUser } from './auth';
import type { StoredPost, StoredUser } from './db';

/**
 * Another person's account as the app may show it: what the storefront and chats need, without
 * the contact details, the push token or the identity document.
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
    ...rest
  } = toPublicUser(user);
  return rest;
}

/** The whole record for the account itself (and administrators), the shown part for others. */
export function userViewFor(viewer: StoredUser | null, user: StoredUser) {
  return viewer && (viewer._id === user._id || viewer.admin)
    ? toPublicUser(user)
    : toOtherUser(user);
}

/** The listing summary a chat carries. */
export function toPostSummary(post: StoredPost) {
  const { _id, title, price, files, user, active, paused, block } = post;
  return { _id, title, price, files, user, active, paused, block };
}
