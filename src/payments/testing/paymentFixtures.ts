import { setToken } from '@/app/api/tokenStorage';
import { Config } from '@/app/config/Config';
import { testControl } from '@/app/testing/testControls';
import type { User } from '@/app/store/types';
import { createPaymentMethodAt, type CardDetails } from '@/platform/cardProcessor';

/** Test numbers of the development backend's card processor. */
export const TEST_CARDS = {
  visa: '4242424242424242',
  masterCard: '5555555555554444',
  americanExpress: '378282246310005',
  declined: '4000000000000002',
} as const;

export const processor = {
  publishableKey: process.env.STRIPE_PUBLISHABLE_API_KEY ?? '',
  processorUrl: Config.API_URL,
};

export function card(number: string, cvc = '123'): CardDetails {
  return { number, expMonth: 12, expYear: new Date().getFullYear() + 3, cvc };
}

/** A payment-method id of the test processor for `number`. */
export async function tokenised(number: string): Promise<string> {
  const result = await createPaymentMethodAt(processor, {
    paymentMethodType: 'Card',
    card: card(number, number.length === 15 ? '1234' : '123'),
  });
  if (!result.paymentMethod) throw new Error(result.error.message);
  return result.paymentMethod.id;
}

let accounts = 0;

/**
 * A fresh account of its own (each test file's accounts never meet another file's), logged in:
 * its token is the stored one from now on.
 */
export async function freshSeller(label: string): Promise<{ user: User; token: string }> {
  accounts += 1;
  const suffix = Math.random().toString(36).slice(2, 10);
  const username = `${label.slice(0, 3)}${accounts}${suffix}`.slice(0, 12);
  const email = `${username}@pay.test`;
  const password = 'Pagos.2026!';
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${Config.API_URL}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return ((await response.json()) as { body: { token: string; user: User } }).body;
  };
  await post('/user/signup', { username, name: 'Paula Pagos Prueba', email, password });
  const session = await post('/user/login', { email, password });
  await setToken(session.token);
  return session;
}

export interface Charge {
  userId: string;
  amount: number;
  gateway: string;
  paymentType: string;
  reference: string;
}

/** Every charge of one account (test controls). */
export async function chargesOf(userId: string): Promise<Charge[]> {
  const response = await testControl(`/__test__/charges?userId=${encodeURIComponent(userId)}`);
  return ((await response.json()) as { body: Charge[] }).body;
}

/** Queues a test control for the next request to `path`. */
export async function nextRequest(action: string, path: string): Promise<void> {
  await testControl('/__test__/next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action, path }),
  });
}
