import { db, type StoredChat, type StoredOrder } from './db';

/** Orders as chats carry them: the stored record, its references plain ids. */

export function orderOfChat(chat: StoredChat): StoredOrder | null {
  return (chat.order && db.orders.find((order) => order._id === chat.order)) || null;
}

/** A new chat's sale record: the listing, its owner as seller and the other member as buyer. */
export function newOrder(post: string, seller: string, buyer: string): StoredOrder {
  const order: StoredOrder = {
    _id: db.newId(),
    post,
    seller,
    buyer,
    buyerRate: 0,
    buyerComment: '',
    sellerRate: 0,
    sellerComment: '',
  };
  db.orders.push(order);
  return order;
}
