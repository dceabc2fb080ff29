import { checkedAnswer } from '@/app/api/checkedAnswer';
import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import { orderSchema, recordList } from '@/app/store/schemas';
import type { Order } from '@/app/store/types';

export interface OrdersQuery {
  orderId?: string;
  seller?: string;
  buyer?: string;
  post?: string;
  /** The caller's side of the order. */
  type?: 'buyer' | 'seller';
}

/**
 * The caller's orders, listing and seller populated. Every key is sent, in this order, a missing
 * value as an empty text. Rejects with the ApiError.
 */
export async function getOrders({
  orderId = '',
  seller = '',
  buyer = '',
  post = '',
  type,
}: OrdersQuery): Promise<Order[]> {
  const response = await getData<ApiResponse<unknown> | null>(
    apiPath`/order/get-orders/?orderId=${orderId}&seller=${seller}&buyer=${buyer}&post=${post}&type=${type ?? ''}`,
  );
  return checkedAnswer(recordList(orderSchema), response?.body);
}
