/*
 * Takes an account through two confirmations, its e-mail address and its identity document, and
 * gives administrators the list they work from. For the address, a code is issued and later
 * checked, which sets isVerified. For the document, an upload marks the account as pending, and a
 * decision is possible only while that mark stands; deciding clears it, and a rejected member may
 * send again. Handlers read the untyped body through one helper, throw their refusals and write
 * straight to the shared account records once the checks have passed.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { caller, localized, refusal, requireAdminCode, requireUser, toPublicUser } from '../auth';
import { checkCode, issueCode, maySend } from '../codes';
import { db, type StoredUser } from '../db';
import { baseUrl, DOCUMENTS_FOLDER } from '../objectStore';
import { userViewFor } from '../views';

import { notAllowed } from './requestChecks';
import { parsePath } from './upload';

/**
 * Identity: the e-mail verification link, the identity document a member sends, and its review
 * by administrators. The document's picture stays in the object store; the account keeps the
 * object's path, and answers carry a fresh short-lived address for it (objectStore.ts).
 */

const MAX_TOKEN = 32;
const MAX_ADDRESS = 2048;
const MAX_COMMENT = 500;
const MAX_SEARCH = 100;
const MAX_SKIP = 100_000;
const MAX_LIMIT = 50;
/**
 * The handler gives 'reports' its own comparator and sorts by pendingFirst otherwise, so a new
 * entry here needs a comparator there too.
 */
const SORTS = ['pendingForDocumentValidation', 'reports'] as const;

/**
 * Yields undefined when the body is missing or not an object. The value is unchecked, so each
 * caller has to test its type.
 */
