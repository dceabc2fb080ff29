import type { FastifyPluginAsync } from 'fastify';
import { RateLimiterMemory } from 'rate-limiter-flexible';

import { ApiHttpError, localized } from '../auth';
import { cardProblem, methodView, tokenise } from '../testProcessor';

/**
 * The test card processor's one call, "/test-processor/payment-methods": the app's card form
 * sends the card with the publishable key (never the access token) and gets a payment-method id
 * that the marketplace routes attach. Failures answer the processor's own code, "Failed".
 */

/** Cards one address may tokenise per minute (test runs share the loopback address). */
export const TOKENISE_PER_MINUTE = 120;

type CardBody = {
  Body: {
    key?: unknown;
    card?: { number?: unknown; exp_month?: unknown; exp_year?: unknown; cvc?: unknown };
  };
};

function text(value: unknown, max: number): string {
  return typeof value === 'string' ? value.replace(/\s/g, '').slice(0, max) : '';
}

export const testProcessorRoutes: FastifyPluginAsync = async (app) => {
  const limiter = new RateLimiterMemory({
    keyPrefix: 'tokenise',
    points: TOKENISE_PER_MINUTE,
    duration: 60,
  });
  const publishableKey = process.env.STRIPE_PUBLISHABLE_API_KEY ?? '';

  app.post<CardBody>(
    '/test-processor/payment-methods',
    { bodyLimit: 4 * 1024 },
    async (request, reply) => {
      try {
        await limiter.consume(request.ip);
      } catch {
        throw new ApiHttpError(429, 'too-many-requests', 'Slow down');
      }
      const { key, card } = request.body ?? {};
      if (!publishableKey || key !== publishableKey) {
        throw new ApiHttpError(401, 'invalid-key', 'Invalid publishable key');
      }
      const input = {
        number: text(card?.number, 19),
        expMonth: Number(card?.exp_month),
        expYear: Number(card?.exp_year),
        cvc: text(card?.cvc, 4),
      };
      const problem = cardProblem(input);
      if (problem) {
        return reply
          .status(402)
          .send({ error: { code: 'Failed', message: localized(request, problem) } });
      }
      return methodView(tokenise(input));
    },
  );
};
