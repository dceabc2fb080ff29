import { postData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

interface OrderRef {
  post: string;
  seller: string;
  buyer: string;
  chatId: string;
}

/** One side's rating of a sale: the buyer rates the seller, the seller the buyer. */
export type OrderRating = OrderRef &
  ({ buyerRate: number; buyerComment: string } | { sellerRate: number; sellerComment: string });

/** Records the caller's stars and comment on the chat's order. Rejects with the ApiError. */
export function createOrder(rating: OrderRating): Promise<ApiResponse> {
  return postData('/order/create-order', rating);
}