function field(body: unknown, key: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

function invalid(request: FastifyRequest, es: string, en: string) {
  return refusal(request, 400, 'invalid-request', es, en);
}

/**
 * The path of the document object an address names: it must be this store's address of an
 * object under "Users-documents" that `user` uploaded. Anything else is refused.
 */
function ownDocumentPath(request: FastifyRequest, user: StoredUser, address: unknown): string {
  // Every failure below gives this one answer, so the sender is not told which check refused the
  // address.
  const refuse = () =>
    invalid(request, 'La foto del documento no es válida', 'The document picture is not valid');
  if (typeof address !== 'string' || address.length > MAX_ADDRESS) throw refuse();
  let url: URL;
  try {
    // The constructor throws on text that is not an absolute address.
    url = new URL(address);
  } catch {
    throw refuse();
  }
  const prefix = '/upload/o/';
  // Origin covers scheme, host and port. Only the pathname is used from here on, so a query string
  // on the address is ignored and never stored.
  if (url.origin !== baseUrl(request) || !url.pathname.startsWith(prefix)) throw refuse();
  let objectPath: string;
  try {
    // Decoding throws on a malformed escape such as '%zz', and that must end as a refusal, not a
    // server error.
    objectPath = parsePath(decodeURIComponent(url.pathname.slice(prefix.length)));
  } catch {
    throw refuse();
  }
  const object = request.server.objectStore.objects.get(objectPath);
  // The slash keeps out folders whose names merely begin the same way. An object that is not in
  // the store has no owner, so it fails the second test.
  if (!objectPath.startsWith(`${DOCUMENTS_FOLDER}/`) || object?.owner !== user._id) throw refuse();
  return objectPath;
}

/**
 * Pending accounts come first: if only b is pending, 1 - 0 is positive and b moves ahead. Ties go
 * to the newest createDate, then to the id, which keeps the order fixed from one page to the next.
 */
function pendingFirst(a: StoredUser, b: StoredUser): number {
  return (
    Number(b.isPendingForDocumentValidation) - Number(a.isPendingForDocumentValidation) ||
    b.createDate.localeCompare(a.createDate) ||
    a._id.localeCompare(b._id)
  );
}

/**
 * Counts the account's own list, the one report-user appends to. With 3 reports against 1, 1 - 3
 * is negative and a stays ahead; the id settles ties.
 */
function mostReported(a: StoredUser, b: StoredUser): number {
  return b.reports.length - a.reports.length || a._id.localeCompare(b._id);
}

/**
 * Null means refused, while 0 is a valid result, so callers must compare with null and not test
 * for truthiness. Numeric text such as '10' is refused.
 */
function whole(value: unknown, min: number, max: number): number | null {
  return Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max
    ? (value as number)
    : null;
}

export const identityRoutes: FastifyPluginAsync = async (app) => {
  // A new verification link for the caller's own address.
  app.post('/user/resend-token', async (request) => {
    const user = requireUser(request);
    const email = field(request.body, 'email');
    // Only the sent address is trimmed and lower-cased, so this relies on user.email being stored
    // in that form.
    if (typeof email !== 'string' || email.trim().toLowerCase() !== user.email) {
      throw notAllowed(request);
    }
    if (user.isVerified) {
      throw refusal(
        request,
        409,
        'already-verified',
        'Tu correo ya está confirmado',
        'Your e-mail is already confirmed',
      );
    }
    if (!maySend(user._id, 'confirm-email')) {
      throw refusal(
        request,
        429,
        'too-many-codes',
        'Demasiados envíos',
        'Too many links requested',
      );
    }
    issueCode(user._id, 'confirm-email', user.email);
    return { status: 200, body: 'sent' };
  });

  // The token of the caller's own live link confirms the address; a used or stale one does not.
  app.post('/user/confirm-email-app', async (request) => {
    const user = requireUser(request);
    const token = field(request.body, 'token');
    // Empty or overlong tokens count as invalid without reaching checkCode.
    const check =
      typeof token === 'string' && token !== '' && token.length <= MAX_TOKEN
        ? checkCode(user._id, 'confirm-email', token)
        : 'invalid';
    // Any result other than 'ok' or 'invalid' is answered as an expired link.
    if (check !== 'ok') {
      // Never "token-expired": that code ends the app's session.
      throw refusal(
        request,
        400,
        check === 'invalid' ? 'invalid-link' : 'link-expired',
        check === 'invalid'
          ? 'El enlace de verificación no es válido'
          : 'El enlace de verificación venció, pide uno nuevo',
        check === 'invalid'
          ? 'The verification link is not valid'
          : 'The verification link has expired, ask for a new one',
      );
    }
    user.isVerified = true;
    return {
      status: 200,
      body: localized(request, {
        es: 'Tu correo ha sido confirmado',
        en: 'Your e-mail has been confirmed',
      }),
    };
  });

  app.post('/user/upload-user-document', async (request) => {
    const user = caller(request, field(request.body, 'userId'));
    // Requires the id to be present and equal, whatever caller accepts when it is left out.
    if (field(request.body, 'userId') !== user._id) throw notAllowed(request);
    // Approval is final for this route; pending and rejected members may send another picture.
    if (user.isDocumentValidated) {
      throw refusal(
        request,
        409,
        'document-already-validated',
        'Tu documento ya fue aprobado',
        'Your document is already approved',
      );
    }
    const objectPath = ownDocumentPath(request, user, field(request.body, 'documentImageUrl'));
    // Read before the assignment below overwrites it, or the old object could no longer be found.
    const superseded = user.documentPicture;
    Object.assign(user, {
      documentPicture: objectPath,
      isPendingForDocumentValidation: true,
      isDocumentRejected: false,
      isDocumentRejectedComment: '',
    });
    const objects = app.objectStore.objects;
    // Sending the same picture again must not delete it, hence the path comparison. The owner
    // check limits the deletion to the member's own objects.
    if (superseded && superseded !== objectPath && objects.get(superseded)?.owner === user._id) {
      objects.delete(superseded);
    }
    return { status: 200, body: userViewFor(user, user) };
  });

  app.post('/user/verify-user-document', async (request) => {
    const admin = await requireAdminCode(request, field(request.body, 'adminCode'));
    if (field(request.body, 'adminUserId') !== admin._id) throw notAllowed(request);
    const approve = field(request.body, 'isDocumentValidated');
    const comment = field(request.body, 'isDocumentRejectedComment') ?? '';
    if (typeof approve !== 'boolean') {
      throw invalid(request, 'Falta la decisión', 'The decision is missing');
    }
    if (typeof comment !== 'string' || comment.length > MAX_COMMENT) {
      throw invalid(request, 'El comentario es muy largo', 'The comment is too long');
    }
    const userId = field(request.body, 'userId');
    const target = db.users.find((user) => user._id === userId && !user.removed);
    if (!target) {
      throw refusal(request, 404, 'user-not-found', 'No existe el usuario', 'No such user');
    }
    // Each submission is decided once. A rejection can be reopened by a new upload, but an
    // approved account cannot become pending through the upload route.
    if (!target.isPendingForDocumentValidation) {
      throw refusal(
        request,
        409,
        'document-not-pending',
        'Ese documento no está pendiente de revisión',
        'That document is not waiting for review',
      );
    }
    // The flags move together, so a decided document is either validated or rejected, never both.
    // A comment sent with an approval is dropped.
    Object.assign(target, {
      isPendingForDocumentValidation: false,
      isDocumentValidated: approve,
      isDocumentRejected: !approve,
      isDocumentRejectedComment: approve ? '' : comment.trim(),
    });
    return { status: 200, body: toPublicUser(target) };
  });

  app.post('/user/get-users', async (request) => {
    const body = request.body;
    const admin = await requireAdminCode(request, field(body, 'adminCode'));
    if (field(body, 'adminId') !== admin._id || field(body, 'userId') !== admin._id) {
      throw notAllowed(request);
    }
    // Absent or null paging values become 0 and 10, while out-of-range ones are refused, not
    // clamped. The sort order has no default and must be sent.
    const skip = whole(field(body, 'skipItems') ?? 0, 0, MAX_SKIP);
    const limit = whole(field(body, 'limitItems') ?? 10, 1, MAX_LIMIT);
    const search = field(body, 'search') ?? '';
    const sortBy = field(body, 'sortBy');
    if (skip === null || limit === null) {
      throw invalid(request, 'Paginación no válida', 'Invalid paging');
    }
    if (typeof search !== 'string' || search.length > MAX_SEARCH) {
      throw invalid(request, 'Búsqueda no válida', 'Invalid search');
    }
    if (!SORTS.includes(sortBy as (typeof SORTS)[number])) {
      throw invalid(request, 'Orden no válido', 'Invalid order');
    }
    const term = search.trim().toLowerCase();
    // Filtering creates a new array, so the sort leaves db.users in its own order. The page is cut
    // last: skip 20 with limit 10 gives matches 21 to 30, and skipping past the end gives an empty
    // list.
    const found = db.users
      .filter(
        (user) =>
          !user.removed &&
          (term === '' || user.username.toLowerCase().includes(term) || user.email.includes(term)),
      )
      .sort(sortBy === 'reports' ? mostReported : pendingFirst)
      .slice(skip, skip + limit);
    return { status: 200, body: found.map(toPublicUser) };
  });
};
