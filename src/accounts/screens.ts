// The account screens and the navigators that register them.
import {
  ADD_INFORMATION_ROUTE,
  ADD_NEW_USER_ROUTE,
  CHANGE_EMAIL_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  HIGH_LIGHT_ROUTE,
  MESSAGES_ROUTE,
  PASSWORD_RECOVERY_ROUTE,
  PROFILE_ROUTE,
  RETRIEVE_UID,
  SAVED_USERS_ROUTE,
  SECURITY_AND_PRIVACY_ROUTE,
  SELLING_ROUTE,
  SIGNUP_ROUTE,
  USERS_VERIFICATION_ROUTE,
  VERIFY_DOCUMENT_ID_ROUTE,
  VERIFY_PROFILE_STEPS_ROUTE,
  WELCOME_CAROUSEL_ROUTE,
} from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/screens/lazyScreen';
import type { ScreenTable } from '@/app/navigation/screens/screenTable';

/**
 * The `import()` sits inside the arrow function, so reading this table does not itself load the
 * screen; the module is requested when the loader is called. The `then` picks the named export,
 * since these modules are not read through a default one. The constants live at module level so
 * that each screen keeps one component identity between renders.
 */
const WelcomeCarouselRoute = lazyScreen(() =>
  import('./WelcomeCarouselRoute/WelcomeCarouselRoute').then((m) => m.WelcomeCarouselRoute),
);
const VerifyDocumentIDRoute = lazyScreen(() =>
  import('./VerifyDocumentIDRoute/VerifyDocumentIDRoute').then((m) => m.VerifyDocumentIDRoute),
);
const SecurityAndPrivacy = lazyScreen(() =>
  import('./SecurityAndPrivacy/SecurityAndPrivacy').then((m) => m.SecurityAndPrivacy),
);
/**
 * Opened with a `token` param, which its table entry uses to tell one link from another.
 */
const VerifyProfileSteps = lazyScreen(() =>
  import('./VerifyProfileSteps/VerifyProfileSteps').then((m) => m.VerifyProfileSteps),
);
const UsersVerification = lazyScreen(() =>
  import('./UsersVerification/UsersVerification').then((m) => m.UsersVerification),
);
const ChangePassword = lazyScreen(() =>
  import('./ChangePassword/ChangePassword').then((m) => m.ChangePassword),
);
const ChangeEmail = lazyScreen(() =>
  import('./ChangeEmail/ChangeEmail').then((m) => m.ChangeEmail),
);
const RetrieveUid = lazyScreen(() =>
  import('./RetrieveUid/RetrieveUid').then((m) => m.RetrieveUid),
);
/**
 * Shared by several entries of the table, for guests' own routes and for their tabs. Those entries
 * differ in route name, stack and `title`, so a change to this component shows in all of them.
 */
const Signup = lazyScreen(() => import('./Signup/Signup').then((m) => m.Signup));
const PasswordRecovery = lazyScreen(() =>
  import('./PasswordRecovery/PasswordRecovery').then((m) => m.PasswordRecovery),
);
/**
 * Registered under `ADD_NEW_USER_ROUTE`, so navigation must use that name and not one derived from
 * the component.
 */
const Login = lazyScreen(() => import('./Login/Login').then((m) => m.Login));
const SavedUsers = lazyScreen(() => import('./SavedUsers/SavedUsers').then((m) => m.SavedUsers));

// The sign-up's subtitle is read as it stands; the form typed so far stays.
const SUBTITLE = { each: 'flags' } as const;

/**
 * Each entry ties a route name to its component and to the stacks it belongs to. The carousel has
 * to be a member screen, because both its exits navigate by the member stack's routes.
 * `paramChange` says what new params do to a screen already open: with 'fresh', the value `by`
 * returns identifies the start. For the login form, a user with `_id` 'u1' gives 'u1' and no user
 * gives '', so going from a saved account to a blank form counts as a change. `SIGNUP_ROUTE` sets
 * no `title`, so one arrives only if the caller passes it.
 */
export const accountsScreens: ScreenTable = [
  { name: WELCOME_CAROUSEL_ROUTE, component: WelcomeCarouselRoute, stacks: ['member'] },
  { name: VERIFY_DOCUMENT_ID_ROUTE, component: VerifyDocumentIDRoute, stacks: ['member'] },
  { name: SECURITY_AND_PRIVACY_ROUTE, component: SecurityAndPrivacy, stacks: ['member'] },
  {
    name: VERIFY_PROFILE_STEPS_ROUTE,
    component: VerifyProfileSteps,
    stacks: ['member'],
    // Each link's token is confirmed on a screen of its own start.
    paramChange: { each: 'fresh', by: (params) => params?.token },
  },
  { name: USERS_VERIFICATION_ROUTE, component: UsersVerification, stacks: ['member'] },
  { name: CHANGE_PASSWORD_ROUTE, component: ChangePassword, stacks: ['member'] },
  { name: CHANGE_EMAIL_ROUTE, component: ChangeEmail, stacks: ['member'] },
  { name: RETRIEVE_UID, component: RetrieveUid, stacks: ['member'] },
  {
    name: ADD_INFORMATION_ROUTE,
    component: Signup,
    stacks: ['guest'],
    initialParams: { title: 'create' },
    paramChange: SUBTITLE,
  },
  { name: SIGNUP_ROUTE, component: Signup, stacks: ['guest'], paramChange: SUBTITLE },
  { name: PASSWORD_RECOVERY_ROUTE, component: PasswordRecovery, stacks: ['guest'] },
  {
    name: ADD_NEW_USER_ROUTE,
    component: Login,
    stacks: ['login'],
    // The form is filled for the saved account chosen (blank for another account); another
    // choice starts it again.
    paramChange: { each: 'fresh', by: (params) => params?.user?._id ?? '' },
  },
  { name: SAVED_USERS_ROUTE, component: SavedUsers, stacks: ['login'] },
  {
    name: HIGH_LIGHT_ROUTE,
    component: Signup,
    stacks: ['guestTabs'],
    initialParams: { title: 'highlight' },
    paramChange: SUBTITLE,
  },
  {
    name: MESSAGES_ROUTE,
    component: Signup,
    stacks: ['guestTabs'],
    initialParams: { title: 'messages' },
    paramChange: SUBTITLE,
  },
  {
    name: SELLING_ROUTE,
    component: Signup,
    stacks: ['guestTabs'],
    initialParams: { title: 'selling' },
    paramChange: SUBTITLE,
  },
  {
    name: PROFILE_ROUTE,
    component: Signup,
    stacks: ['guestTabs'],
    initialParams: { title: 'profile' },
    paramChange: SUBTITLE,
  },
];
