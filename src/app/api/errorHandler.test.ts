/*
 * Runs a table of failure values through errorHandler and compares the text it picks. Rows that
 * hold several texts at once fix their order of precedence, and rows with an empty or non-text
 * member show that the search moves on. The last rows offer no usable text and expect the generic
 * server error.
 */
import { t } from '@/i18n';

import { errorHandler } from './errorHandler';

/**
 * Looked up once while the file loads, so the locale must not change before the fallback rows run.
 */
const serverError = t('ERRORS.serverError');

describe('errorHandler', () => {
  it.each([
    ['the error sent as a text', { data: { error: 'Cuenta bloqueada' } }, 'Cuenta bloqueada'],
    [
      "the card processor's message ahead of everything else in the record",
      {
        data: {
          error: {
            code: 'card-declined',
            message: 'Pago rechazado',
            details: { message: 'Detalle', raw: { message: 'Your card was declined.', code: 'x' } },
          },
        },
      },
      'Your card was declined.',
    ],
    [
      "the card processor's code when its message is empty",
      {
        data: {
          error: {
            message: 'Pago rechazado',
            details: { message: 'Detalle', raw: { message: '', code: 'card_declined' } },
          },
        },
      },
      'card_declined',
    ],
    [
      "the details' message ahead of the error's message",
      { data: { error: { message: 'General', details: { message: 'Específico' } } } },
      'Específico',
    ],
    [
      "the error's message",
      { data: { error: { code: 'email-not-found', message: 'No existe', details: '' } } },
      'No existe',
    ],
    [
      'the details as a text when the message is empty',
      { data: { error: { message: '', details: 'Intente luego' } } },
      'Intente luego',
    ],
    [
      'members that are not texts are skipped',
      { data: { error: { message: 42, details: { message: ['x'], raw: { code: 7 } } } } },
      serverError,
    ],
    ['an error answer without error', { data: {} }, serverError],
    ['something that is not an ApiError', new TypeError('boom'), serverError],
    ['nothing at all', undefined, serverError],
  ])('takes %s', (_, error, expected) => {
    // With raw `{ message: '', code: 'card_declined' }` the error record is no text and the
    // message is empty, so the code wins before 'Detalle'.
    expect(errorHandler(error)).toBe(expected);
  });
});
