import { getData } from '@/app/api/request';

export interface ChinchinCheckQuery {
  userId: string;
  paymentType: string;
  postId?: string;
  planName?: string;
}

export interface ChinchinCheck {
  status?: number;
  paymentDetails?: { status?: string };
  response?: string;
}

/** The backend's word on the caller's latest mobile payment of that kind and reference. */
export function checkChinchinPayment(query: ChinchinCheckQuery): Promise<ChinchinCheck> {
  return getData<ChinchinCheck>('/chinchin/check_payments', true, { ...query });
}

/** Only the backend's confirmation counts, never a socket event. */
export function isConfirmed(check: ChinchinCheck | undefined): boolean {
  const status = check?.paymentDetails?.status;
  return check?.status === 200 && (status === 'succeeded' || status === 'active');
}
