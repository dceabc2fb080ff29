/*
 * Declares the app's route names and the parameters its navigators accept for them. The constants
 * double as computed keys in the parameter lists, so a navigation call is checked against the same
 * text the backend may send. The lists nest through NavigatorScreenParams: the root holds a member
 * and a guest stack, both of these hold the tab and help stacks, and only the guest stack holds
 * the login stack. AppRouteName then joins the keys of those inner lists into one union for
 * screens to use. Imports are types only, so just the strings and arrays exist at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UserStats } from '@/accounts/types';
import type { Chat, Invoice, Post, User } from '@/app/store/types';

// Route names are shared with every subsystem and with the backend (banners name a route), so
// each value equals its constant's name and never changes.
export const LOGIN_ROUTE = 'LOGIN_ROUTE';
/**
 * None of these constants is annotated with `: string`, because a computed key in a type needs a
 * literal type; widening one would stop the parameter lists below from compiling.
 */
export const ADD_NEW_USER_ROUTE = 'ADD_NEW_USER_ROUTE';
export const SAVED_USERS_ROUTE = 'SAVED_USERS_ROUTE';
export const SIGNUP_ROUTE = 'SIGNUP_ROUTE';
export const HOME_ROUTE = 'HOME_ROUTE';
export const CHAT_ROUTE = 'CHAT_ROUTE';
/**
 * Has no entry in any parameter list, so AppRouteName adds it by hand; without that line a screen
 * could not name it.
 */
export const POST_YOUR_AD = 'POST_YOUR_AD';
export const SELLING_ROUTE = 'SELLING_ROUTE';
export const PROFILE_ROUTE = 'PROFILE_ROUTE';
export const BUYER_PROFILE_ROUTE = 'BUYER_PROFILE_ROUTE';
export const SELLER_PROFILE_ROUTE = 'SELLER_PROFILE_ROUTE';
export const VERIFY_PROFILE_STEPS_ROUTE = 'VERIFY_PROFILE_STEPS_ROUTE';
export const WELCOME_CAROUSEL_ROUTE = 'WELCOME_CAROUSEL_ROUTE';
export const VERIFY_DOCUMENT_ID_ROUTE = 'VERIFY_DOCUMENT_ID_ROUTE';
export const USERS_VERIFICATION_ROUTE = 'USERS_VERIFICATION_ROUTE';
export const SELLER_POSTS = 'SELLER_POSTS';
export const SELLER_RATINGS = 'SELLER_RATINGS';
export const SELLER_INFO = 'SELLER_INFO';
export const FAVORITES_ROUTE = 'FAVORITES_ROUTE';
export const NOTIFICATIONS_ROUTE = 'NOTIFICATIONS_ROUTE';
export const OVERVIEW = 'OVERVIEW';
export const ALL_LISTINGS_ROUTE = 'ALL_LISTINGS_ROUTE';
export const ADD_INFORMATION_ROUTE = 'ADD_INFORMATION_ROUTE';
export const POST_DETAILS_ROUTE = 'POST_DETAILS_ROUTE';
export const CONTACT_USERS_ROUTE = 'CONTACT_USERS_ROUTE';
export const MESSAGES_ROUTE = 'MESSAGES_ROUTE';
export const REPORT_ROUTE = 'REPORT_ROUTE';
export const ADD_NEW_CARD_ROUTE = 'ADD_NEW_CARD_ROUTE';
export const PAYMENT_METHODS = 'PAYMENT_METHODS';
/**
 * One letter short of PAYMENT_DETAILS_ROUTE, and a separate route: this one has no parameter list
 * and joins AppRouteName by hand, while the other requires an invoice.
 */
