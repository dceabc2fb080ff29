/*
 * Pins down the pure helpers behind the mobile-payment checkout: the return links, the name split,
 * the form check, the order body and the matching of socket events. Inputs go straight in and
 * results are compared, with no rendering or mocks. Several expectations are exact texts or key
 * lists, so a change in order, encoding or wording fails here even when the types still fit.
 */
import type { User } from '@/app/store/types';

import {
  buildUrl,
  CHINCHIN_TEXTS,
  eventMatches,
  formErrors,
  nameParts,
  orderBody,
} from './chinchinOrder';

/**
 * Four words in the name, so the body tests also cover a last name made of two words.
 */
const payer: User = {
  _id: 'U1',
  name: 'Ana Belén Cruz Díaz',
  username: 'anabcd',
  email: 'ana@correo.test',
};

describe('the gateway order', () => {
  // A missing value is written out as the word undefined instead of being dropped, so the link
  // keeps the same parameters for each kind of purchase.
  it('builds the return links in their fixed order, "undefined" for what is missing', () => {
    expect(
      buildUrl('https://api.test/chinchin/success', {
        type: 'sponsorPost',
        userId: 'U1',
        externalReference: 'P1',
        subscriptionPeriod: undefined,
      }),
    ).toBe(
      'https://api.test/chinchin/success?type=sponsorPost&userId=U1&externalReference=P1&subscriptionPeriod=undefined',
    );
    // Values are percent-encoded: an unescaped & or = inside one would be read as the start of
    // another parameter.
    expect(buildUrl('https://x.test/a', { q: 'a&b=c d' })).toBe('https://x.test/a?q=a%26b%3Dc%20d');
  });

  // Two words give first and last name with an empty second name. From three words on, the second
  // word becomes the second name and the rest is joined as the last name, so A B C D ends in "C
  // D".
  it.each([
    ['Ana', { firstName: 'Ana', secondName: '', lastname: '' }],
    ['Ana Cruz', { firstName: 'Ana', secondName: '', lastname: 'Cruz' }],
    ['Ana Belén Cruz', { firstName: 'Ana', secondName: 'Belén', lastname: 'Cruz' }],
    ['A B C D', { firstName: 'A', secondName: 'B', lastname: 'C D' }],
  ])('splits the name %j', (name, parts) => {
    expect(nameParts(name)).toEqual(parts);
  });

  // The last column is the full result: null for a valid form, otherwise an object with one
  // message. With both fields wrong, only the document is reported.
  it.each<[string, string, string, object | null]>([
    ['an empty document', '', '04121234567', { documentId: CHINCHIN_TEXTS.documentRequired }],
    [
      'a letter among the digits',
      '12a45',
      '04121234567',
      { documentId: CHINCHIN_TEXTS.documentInvalid },
    ],
    ['a number of the form', '12345678', '04121234567', null],
    ['each operator code', '1', '04261234567', null],
    ['no leading 0', '1', '4121234567', { phone: CHINCHIN_TEXTS.phoneInvalid }],
    ['an unknown operator', '1', '04151234567', { phone: CHINCHIN_TEXTS.phoneInvalid }],
    ['twelve digits', '1', '041212345678', { phone: CHINCHIN_TEXTS.phoneInvalid }],
    ['both wrong: the document first', 'x', 'x', { documentId: CHINCHIN_TEXTS.documentInvalid }],
  ])('checks the form: %s', (_case, documentId, phone, expected) => {
    expect(formErrors(documentId, phone)).toEqual(expected);
  });

  it('sends a banner without reference, the typed document with its zero, and the purchase', () => {
    const body = orderBody(
      'https://api.test',
      'a'.repeat(24),
      payer,
      { amount: 15, paymentType: 'bannerPost' },
      { documentId: '01234567', phone: '04121234567' },
      'key-1',
    );
    // Compares the keys in order and shows that `externalReference`, `subscriptionPeriod` and
    // `coupon` are left out altogether when the purchase has none, not sent as undefined.
    expect(Object.keys(body)).toEqual([
      'idMembership',
      'amount',
      'currency',
      'expirationMs',
      'showItems',
      'payingUser',
      'metadata',
      'successUrl',
      'returnUrl',
      'errorUrl',
      'paymentType',
      'idempotencyKey',
    ]);
    // The typed 01234567 keeps its zero behind the V prefix, and `surname` carries the username,
    // not a part of the name.
    expect(body.payingUser).toEqual({
      firstName: 'Ana',
      secondName: 'Belén',
      lastname: 'Cruz Díaz',
      surname: 'anabcd',
      email: 'ana@correo.test',
      phoneNumberCode: '+58',
      phoneNumber: '04121234567',
      documentId: 'V01234567',
    });
    expect(body.errorUrl).toBe(
      'https://api.test/chinchin/error?type=bannerPost&userId=U1&externalReference=undefined&subscriptionPeriod=undefined',
    );
  });

  it('carries a plan purchase with its lower-case period in the links and its coupon', () => {
    const body = orderBody(
      'https://api.test',
      'm',
      payer,
      {
        externalReference: 'platinum',
        amount: '79.99',
        paymentType: 'subscription',
        subscriptionPeriod: 'YEARLY',
        coupon: 'BIENVENIDA20',
      },
      { documentId: '1', phone: '04121234567' },
      'key-2',
    );
    // The period is upper case in the body but lower case in the links; the next check is anchored
    // to the end of the link, so nothing may follow it.
    expect(body).toMatchObject({
      externalReference: 'platinum',
      amount: '79.99',
      subscriptionPeriod: 'YEARLY',
      coupon: 'BIENVENIDA20',
    });
    expect(body.successUrl).toMatch(/externalReference=platinum&subscriptionPeriod=yearly$/);
  });
});

describe('socket results', () => {
  // A listing must match on user and reference. A banner is ordered without a reference, so there
  // the user alone decides and even P9 is accepted.
  const sponsor = { paymentType: 'sponsorPost' as const, externalReference: 'P1' };
  it.each([
    ['the same user and listing', { userId: 'U1', externalReference: 'P1' }, sponsor, true],
    ['another listing of the user', { userId: 'U1', externalReference: 'P2' }, sponsor, false],
    ['another user', { userId: 'U2', externalReference: 'P1' }, sponsor, false],
    ['nothing', null, sponsor, false],
    [
      'a banner: any reference of the user',
      { userId: 'U1', externalReference: 'P9' },
      { paymentType: 'bannerPost' as const },
      true,
    ],
  ])('%s', (_case, payload, params, expected) => {
    expect(eventMatches(payload, 'U1', params)).toBe(expected);
  });
});

describe('the checkout texts', () => {
  // The texts are literals and don't go through the translations, so rewording one means changing
  // it here too.
  it('are the fixed Spanish texts, whatever the language', () => {
    expect(CHINCHIN_TEXTS).toEqual({
      title: 'Pago móvil',
      intro: 'Para realizar el pago móvil debes ingresar los siguientes datos:',
      documentTitle: 'Ingrese su cedula de identidad *',
      documentPlaceholder: 'Ej. 12345678',
      phoneTitle: 'Ingrese su número teléfonico *',
      phonePlaceholder: 'Ej. 04121234567',
      documentRequired: 'El Nro. de cedula es requerido.',
      documentInvalid: 'El Nro. de cedula es invalido, utiliza numeros solamente.',
      phoneInvalid: 'El número de teléfono es invalido.',
      retry: 'Volver a intentar',
      home: 'Ir al inicio',
    });
  });
});
