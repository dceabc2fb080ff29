import type { AnalyticsParams } from '@/platform/analytics';
import type { AppEvent } from '@/app/events/useEvents';
import type { Chat, Order, User } from '@/app/store/types';
import type { OrderRating } from '@/messaging/services/createOrder';
import type { SaleAnswer } from '@/ui/modal/SalesModal';

export type ChatRole = 'buyer' | 'seller';

export const idOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as { _id?: unknown })._id === 'string') {
    return (value as { _id: string })._id;
  }
  return '';
};

/** The user's side of the chat's order: "seller" when the order names the user as its seller. */
export function orderRole(order: Order | null | undefined, userId: string): ChatRole {
  return idOf(order?.seller) === userId ? 'seller' : 'buyer';
}

/** The user's side of the chat: "buyer" when the chat names the user as its buyer. */
export function chatRole(chat: Chat | undefined, userId: string): ChatRole {
  return idOf(chat?.buyer) === userId ? 'buyer' : 'seller';
}

/** Whether the order already holds the stars of the user's side. */
export function hasRated(order: Order | null | undefined, role: ChatRole): boolean {
  return ((role === 'seller' ? order?.sellerRate : order?.buyerRate) ?? 0) > 0;
}

/** The create-order body of one side's rating; only that side's fields. */
export function ratingBody(
  chat: Chat,
  role: ChatRole,
  { rating, review }: SaleAnswer,
): OrderRating {
  const ref = {
    post: idOf(chat.order?.post),
    seller: idOf(chat.order?.seller),
    buyer: idOf(chat.order?.buyer),
    chatId: chat._id,
  };
  return role === 'buyer'
    ? { ...ref, buyerRate: rating, buyerComment: review }
    : { ...ref, sellerRate: rating, sellerComment: review };
}

/**
 * The usage records of a closed sale. Analytics get the user's id, never the e-mail; the listing
 * fields only when the chat still has its listing.
 */
export function saleEvent(
  chat: Chat,
  role: ChatRole,
  user: User,
  screenName: 'CHAT' | 'MESSAGES',
): { name: string; params: AnalyticsParams; event: AppEvent } {
  const name = role === 'buyer' ? 'buy_completed' : 'sell_completed';
  const post = chat.post;
  const params: AnalyticsParams = {
    [role]: user._id,
    ...(post
      ? {
          post_country: post.country ?? '',
          state: post.state ?? '',
          city: post.city ?? '',
          name: post.title ?? '',
          price: post.price ?? 0,
          donate: post.canDonate ?? '',
        }
      : {}),
  };
  const coordinates = user.location?.coordinates;
  return {
    name,
    params,
    event: {
      title: name,
      description: role === 'buyer' ? 'Buy completed' : 'Sell completed',
      type: 'user_event',
      user: user._id,
      ...(post?._id ? { post: post._id } : {}),
      screenName,
      data: JSON.stringify(params),
      ...(coordinates?.length === 2
        ? { location: { type: 'Point' as const, coordinates: [coordinates[0], coordinates[1]] } }
        : {}),
    },
  };
}
