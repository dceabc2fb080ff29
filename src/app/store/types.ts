/**
 * Records the app exchanges with the backend and keeps in the store. The backend owns their
 * shape, so every member but the identifier is optional and a few nested parts stay open.
 */

/** Any value that survives a JSON round trip. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type JsonRecord = { [key: string]: JsonValue };

/** A GeoJSON point: longitude, then latitude. */
export interface GeoPoint {
  type: 'Point';
  coordinates: [number, number];
}

export interface MediaFile {
  type: 'image' | 'video';
  uri: string;
}

export type PlanName = 'FREE' | 'PRO' | 'PLATINUM';

export type Lang = 'es' | 'en';

export interface User {
  _id: string;
  username?: string;
  name?: string;
  email?: string;
  picture?: string;
  country?: string;
  countryName?: string;
  state?: string;
  stateName?: string;
  city?: string;
  location?: GeoPoint;
  admin?: boolean;
  block?: boolean;
  blockList?: string[];
  favorites?: string[];
  followers?: string[];
  following?: string[];
  createDate?: string;
  stripeCustomerId?: string;
  hasTwoStepVerification?: boolean;
  isAdult?: boolean;
  isVerified?: boolean;
  isDocumentValidated?: boolean;
  isPendingForDocumentValidation?: boolean;
  isDocumentRejected?: boolean;
  isDocumentRejectedComment?: string;
  documentPicture?: string;
  documentId?: number;
  phoneNumber?: string;
  reports?: JsonValue[];
  pushToken?: string;
}

/** Older listings may still hold "almost-new" or "very-used"; they read as used. */
export type PostCondition = 'used' | 'unused' | 'services' | 'almost-new' | 'very-used';

/** A node of the category tree; nodes are compared by `id` alone. */
export interface Category {
  id: string;
  /** The label shown. */
  code: string;
  /** The children: present on a node read by its id, missing or empty for a leaf. */
  categories?: Category[];
}

export interface Post {
  _id: string;
  /** The owner: populated, or only its id. */
  user?: User | string;
  title?: string;
  price?: number;
  oldPrice?: number;
  description?: string;
  /** One of `PostCondition` as the editor sends it; any other text is shown as an invalid one. */
  condition?: string;
  canDonate?: boolean;
  canExchange?: boolean;
  /** Category paths, each from the top level down. */
  categories?: Category[][];
  /** Ids of the first path's top two nodes; read as they come, never sent. */
  category?: string;
  subCategory?: string;
  /** The first file is the cover and never a video. */
  files?: MediaFile[];
  country?: string;
  state?: string;
  city?: string;
  location?: GeoPoint;
  year?: number;
  genre?: string;
  /** The owner's paid plan: only "PRO" and "PLATINUM" are paid; any other text is none. */
  plan?: string;
  sponsoredUntil?: string;
  active?: boolean;
  paused?: boolean;
  block?: boolean;
  reportsCount?: number;
  /** Lists (one entry per visit or user, counted by length) in pages, counts in a single listing. */
  visits?: number | JsonValue[];
  favorites?: number | JsonValue[];
  buyer?: User | string;
  createDate?: string;
  /** Set on the phone's copies that came from the sponsored query; never sent. */
  sponsored?: boolean;
}

/** The sale record of a chat; in a chat its references are ids, `getOrders` populates them. */
export interface Order {
  _id: string;
  /** The listing, its id, or null once the listing no longer exists. */
  post?: Post | string | null;
  seller?: User | string;
  buyer?: User | string;
  /** Stars the buyer gave the seller, 1 to 5; absent or 0 until rated. */
  buyerRate?: number;
  buyerComment?: string;
  /** Stars the seller gave the buyer; a set rate marks the sale finished. */
  sellerRate?: number;
  sellerComment?: string;
}

export interface Message {
  _id: string;
  /** The sender. */
  user?: User | string;
  /** Cipher text; deciphered on the phone. */
  content?: string;
  files?: MediaFile[];
  creationDate?: string;
}

export interface Chat {
  _id: string;
  members?: (User | string)[];
  buyer?: User | string;
  /** Listing summary; missing or null once the listing is deleted. */
  post?: Post | null;
  order?: Order | null;
  visibility?: string[];
  lastUpdateDate?: string;
}

/** A row of the chat list. */
export interface ChatRow extends Chat {
  unreadMessagesCount?: number;
  lastMessage?: Message | string | null;
  lastFiles?: MediaFile[];
}

/** The loaded messages of one chat. */
export interface ChatMessages {
  chatId: string;
  messages: Message[];
}

export interface UserNotification {
  _id: string;
  /** Other kinds may come from a newer backend; they show as unavailable. */
  type?: 'receive-message' | 'new-follower' | (string & {});
  seen?: boolean;
  creationDate?: string;
  content?: string;
  chat?: Chat | string;
  user?: User | string;
}

/** The notifications of one day: "today", "yesterday" or "MM/DD/YYYY". */
export interface NotificationSection {
  title: string;
  data: UserNotification[];
}

export interface Card {
  _id: string;
  type?: string;
  expMonth?: number;
  expYear?: number;
  last4?: string;
  wallet?: JsonValue;
  brand?: string;
  customerId?: string;
  networks?: JsonValue;
  /** Unix seconds. */
  createDate?: number;
}