export const PAYMENT_DETAIL_ROUTE = 'PAYMENT_DETAIL_ROUTE';
export const CHOOSE_PLAN_ROUTE = 'CHOOSE_PLAN_ROUTE';
export const CHOOSE_SPONSOR_ROUTE = 'CHOOSE_SPONSOR_ROUTE';
export const CHOOSE_ADVERTISE_BANNER_ROUTE = 'CHOOSE_ADVERTISE_BANNER_ROUTE';
export const CHIN_CHIN_PAYMENT_ROUTE = 'CHIN_CHIN_PAYMENT_ROUTE';
export const HIGH_LIGHT_ROUTE = 'HIGH_LIGHT_ROUTE';
export const CHOOSE_USERS_STATS_ROUTE = 'CHOOSE_USERS_STATS_ROUTE';
export const SETTINGS_ROUTE = 'SETTINGS_ROUTE';
export const MY_ORDERS_ROUTE = 'MY_ORDERS_ROUTE';
export const SELECT_LANGUAGE_ROUTE = 'SELECT_LANGUAGE_ROUTE';
export const HELP_AND_SUPPORT_ROUTE = 'HELP_AND_SUPPORT_ROUTE';
export const SECURITY_AND_PRIVACY_ROUTE = 'SECURITY_AND_PRIVACY_ROUTE';
export const REFER_FRIEND_ROUTE = 'REFER_FRIEND_ROUTE';
export const PAYMENT_HISTORY_ROUTE = 'PAYMENT_HISTORY_ROUTE';
export const PAYMENT_DETAILS_ROUTE = 'PAYMENT_DETAILS_ROUTE';
export const MY_CARDS_ROUTE = 'MY_CARDS_ROUTE';
export const PAID_PLAN_DETAILS = 'PAID_PLAN_DETAILS';
export const SPONSORED_DETAILS = 'SPONSORED_DETAILS';
export const PRIVACY_POLICY_ROUTE = 'PRIVACY_POLICY_ROUTE';
export const TERMS_AND_CONDITIONS_ROUTE = 'TERMS_AND_CONDITIONS_ROUTE';
export const SECURITY_TIPS_ROUTE = 'SECURITY_TIPS_ROUTE';
export const SUGGESTIONS_ROUTE = 'SUGGESTIONS_ROUTE';
export const COMMUNITY_STANDARDS_ROUTE = 'COMMUNITY_STANDARDS_ROUTE';
export const FAQ_ROUTE = 'FAQ_ROUTE';
export const PROHIBITED_PRODUCTS_ROUTE = 'PROHIBITED_PRODUCTS_ROUTE';
export const CHANGE_PASSWORD_ROUTE = 'CHANGE_PASSWORD_ROUTE';
export const PASSWORD_RECOVERY_ROUTE = 'PASSWORD_RECOVERY_ROUTE';
export const CHANGE_EMAIL_ROUTE = 'CHANGE_EMAIL_ROUTE';
export const RETRIEVE_UID = 'RETRIEVE_UID';

// Names used without a constant.
export const SPLASH = 'Splash';
/**
 * Like SPLASH, the two stack names differ in text from their constants. The test leaves these
 * three out of its name-equals-value check and pins their exact text instead, so another such
 * constant would need the same exemption.
 */
export const STACK_KORVANTA = 'StackKorvanta';
export const STACK_AUTH = 'StackAuth';
export const HELP_OVERVIEW = 'HELP_OVERVIEW';
/**
 * `as const` keeps the four literals in order instead of widening them to string[]. The name test
 * looks at string exports only, so the entries of this array and the next are not covered by it,
 * and neither set is part of AppRouteName.
 */
export const TUTORIAL_ROUTES = ['TUTORIAL_1', 'TUTORIAL_2', 'TUTORIAL_3', 'TUTORIAL_4'] as const;
export const DOCUMENT_STEP_ROUTES = ['STEP_1', 'STEP_2', 'STEP_3'] as const;
/** Not a route: marks in `currentScreen` that the services listing is shown. */
export const SERVICE_SCREEN = 'SERVICE_SCREEN';

// Development tools, registered only when the deployment switches them on.
export const DEV_TOOLS = 'DEV_TOOLS';
/**
 * The parameter lists contain the tool routes whatever the deployment setting, so a call to one
 * compiles even where the screen is not registered.
 */
export const DEV_KIT_GALLERY = 'DEV_KIT_GALLERY';
export const DEV_OVERLAY_GALLERY = 'DEV_OVERLAY_GALLERY';

/** The six screens of the tab stack, in the order they are registered. */
export const TAB_ROUTES = [
  HOME_ROUTE,
  ALL_LISTINGS_ROUTE,
  HIGH_LIGHT_ROUTE,
  MESSAGES_ROUTE,
  SELLING_ROUTE,
  PROFILE_ROUTE,
] as const;

/** The seven help pages, in the help stack's order after its overview. */
export const HELP_PAGE_ROUTES = [
  PRIVACY_POLICY_ROUTE,
  TERMS_AND_CONDITIONS_ROUTE,
  SECURITY_TIPS_ROUTE,
  SUGGESTIONS_ROUTE,
  COMMUNITY_STANDARDS_ROUTE,
  FAQ_ROUTE,
  PROHIBITED_PRODUCTS_ROUTE,
] as const;

/** Sign-up subtitles: which feature a guest was trying to reach. */
export type SignupTitle =
  | 'highlight'
  | 'messages'
  | 'selling'
  | 'profile'
  | 'create'
  | 'favorites'
  | 'notifications'
  | 'chat';

/**
 * Both the whole object and its title may be missing, so read it as `params?.title` and expect
 * undefined.
 */
