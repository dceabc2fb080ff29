import { z } from 'zod';

import type {
  Card,
  Category,
  Chat,
  ChatMessages,
  ChatRow,
  EnvironmentConfig,
  GeoPoint,
  InterestedUser,
  Invoice,
  JsonValue,
  Lang,
  MediaFile,
  Message,
  Order,
  PlanName,
  PlanValidationData,
  Post,
  ShareChannel,
  User,
  UserNotification,
} from './types';

/**
 * Checks for the records of ./types.ts, used wherever an answer or a restored value is about to
 * be stored. Records the backend owns are loose: members the app doesn't know yet are kept, so
 * a feature can read them before it names them here; known members must have their stated type.
 */

export const jsonValueSchema: z.ZodType<JsonValue> = z.json();

export const langSchema: z.ZodType<Lang> = z.enum(['es', 'en']);

export const planNameSchema: z.ZodType<PlanName> = z.enum(['FREE', 'PRO', 'PLATINUM']);

export const shareChannelSchema: z.ZodType<ShareChannel> = z.enum([
  'whats',
  'gmail',
  'sms',
  'fb',
  'tlg',
  'twttr',
  'rddt',
]);

export const geoPointSchema: z.ZodType<GeoPoint> = z.looseObject({
  type: z.literal('Point'),
  coordinates: z.tuple([z.number(), z.number()]),
});

export const mediaFileSchema: z.ZodType<MediaFile> = z.looseObject({
  type: z.enum(['image', 'video']),
  uri: z.string(),
});

/**
 * A list of records in which one that fails its check drops only itself: an odd record in an
 * answer or a restored list never costs the others.
 */
export function recordList<T>(record: z.ZodType<T>): z.ZodType<T[]> {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((item) => {
      const checked = record.safeParse(item);
      return checked.success ? [checked.data] : [];
    }),
  );
}

const text = z.string().optional();
const flag = z.boolean().optional();
const count = z.number().optional();
const ids = z.array(z.string()).optional();

export const userSchema: z.ZodType<User> = z.looseObject({
  _id: z.string(),
  username: text,
  name: text,
  email: text,
  picture: text,
  country: text,
  countryName: text,
  state: text,
  stateName: text,
  city: text,
  location: geoPointSchema.optional(),
  admin: flag,
  block: flag,
  blockList: ids,
  favorites: ids,
  followers: ids,
  following: ids,
  createDate: text,
  stripeCustomerId: text,
  hasTwoStepVerification: flag,
  isAdult: flag,
  isVerified: flag,
  isDocumentValidated: flag,
  isPendingForDocumentValidation: flag,
  isDocumentRejected: flag,
  isDocumentRejectedComment: text,
  documentPicture: text,
  documentId: count,
  phoneNumber: text,
  reports: z.array(jsonValueSchema).optional(),
  pushToken: text,
});

export const categorySchema: z.ZodType<Category> = z.looseObject({
  id: z.string(),
  code: z.string(),
  get categories() {
    return z.array(categorySchema).optional();
  },
});

/** A populated record or only its id. */
const userOrId = z.union([userSchema, z.string()]);

export const postSchema: z.ZodType<Post> = z.looseObject({
  _id: z.string(),
  user: userOrId.optional(),
  title: text,
  price: count,
  oldPrice: count,
  description: text,
  // Any text: a code outside the known ones is shown as an invalid condition.
  condition: text,
  canDonate: flag,
  canExchange: flag,
  categories: z.array(z.array(categorySchema)).optional(),
  category: text,
  subCategory: text,
  files: z.array(mediaFileSchema).optional(),
  country: text,
  state: text,
  city: text,
  location: geoPointSchema.optional(),
  year: count,
  genre: text,
  // Any text: only "PRO" and "PLATINUM" count as a paid plan where it is read.
  plan: text,
  sponsoredUntil: text,
  active: flag,
  paused: flag,
  block: flag,
  reportsCount: count,
  // A count, or a list counted by its length whatever its entries hold.
  visits: z.union([z.number(), z.array(jsonValueSchema)]).optional(),
  favorites: z.union([z.number(), z.array(jsonValueSchema)]).optional(),
  buyer: userOrId.optional(),
  createDate: text,
  sponsored: flag,
});

export const orderSchema: z.ZodType<Order> = z.looseObject({
  _id: z.string(),
  post: z.union([postSchema, z.string(), z.null()]).optional(),
  seller: userOrId.optional(),
  buyer: userOrId.optional(),
  buyerRate: count,
  buyerComment: text,
  sellerRate: count,
  sellerComment: text,
});