export interface Invoice {
  _id: string;
  /** Cents. */
  amount?: number;
  status?: string;
  creationDateISO?: string;
  /** Absent for a plan subscription. */
  post?: Post | string;
  /** "chinchin" for mobile payment, else card. */
  payment_gateway?: string;
  /** What was bought: "subscription", "sponsorPost", "interestedPost" or "bannerPost". */
  paymentType?: string;
  /** A subscription's period: "MONTHLY" or "YEARLY". */
  subscriptionPeriod?: string;
}

export interface Coupon {
  name?: string;
  /** Cents. */
  amount_off?: number | null;
  percent_off?: number | null;
  /** The code the user typed. */
  code?: string;
}

/** The current subscription; times in Unix seconds. */
export interface PlanValidationData {
  id?: string;
  automaticTax?: JsonValue;
  cancelAt?: number | null;
  cancelAtPeriodEnd?: boolean;
  cancelationDetails?: JsonValue;
  collectionMethod?: string;
  created?: number;
  currency?: string;
  currentPeriodEnd?: number;
  currentPeriodStart?: number;
  items?: JsonValue;
}

/** A user interested in one of the seller's listings, as the backend sends it. */
export interface InterestedUser {
  _id: string;
  name?: string;
  picture?: string;
  addedFavoritePost?: boolean;
  stats?: { userSalesAverage?: number };
  isVerified?: boolean;
}

export interface LocationFilter {
  country: string;
  countryName: string;
  state: string;
  stateName: string;
  city: string;
  cityName: string;
}

export interface Coords {
  lat: number;
  lng: number;
}

/**
 * The backend's constants. An unset key means "not loaded yet". The backend may add keys, and
 * they are kept too.
 */
export interface EnvironmentConfig {
  FREE_PLAN_MAX_FILES_PER_POST?: number;
  PRO_PLAN_MAX_FILES_PER_POST?: number;
  PLATINUM_PLAN_MAX_FILES_PER_POST?: number;
  PRO_PLAN_MAX_VIDEOS_PER_POSTS?: number;
  PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS?: number;
  FREE_PLAN_MAX_FILES_PER_MESSAGE?: number;
  PRO_PLAN_MAX_FILES_PER_MESSAGE?: number;
  FREE_PLAN_MAX_POSTS?: number;
  PRO_PLAN_MAX_POSTS?: number;
  PLATINUM_PLAN_MAX_POSTS?: number;
  PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE?: number;
  PLATINUM_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE?: number;
  SPONSORED_POST_PRICE?: number;
  PRO_PLAN_PRICE_MONTHLY?: number;
  PRO_PLAN_PRICE_YEARLY?: number;
  PLATINUM_PLAN_PRICE_MONTHLY?: number;
  PLATINUM_PLAN_PRICE_YEARLY?: number;
  POST_USER_INTERESTED_PRICE?: number;
  POST_USER_BANNER_PRICE?: number;
  BRONZE_BADGE_MIN_SALES_COUNT?: number;
  SILVER_BADGE_MIN_SALES_COUNT?: number;
  GOLDEN_BADGE_MIN_SALES_COUNT?: number;
  MIN_RATING_REQUIRED_TO_BADGE?: number;
  IOS_LAST_VERSION?: string;
  ANDROID_LAST_VERSION?: string;
  [key: string]: JsonValue | undefined;
}

/** The seven channels of the share row. */
export type ShareChannel = 'whats' | 'gmail' | 'sms' | 'fb' | 'tlg' | 'twttr' | 'rddt';

export type AlertType = 'error' | 'warning' | 'success';

/** A style record as the alert's buttons and emphasis take it (a React Native style). */
export type AlertStyle = { [key: string]: string | number | undefined };

export interface AlertButton {
  /** Unset gives the default label of its slot. */
  text?: string;
  onPress?: () => void;
  purple?: boolean;
  style?: AlertStyle;
}

/** Emphasis mark-up: text between the tag's marks is drawn with `style`. */
export interface AlertParser {
  tag: string;
  style: AlertStyle;
}

export interface AlertShare {
  title: string;
  url: string;
}

/** The one app-wide alert. Every opening writes all ten fields. */
export interface AlertData {
  isOpen: boolean;
  type?: AlertType | null;
  title?: string;
  content?: string | string[];
  yes?: AlertButton;
  no?: AlertButton;
  loading?: boolean;
  parser?: AlertParser;
  /** Confetti kind: "2" picks the second set, anything else the first. */
  sparks?: string;
  share?: AlertShare;
}

export type PeriodType = 'y' | 'mo' | 'w' | 'd' | 'h' | 'm' | 's';

export interface PaymentPeriod {
  duration: number;
  type: PeriodType;
}

export type PaymentType = 'subscription' | 'sponsorPost' | 'interestedPost';

/** What the confirm-payment sheet shows and runs. */
export interface PaymentModalData {
  title?: string | null;
  description?: string | null;
  planName?: string | null;
  period?: PaymentPeriod | null;
  price?: number | string;
  paymentType?: PaymentType;
  externalReference?: string;
  subscriptionPeriod?: 'MONTHLY' | 'YEARLY' | null;
  onSubmit?: () => void;
  couponPress?: () => void;
  coupon?: Coupon | null;
  /**
   * An attempt whose outcome is unknown: the sheet only replays it, with no other card,
   * method or coupon to pick.
   */
  held?: boolean;
}