export type SignupParams = { title?: SignupTitle } | undefined;
export type PaymentTypeParam = 'subscription' | 'sponsorPost' | 'interestedPost' | 'bannerPost';
export type SubscriptionPeriod = 'MONTHLY' | 'YEARLY';
/** Dollars as a number, or a text with two decimals. */
export type PaymentAmount = number | string;
/**
 * Shared by the buyer and seller profile routes. The user object itself is required; an id is not
 * enough to open either one.
 */
export type StorefrontParams = { postUser: User; isBuyer?: boolean };

// Parameter lists. A screen reads only these fields; a missing field is absent (false for flags).

export type HelpStackParamList = {
  [HELP_OVERVIEW]: undefined;
  /**
   * The page keys repeat HELP_PAGE_ROUTES by hand, since the type is not derived from the array: a
   * new page goes in both. No page takes parameters, so they can all be opened the same way.
   */
  [PRIVACY_POLICY_ROUTE]: undefined;
  [TERMS_AND_CONDITIONS_ROUTE]: undefined;
  [SECURITY_TIPS_ROUTE]: undefined;
  [SUGGESTIONS_ROUTE]: undefined;
  [COMMUNITY_STANDARDS_ROUTE]: undefined;
  [FAQ_ROUTE]: undefined;
  [PROHIBITED_PRODUCTS_ROUTE]: undefined;
};

export type LoginStackParamList = {
  [ADD_NEW_USER_ROUTE]: { user?: User } | undefined;
  [SAVED_USERS_ROUTE]: undefined;
};

/** The tab stack; the guest tree shows the sign-up screen (with `title`) on the member tabs. */
export type TabStackParamList = {
  [HOME_ROUTE]: undefined;
  [ALL_LISTINGS_ROUTE]:
    | {
        label?: string;
        title?: string;
        categoryId?: string;
        searchWord?: string;
        promoted?: boolean;
        /**
         * A text, unlike the boolean `promoted`: the string 'false' would count as true in a plain
         * truth test.
         */
        isCarousel?: string;
      }
    | undefined;
  [HIGH_LIGHT_ROUTE]: SignupParams;
  [MESSAGES_ROUTE]: SignupParams;
  [SELLING_ROUTE]:
    { refresh?: boolean; fromHighlight?: 'sponsor' | 'interesed'; title?: SignupTitle } | undefined;
  [PROFILE_ROUTE]: { refresh?: boolean; title?: SignupTitle } | undefined;
};

/**
 * Used by both the guest and member stacks. Only `id` is required, so { id: '42' } is a valid call
 * and the screen cannot count on `item` being there.
 */
type PostDetailsParams = {
  id: string;
  item?: Post;
  isNew?: boolean;
  sponsor?: boolean;
  refresh?: boolean;
};

export type GuestStackParamList = {
  [OVERVIEW]: NavigatorScreenParams<TabStackParamList> | undefined;
  /**
   * The same route name carries a sign-up title here but an optional post in the member stack, so
   * what a caller may pass depends on the tree it runs in.
   */
  [ADD_INFORMATION_ROUTE]: SignupParams;
  [POST_DETAILS_ROUTE]: PostDetailsParams;
  /**
   * A nested screen is reached through its parent, for example navigate(LOGIN_ROUTE, { screen:
   * ADD_NEW_USER_ROUTE, params: { user } }).
   */
  [LOGIN_ROUTE]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [SIGNUP_ROUTE]: SignupParams;
  [PASSWORD_RECOVERY_ROUTE]: undefined;
  [HELP_AND_SUPPORT_ROUTE]: NavigatorScreenParams<HelpStackParamList> | undefined;
  [DEV_TOOLS]: undefined;
  [DEV_KIT_GALLERY]: undefined;
  [DEV_OVERLAY_GALLERY]: undefined;
};

