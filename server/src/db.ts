import { seed } from './seed';

/**
 * The backend's data, held in memory. Every collection is a plain array of records shaped as the
 * app receives them; fields the app never sees (password hashes, removal marks) stay on the stored
 * record and are stripped by the routes' view helpers (see toPublicUser).
 */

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
  order?: string;
  visibility: string[];
  lastUpdateDate: string;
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
}

export interface StoredNotification {
  _id: string;
  /** The account the notification is for. */
  user: string;
  type: 'receive-message' | 'new-follower';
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

export interface Collections {
  users: StoredUser[];
  posts: StoredPost[];
  chats: StoredChat[];
  messages: StoredMessage[];
  notifications: StoredNotification[];
  events: StoredEvent[];
}

export interface Db extends Collections {
  /** A new identifier: 24 hexadecimal digits, like the production backend's (seeded ones differ). */
  newId(): string;
  /** Puts every collection back to the seed. */
  reset(): void;
}

let counter = 0;

function newId(): string {
  counter += 1;
  return `f0${counter.toString(16).padStart(22, '0')}`;
}

function load(target: Collections): void {
  counter = 0;
  Object.assign(target, seed());
}

export const db: Db = {
  users: [],
  posts: [],
  chats: [],
  messages: [],
  notifications: [],
  events: [],
  newId,
  reset() {
    load(db);
  },
};

load(db);
