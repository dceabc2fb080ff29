import type { PaymentTypeParam, SubscriptionPeriod } from '@/app/navigation/routes';
import type { User } from '@/app/store/types';

import type { ChinchinOrderBody, PayingUser } from '../services/createChinchinOrder';

/** The checkout's fixed Spanish texts. */
export const CHINCHIN_TEXTS = {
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
} as const;

const PHONE = /^0(412|414|416|424|426)\d{7}$/;

export interface FormErrors {
  documentId?: string;
  phone?: string;
}

/** The first problem of the form, checked in order; null when it may be sent. */
export function formErrors(documentId: string, phone: string): FormErrors | null {
  if (!documentId) return { documentId: CHINCHIN_TEXTS.documentRequired };
  if (!/^\d+$/.test(documentId)) return { documentId: CHINCHIN_TEXTS.documentInvalid };
  if (!PHONE.test(phone)) return { phone: CHINCHIN_TEXTS.phoneInvalid };
  return null;
}

/** The payer's name in the gateway's four parts; words are the pieces between single blanks. */
export function nameParts(name: string): Pick<PayingUser, 'firstName' | 'secondName' | 'lastname'> {
  const words = name.split(' ');
  if (words.length === 1) return { firstName: name, secondName: '', lastname: '' };
  if (words.length === 2) return { firstName: words[0], secondName: '', lastname: words[1] };
  return { firstName: words[0], secondName: words[1], lastname: words.slice(2).join(' ') };
}

/** The base address, "?" and the parameters URL-encoded in their order; a missing value is "undefined". */
export function buildUrl(base: string, params: Record<string, unknown>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${base}?${query}`;
}

export interface CheckoutParams {
  externalReference?: string;
  amount: number | string;
  paymentType: PaymentTypeParam;
  subscriptionPeriod?: SubscriptionPeriod;
  coupon?: string;
}

/** The order the backend opens at the gateway, in the gateway's field order. */
export function orderBody(
  apiUrl: string,
  membership: string,
  user: User,
  params: CheckoutParams,
  typed: { documentId: string; phone: string },
  idempotencyKey: string,
): ChinchinOrderBody {
  const query = {
    type: params.paymentType,
    userId: user._id,
    externalReference: params.externalReference,
    subscriptionPeriod: params.subscriptionPeriod?.toLowerCase(),
  };
  return {
    idMembership: membership,
    ...(params.externalReference !== undefined
      ? { externalReference: params.externalReference }
      : {}),
    amount: params.amount,
    currency: 'USD',
    expirationMs: 43200000,
    showItems: false,
    payingUser: {
      ...nameParts(user.name ?? ''),
      surname: user.username ?? '',
      email: user.email ?? '',
      phoneNumberCode: '+58',
      phoneNumber: typed.phone,
      documentId: `V${typed.documentId}`,
    },
    metadata: {},
    successUrl: buildUrl(`${apiUrl}/chinchin/success`, query),
    returnUrl: buildUrl(`${apiUrl}/chinchin/back`, query),
    errorUrl: buildUrl(`${apiUrl}/chinchin/error`, query),
    // What is bought, so the backend prices the order itself.
    paymentType: params.paymentType,
    ...(params.subscriptionPeriod ? { subscriptionPeriod: params.subscriptionPeriod } : {}),
    ...(params.coupon ? { coupon: params.coupon } : {}),
    idempotencyKey,
  };
}

/** Whether a socket result is about this checkout: same user, and same reference unless a banner. */
export function eventMatches(
  payload: { userId?: unknown; externalReference?: unknown } | null | undefined,
  userId: string,
  params: Pick<CheckoutParams, 'paymentType' | 'externalReference'>,
): boolean {
  if (!payload || payload.userId !== userId) return false;
  return (
    params.paymentType === 'bannerPost' || payload.externalReference === params.externalReference
  );
}
