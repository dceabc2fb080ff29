/** A rating left on a sale or a purchase. */
export interface Review {
  /** The author. */
  user?: { name?: string; username?: string; picture?: string };
  comment?: string;
  date?: string;
  /** 1 to 5 stars. */
  rate?: number;
}

/** A user's trading figures. */
export interface UserStats {
  userSales?: number;
  userBuys?: number;
  /** Average rating received as a seller, 0 to 5. */
  userSalesAverage?: number;
  /** Average rating received as a buyer, 0 to 5. */
  userBuysAverage?: number;
  userPosts?: number;
  /** Left by buyers on the user's sales. */
  buyerComments?: Review[];
  /** Left by sellers on the user's purchases. */
  sellerComments?: Review[];
}
