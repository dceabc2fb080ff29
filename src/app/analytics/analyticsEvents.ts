/**
 * The names under which user actions are recorded: `platform` for the platform analytics
 * (logEvent), `product` for the product analytics (trackEvent). Screens pick the parameters.
 */
export const ANALYTICS_EVENTS = {
  accountCreated: { platform: 'SIGNUP_SUCCESS', product: 'Sign Up' },
  login: { platform: 'login', product: 'Login' },
  chatFromListing: { platform: 'go_to_chat_from_product', product: 'Go to chat from product' },
  listingViewed: { platform: 'view_post', product: 'View Post' },
  listingCreated: { platform: 'product_created', product: 'product_created' },
  saleClosed: { platform: 'sell_completed', product: 'sell_completed' },
  purchaseClosed: { platform: 'buy_completed', product: 'buy_completed' },
  proPlanBought: { platform: 'pro_plan_subscription', product: 'pro_plan_subscription' },
  platinumPlanBought: {
    platform: 'platinum_plan_subscription',
    product: 'platinum_plan_subscription',
  },
  listingSponsored: { platform: 'sponsor_post', product: 'sponsor_post' },
  interestedUsersBought: { platform: 'interested_post', product: 'interested_post' },
  accountDeleted: { platform: 'deleted_account', product: 'deleted_account' },
} as const;

/** Screen views recorded with logScreenViewEvent. */
export const ANALYTICS_SCREENS = {
  signUp: 'VIEW_SIGN_UP_SCREEN',
  login: 'VIEW_LOGIN_SCREEN',
} as const;
