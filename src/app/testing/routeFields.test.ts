// Every route a service calls either has a field table (a `*Fields*.web.test.ts` that names it
// and checks each field's effect on the development backend) or a stated reason why it needs
// none. The routes are read from the services, so a new one fails here until it has either.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { SRC, serviceRoutes } from './serviceFields';

/**
 * Only the keys of REASONS are tested, through `in` and Object.keys; these texts are there for the
 * reader and change no result.
 */
const IDENTITY =
  'identity only: its fields name the caller (checked against the token) and the record';
const NONE = 'takes no fields';
const ACTION =
  'an action on one record: its fields name the record and the caller and carry the one value stored; no filter, paging or order';
const PAIR = 'an exchange of codes or secrets: its fields are the credentials, checked as a whole';

/**
 * Keys must equal what serviceRoutes returns, character for character. A template such as
 * `/user/get-user/${id}` is read as its fixed head, so its key keeps the closing slash, while a
 * query string is cut off before the route is listed. A key with a slash too many or too few fails
 * twice: the real route counts as uncovered, and the key counts as one no service calls.
 */
const REASONS: Record<string, string> = {
  '/categories': NONE,
  '/categories/': IDENTITY,
  '/chinchin/check_payments':
    "identity only: the kind, listing and plan name the caller's one payment",
  '/chinchin/order': ACTION,
  '/post-categories': ACTION,
  '/post/block-post': ACTION,
  '/post/interested-post': ACTION,
  '/post/like-post': ACTION,
  '/post/pause-post': ACTION,
  '/post/remove-post': ACTION,
  '/post/report-post': ACTION,
  '/post/sponsor-post': ACTION,
  '/post/sponsor-post-admin': ACTION,
  '/post/unlike-post': ACTION,
  '/post/visit-post': ACTION,
  '/user-messages/create-chat': ACTION,
  '/user-messages/get-chat/': IDENTITY,
  '/user-messages/make-chat-visible': ACTION,
  '/user-messages/remove-chat': ACTION,
  '/user/block-user': ACTION,
  '/user/block-user-general': ACTION,
  '/user/cancel-subscription': ACTION,
  '/user/change-email': PAIR,
  '/user/change-password': PAIR,
  '/user/confirm-email-app': PAIR,
  '/user/create-payment-method': ACTION,
  '/user/create-subscription': ACTION,
  '/user/device-credential': NONE,
  '/user/disable-two-step-verification': PAIR,
  '/user/follow-user/': ACTION,
  '/user/get-coupon': IDENTITY,
  '/user/get-customer-data/': IDENTITY,
  '/user/get-report-reasons/': IDENTITY,
  '/user/get-user-by-username/': IDENTITY,
  '/user/get-user-payment-methods/': IDENTITY,
  '/user/get-user-subscription/': IDENTITY,
  '/user/get-user/': IDENTITY,
  '/user/has-user-unseen-messages': IDENTITY,
  '/user/login': PAIR,
  '/user/login-device-credential': PAIR,
  '/user/mark-all-notifications-as-read/': IDENTITY,
  '/user/mark-notification-as/': ACTION,
  '/user/remove-all-notifications': IDENTITY,
  '/user/remove-notification': ACTION,
  '/user/remove-payment-method': ACTION,
  '/user/remove-user': PAIR,
  '/user/report-user': ACTION,
  '/user/resend-token': PAIR,
  '/user/revoke-device-credentials': NONE,
  '/user/send-change-email-codes': PAIR,
  '/user/send-change-password-code': PAIR,
  '/user/send-remove-user-codes': IDENTITY,
  '/user/send-verification-code': PAIR,
  '/user/set-active-payment-method': ACTION,
  '/user/signup': ACTION,
  '/user/upload-user-document': ACTION,
  '/user/validate-verification-code': PAIR,
  '/user/verify-user-document': ACTION,
};

/** The field tables under src, and the routes each names in a string. */
function tabledRoutes(): Map<string, string> {
  // The value, the table's path under src, is only tested for being there, so it does not matter
  // that a later file naming the same route replaces an earlier one.
  const tabled = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      // The name pattern needs both "Fields" and ".web.test.ts", so this test file is not read as
      // a table. If it were, each key of REASONS would count as tabled and fail the check against
      // having both.
      if (entry.isDirectory()) walk(file);
      else if (/Fields.*\.web\.test\.ts$/.test(entry.name)) {
        // Parsing instead of searching the raw text means that a route mentioned only in a comment
        // does not count as covered.
        const source = ts.createSourceFile(
          file,
          readFileSync(file, 'utf8'),
          ts.ScriptTarget.Latest,
          true,
        );
        const visit = (node: ts.Node) => {
          // The whole string is the key, with no trimming as in serviceRoutes: '/user/login?x=1'
          // would not cover '/user/login'. Template texts are not string literals and do not count
          // either.
          if (ts.isStringLiteral(node) && node.text.startsWith('/')) {
            tabled.set(node.text, path.relative(SRC, file));
          }
          ts.forEachChild(node, visit);
        };
        visit(source);
      }
    }
  };
  walk(SRC);
  return tabled;
}

describe('every route the app calls has a field table or a reason for none', () => {
  // Both scans run while the tests are being collected, because it.each needs its list before any
  // test starts.
  const routes = serviceRoutes();
  const tabled = tabledRoutes();

  // '/post/get-posts/' has no entry in REASONS, so if the scan lost it, no other test here would
  // fail: its case below would just not exist.
  it('finds the routes of the services', () => {
    expect(routes).toEqual(expect.arrayContaining(['/post/get-posts/', '/user/login']));
  });

  it.each(routes)('%s', (route) => {
    const table = tabled.get(route);
    // The route is put in both objects so that a failure's diff names it. Together the two
    // expectations demand exactly one of table and reason.
    expect({ route, covered: Boolean(table) || route in REASONS }).toEqual({
      route,
      covered: true,
    });
    // A route with a table needs no reason; a reason is not kept for a table's route.
    expect({ route, both: Boolean(table) && route in REASONS }).toEqual({ route, both: false });
  });

  it('keeps no reason for a route no service calls any more', () => {
    // Comparing the filtered list with [] makes a failure print the stale keys themselves.
    expect(Object.keys(REASONS).filter((route) => !routes.includes(route))).toEqual([]);
  });
});
