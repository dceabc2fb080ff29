import type { FastifyPluginAsync } from 'fastify';

/** The server's constants (plan limits, prices in US dollars, badge thresholds, app versions). */
export const CONSTANTS = {
  FREE_PLAN_MAX_FILES_PER_POST: 5,
  PRO_PLAN_MAX_FILES_PER_POST: 10,
  PLATINUM_PLAN_MAX_FILES_PER_POST: 15,
  PRO_PLAN_MAX_VIDEOS_PER_POSTS: 1,
  PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS: 3,
  FREE_PLAN_MAX_FILES_PER_MESSAGE: 1,
  PRO_PLAN_MAX_FILES_PER_MESSAGE: 5,
  FREE_PLAN_MAX_POSTS: 5,
  PRO_PLAN_MAX_POSTS: 30,
  PLATINUM_PLAN_MAX_POSTS: 100,
  PRO_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: 10,
  PLATINUM_PLAN_DISCOUNT_FOR_PROMO_PERCENTAGE: 25,
  SPONSORED_POST_PRICE: 5,
  PRO_PLAN_PRICE_MONTHLY: 4.99,
  PRO_PLAN_PRICE_YEARLY: 49.99,
  PLATINUM_PLAN_PRICE_MONTHLY: 9.99,
  PLATINUM_PLAN_PRICE_YEARLY: 99.99,
  POST_USER_INTERESTED_PRICE: 2,
  POST_USER_BANNER_PRICE: 15,
  BRONZE_BADGE_MIN_SALES_COUNT: 5,
  SILVER_BADGE_MIN_SALES_COUNT: 20,
  GOLDEN_BADGE_MIN_SALES_COUNT: 50,
  MIN_RATING_REQUIRED_TO_BADGE: 4,
  IOS_LAST_VERSION: '1.0.0',
  ANDROID_LAST_VERSION: '1.0.0',
} as const;

export const configRoutes: FastifyPluginAsync = async (app) => {
  // Guests ask for the constants too (login screen), so no token is needed.
  app.get('/user/get-config-conts', async () => ({ status: 200, body: { ...CONSTANTS } }));
};
