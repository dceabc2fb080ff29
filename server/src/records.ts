// The shapes of the stored records, apart from the store itself, so the seed and the record
// builders can use them without importing the store they fill.

export interface GeoPoint {
  type: 'Point';
  /** Longitude, then latitude. */
  coordinates: [number, number];
}

export interface CategoryRef {
  id: string;
  code: string;
}

export interface MediaFile {
  type: 'image' | 'video';
  /** The download address. */
  uri: string;
}

export interface StoredUser {
  _id: string;
  username: string;
  name: string;
  email: string;
  picture: string;
  country: string;
  countryName: string;
  state: string;
  stateName: string;
  city: string;
  location: GeoPoint;
  admin: boolean;
  block: boolean;
  blockList: string[];
  favorites: string[];
  followers: string[];
  following: string[];
  createDate: string;
  stripeCustomerId?: string;
  hasTwoStepVerification: boolean;
  isAdult: boolean;
  isVerified: boolean;
  isDocumentValidated: boolean;
  isPendingForDocumentValidation: boolean;
  isDocumentRejected: boolean;
  isDocumentRejectedComment: string;
  documentPicture: string;
  documentId?: number;
  phoneNumber: string;
  reports: unknown[];
  pushToken: string;
  /** Listings hidden by the account's own choice ("posts-paused" on validity checks). */
  postsPaused: boolean;
  /** Deleted accounts stay stored so that old chats still resolve; they cannot log in. */
  removed: boolean;
  plan: 'FREE' | 'PRO' | 'PLATINUM';
  passwordHash: string;
  /** SHA-256 of the device credentials issued for biometric login (revoked by password changes). */
  deviceCredentialHashes: string[];
  /** Tokens carry the version they were issued under; raising it revokes every issued token. */
  tokenVersion: number;
  /** Administrators only: the scrypt hash of the code every administrator request carries. */
  adminCodeHash?: string;
}

export interface StoredPost {
  _id: string;
  user: string;
  title: string;
  price: number;
  oldPrice?: number;
  description: string;
  condition: 'used' | 'unused' | 'services';
  canDonate: boolean;
  canExchange: boolean;
  categories: CategoryRef[][];
  files: MediaFile[];
  country: string;
  state: string;
  city: string;
  location: GeoPoint;
  year?: number;
  genre?: string;
  plan?: 'PRO' | 'PLATINUM';
  sponsoredUntil?: string;
  active: boolean;
  paused: boolean;
  block: boolean;
  reportsCount: number;
  visits: string[];
  favorites: string[];
  buyer?: string;
  createDate: string;
}

export interface StoredChat {
  _id: string;
  members: string[];
  buyer: string;
  post: string;
  /** The id of the chat's order. */
  order?: string;
  visibility: string[];
  lastUpdateDate: string;
}

/** The sale record of a chat: each side rates the other once. */
export interface StoredOrder {
  _id: string;
  post: string;
  seller: string;
  buyer: string;
  /** Stars the buyer gave the seller, 1 to 5; 0 until rated. */
  buyerRate: number;
  buyerComment: string;
  /** Stars the seller gave the buyer; a rate here marks the sale finished. */
  sellerRate: number;
  sellerComment: string;
  buyerRateDate?: string;
  sellerRateDate?: string;
}

export interface StoredMessage {
  _id: string;
  chat: string;
  user: string;
  /** Plain text; the chat routes encipher it when answering. */
  content: string;
  files: MediaFile[];
  seenBy: string[];
  creationDate: string;
  /** The sender's own key for the message, so a resend after a lost answer is stored once. */
  clientKey?: string;
}

export interface StoredNotification {
  _id: string;
  /** The account the notification is for. */
  user: string;
  /** The app shows any other kind as unavailable. */
  type: 'receive-message' | 'new-follower' | 'listing-expired';
  seen: boolean;
  creationDate: string;
  content: string;
  chat?: string;
  /** The account that caused it (the sender, the new follower). */
  fromUser: string;
}

export interface StoredEvent {
  _id: string;
  /** The body as the app posted it, untouched. */
  body: Record<string, unknown>;
  /** The account behind the access token of the request, if any. */
  actingUser: string | null;
  receivedAt: string;
}

/** A member's report about a listing or an account; one per reporter and target. */
export interface StoredReport {
  _id: string;
  reporter: string;
  /** The reported listing; absent when an account is reported. */
  post?: string;
  /** The reported account, or the owner of the reported listing. */
  target: string;
  reason: string;
  comment: string;
  createDate: string;
}

export interface Collections {
  users: StoredUser[];
  posts: StoredPost[];
  chats: StoredChat[];
  orders: StoredOrder[];
  messages: StoredMessage[];
  notifications: StoredNotification[];
  events: StoredEvent[];
  reports: StoredReport[];
}