export const messageSchema: z.ZodType<Message> = z.looseObject({
  _id: z.string(),
  user: userOrId.optional(),
  content: text,
  files: z.array(mediaFileSchema).optional(),
  creationDate: text,
});

const chatShape = {
  _id: z.string(),
  members: z.array(userOrId).optional(),
  buyer: userOrId.optional(),
  post: postSchema.nullable().optional(),
  order: orderSchema.nullable().optional(),
  visibility: ids,
  lastUpdateDate: text,
};

export const chatSchema: z.ZodType<Chat> = z.looseObject(chatShape);

export const chatRowSchema: z.ZodType<ChatRow> = z.looseObject({
  ...chatShape,
  unreadMessagesCount: count,
  lastMessage: z.union([messageSchema, z.string(), z.null()]).optional(),
  lastFiles: z.array(mediaFileSchema).optional(),
});

export const userNotificationSchema: z.ZodType<UserNotification> = z.looseObject({
  _id: z.string(),
  type: text,
  seen: flag,
  creationDate: text,
  content: text,
  chat: z.union([chatSchema, z.string()]).optional(),
  user: userOrId.optional(),
});

export const chatMessagesSchema: z.ZodType<ChatMessages> = z.looseObject({
  chatId: z.string(),
  messages: recordList(messageSchema),
});

export const cardSchema: z.ZodType<Card> = z.looseObject({
  _id: z.string(),
  type: text,
  expMonth: count,
  expYear: count,
  last4: text,
  wallet: jsonValueSchema.optional(),
  brand: text,
  customerId: text,
  networks: jsonValueSchema.optional(),
  createDate: count,
});

export const invoiceSchema: z.ZodType<Invoice> = z.looseObject({
  _id: z.string(),
  amount: count,
  status: text,
  creationDateISO: text,
  post: z.union([postSchema, z.string()]).optional(),
  payment_gateway: text,
  paymentType: text,
  subscriptionPeriod: text,
});

/** A row of a listing's interested users: name and picture may be withheld while it is locked. */
export const interestedUserSchema: z.ZodType<InterestedUser> = z.looseObject({
  _id: z.string(),
  name: text,
  picture: text,
  addedFavoritePost: flag,
  stats: z.looseObject({ userSalesAverage: z.number().optional() }).optional(),
  isVerified: flag,
});

export const planValidationDataSchema: z.ZodType<PlanValidationData> = z.looseObject({
  id: text,
  automaticTax: jsonValueSchema.optional(),
  cancelAt: z.number().nullable().optional(),
  cancelAtPeriodEnd: flag,
  cancelationDetails: jsonValueSchema.optional(),
  collectionMethod: text,
  created: count,
  currency: text,
  currentPeriodEnd: count,
  currentPeriodStart: count,
  items: jsonValueSchema.optional(),
});

/** The constants are numbers but for the two version texts; added ones may be any JSON value. */
export const environmentConfigSchema: z.ZodType<EnvironmentConfig> = z
  .object({
    FREE_PLAN_MAX_FILES_PER_POST: count,
    PRO_PLAN_MAX_FILES_PER_POST: count,
    PLATINUM_PLAN_MAX_FILES_PER_POST: count,
    PRO_PLAN_MAX_VIDEOS_PER_POSTS: count,
    PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS: count,
    FREE_PLAN_MAX_FILES_PER_MESSAGE: count,
    PRO_PLAN_MAX_FILES_PER_MESSAGE: count,
    FREE_PLAN_MAX_POSTS: count,
    PRO_PLAN_MAX_POSTS: count,
    PLATINUM_PLAN_MAX_POSTS: count,
    PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: count,
    PLATINUM_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: count,
    SPONSORED_POST_PRICE: count,
    PRO_PLAN_PRICE_MONTHLY: count,
    PRO_PLAN_PRICE_YEARLY: count,
    PLATINUM_PLAN_PRICE_MONTHLY: count,
    PLATINUM_PLAN_PRICE_YEARLY: count,
    POST_USER_INTERESTED_PRICE: count,
    POST_USER_BANNER_PRICE: count,
    BRONZE_BADGE_MIN_SALES_COUNT: count,
    SILVER_BADGE_MIN_SALES_COUNT: count,
    GOLDEN_BADGE_MIN_SALES_COUNT: count,
    MIN_RATING_REQUIRED_TO_BADGE: count,
    IOS_LAST_VERSION: text,
    ANDROID_LAST_VERSION: text,
  })
  .catchall(jsonValueSchema);
