/*
 * Checks which failures count as undecided, meaning the backend may have acted all the same. The
 * rows mix failures made by the request layer, backend refusals with a status, and values that are
 * neither.
 */
import { noAnswerError } from './request';
import { isUndecided } from './undecided';

/**
 * Carries no status, so the code alone has to decide.
 */
const made = (code: string) => ({ data: { error: { code, message: 'No internet', details: '' } } });
const refused = (status: number, code: string) => ({
  status,
  data: { error: { code, message: `refused: ${code}`, details: '' } },
});

describe('which failures leave the outcome unknown', () => {
  it.each([
    ['a time-out', true, made('timeout-error')],
    ['a lost connection or answer', true, noAnswerError()],
    ['too many requests (made by the request layer)', true, made('internal-error')],
    ['a server failure', true, { status: 502, data: {} }],
    ['a server failure with a code', true, refused(500, 'server-error')],
    ['a payment still being charged', true, refused(409, 'payment-in-progress')],
    ['a payment key sent with another body', true, refused(422, 'idempotency-key-reused')],
    ['a declined card', false, refused(402, 'card-declined')],
    ['another conflict', false, refused(409, 'already-sponsored')],
    ['a missing record', false, refused(404, 'chat-not-found')],
    ['a refusal in the envelope', false, { status: 400, body: {} }],
    ['an error of the app itself', false, new Error('No chat to send to')],
    ['nothing at all', false, undefined],
  ])('%s: undecided %s', (_case, undecided, error) => {
    // Two rows share status 409: 'payment-in-progress' is undecided and 'already-sponsored' is
    // not, so below 500 the code decides.
    expect(isUndecided(error)).toBe(undecided);
  });
});
