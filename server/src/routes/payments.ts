/*
 * Returns one page of the caller's invoices, each joined with a summary of its listing when that
 * listing still exists. The account is settled by `caller` first, and invoices of other users are
 * filtered out before sorting and paging.
 */
import type { FastifyPluginAsync } from 'fastify';

import { caller } from '../auth';
import { billing } from '../billingStore';
import { db } from '../db';
import { toPostSummary } from '../views';

/** The caller's receipts, newest first, a page at a time. */

export const MAX_PAYMENTS_PAGE = 50;

type PaymentsBody = { Body: { userId?: unknown; skipItems?: unknown; limitItems?: unknown } };

/**
 * Out-of-range input is adjusted, not refused: with a maximum of 50, 500 gives 50, while -1 or
 * "abc" gives the fallback.
 */
function bounded(value: unknown, fallback: number, max: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
}

export const paymentRoutes: FastifyPluginAsync = async (app) => {
  app.post<PaymentsBody>('/payments/get-user-payments', async (request) => {
    const body = request.body ?? {};
    const user = caller(request, body.userId);
    const skip = bounded(body.skipItems, 0, Number.MAX_SAFE_INTEGER);
    const limit = bounded(body.limitItems, 20, MAX_PAYMENTS_PAGE);
    // `filter` makes a new array, so the sort does not reorder the stored invoices.
    const page = billing.invoices
      .filter((invoice) => invoice.userId === user._id)
      .sort((a, b) => b.creationDateISO.localeCompare(a.creationDateISO))
      .slice(skip, skip + limit)
      .map(({ userId: _owner, post, ...invoice }) => {
        // The raw listing id was taken out above, so an invoice whose listing is gone has no
        // `post` member at all.
        const listing = post ? db.posts.find((candidate) => candidate._id === post) : undefined;
        return {
          ...invoice,
          ...(listing
            ? { post: { ...toPostSummary(listing), sponsoredUntil: listing.sponsoredUntil } }
            : {}),
        };
      });
    return { status: 200, body: page };
  });
};