export type MemberStackParamList = {
  [OVERVIEW]: NavigatorScreenParams<TabStackParamList> | undefined;
  [WELCOME_CAROUSEL_ROUTE]: undefined;
  [VERIFY_DOCUMENT_ID_ROUTE]: undefined;
  [NOTIFICATIONS_ROUTE]: undefined;
  [ADD_INFORMATION_ROUTE]: { post?: Post } | undefined;
  [POST_DETAILS_ROUTE]: PostDetailsParams;
  [FAVORITES_ROUTE]: undefined;
  /**
   * Without `| undefined` the parameter object is mandatory even though its fields are optional: a
   * caller passes at least {}. The sponsor and user stats routes below work the same way.
   */
  [CONTACT_USERS_ROUTE]: { postId?: string; refresh?: boolean };
  [SETTINGS_ROUTE]: undefined;
  [MY_ORDERS_ROUTE]: undefined;
  [SELECT_LANGUAGE_ROUTE]: undefined;
  [HELP_AND_SUPPORT_ROUTE]: NavigatorScreenParams<HelpStackParamList> | undefined;
  [SECURITY_AND_PRIVACY_ROUTE]: undefined;
  [REFER_FRIEND_ROUTE]: undefined;
  [VERIFY_PROFILE_STEPS_ROUTE]: { token?: string } | undefined;
  [PAID_PLAN_DETAILS]: undefined;
  /**
   * Takes the whole post, not an id, so the caller must already have it loaded; the chat and
   * invoice routes follow the same rule.
   */
  [SPONSORED_DETAILS]: { post: Post };
  [USERS_VERIFICATION_ROUTE]: undefined;
  [CHANGE_PASSWORD_ROUTE]: undefined;
  [CHANGE_EMAIL_ROUTE]: undefined;
  [RETRIEVE_UID]: undefined;
  [CHAT_ROUTE]: { chat: Chat; fromChat?: boolean; defaultMsg?: string };
  [REPORT_ROUTE]: { idOwner: string; isBuyer?: boolean; postId?: string };
  [BUYER_PROFILE_ROUTE]: StorefrontParams;
  [SELLER_PROFILE_ROUTE]: StorefrontParams;
  [MY_CARDS_ROUTE]: undefined;
  /**
   * A union of two shapes, so TypeScript allows reading `fromPayment` or `postId` only after
   * narrowing, such as with an `in` check, and after ruling out undefined.
   */
  [ADD_NEW_CARD_ROUTE]: { fromPayment?: boolean } | { postId?: string } | undefined;
  [PAYMENT_METHODS]: {
    /** Dollars: a number, or a text with two decimals once a discount applies. */
    amount: PaymentAmount;
    paymentType: PaymentTypeParam;
    /**
     * This and the next two fields are optional for every paymentType; the type does not link,
     * say, 'subscription' to a period, so the compiler will not report one left out.
     */
    postId?: string;
    plan?: string;
    subscriptionPeriod?: SubscriptionPeriod;
    /** The plan's coupon code, handed on so the backend prices the order the same. */
    coupon?: string;
    fromPayment?: boolean;
    /**
     * Holds at most one of the two values; the type has no way to express both.
     */
    disabled?: 'international' | 'national';
  };
  [PAYMENT_HISTORY_ROUTE]: undefined;
  [CHOOSE_PLAN_ROUTE]: { planId?: string; firstLogin?: boolean } | undefined;
  [CHOOSE_SPONSOR_ROUTE]: { postId?: string; sponsor?: boolean; cardAdded?: boolean };
  [CHOOSE_ADVERTISE_BANNER_ROUTE]: undefined;
  [PAYMENT_DETAILS_ROUTE]: { invoice: Invoice };
  [CHIN_CHIN_PAYMENT_ROUTE]: {
    externalReference?: string;
    /**
     * 10 and '10.00' can stand for the same sum yet are not equal under ===, so convert before
     * comparing or calculating.
     */
    amount: PaymentAmount;
    paymentType: PaymentTypeParam;
    subscriptionPeriod?: SubscriptionPeriod;
    /**
     * Parameters do not carry over between screens, so the coupon has to be passed again when this
     * route is opened.
     */
    coupon?: string;
  };
  [CHOOSE_USERS_STATS_ROUTE]: { postId?: string; cardAdded?: boolean };
  [DEV_TOOLS]: undefined;
  [DEV_KIT_GALLERY]: undefined;
  [DEV_OVERLAY_GALLERY]: undefined;
};

/** The storefront's own inner stack (registered by the storefront screen). */
export type SellerStackParamList = {
  /**
   * The three names of this inner stack are not in AppRouteName, so code typed with that union
   * cannot ask for them directly.
   */
  [SELLER_POSTS]: { postUser: User };
  [SELLER_RATINGS]: { postUser: User; userStats?: UserStats };
  [SELLER_INFO]: { postUser: User } | undefined;
};

/**
 * Opening a tab from the root takes one level per navigator: navigate(STACK_KORVANTA, { screen:
 * OVERVIEW, params: { screen: MESSAGES_ROUTE } }). These three root names are also left out of
 * AppRouteName.
 */
export type RootStackParamList = {
  [SPLASH]: undefined;
  [STACK_KORVANTA]: NavigatorScreenParams<MemberStackParamList> | undefined;
  [STACK_AUTH]: NavigatorScreenParams<GuestStackParamList> | undefined;
};

/** Every route name a screen may ask to open. */
export type AppRouteName =
  | keyof TabStackParamList
  | keyof LoginStackParamList
  | keyof HelpStackParamList
  | keyof GuestStackParamList
  | keyof MemberStackParamList
  | typeof POST_YOUR_AD
  | typeof PAYMENT_DETAIL_ROUTE;
