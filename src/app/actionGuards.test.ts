/*
 * Reads the source tree as text and compares it with a table kept by hand. It first gathers the
 * service functions that lead to a post or a put, then the modules that import them, and the
 * resulting pairs must match the table in both directions. A further test for each row looks in
 * the caller's text for the guard the row claims. None of the scanned modules is run, so the
 * result depends on how they are written: top-level `function` declarations, named imports and
 * guard conditions of the expected form.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Every request that changes something, by the hook that sends it, and what keeps a second press
 * from sending it again while the first runs:
 * - `flight`: `useSingleFlight` or its `useSingleLane` (a ref guard set on the first press, busy cleared on every way
 *   out); the hook's own tests press twice and take each way out;
 * - `ref <name>`: the hook's own guard ref, checked before it sends;
 * - `via <hook>`: handed to a shared hook, which guards it with a ref of its own;
 * - `no press` / `read`: not started by a press, or a read sent by POST; the reason says which.
 * The scan below finds every service that posts or puts and every hook that imports it, so a new
 * action, or a new caller of an old one, fails here until it is listed with its guard.
 */
type Guard =
  'flight' | `ref ${string}` | `via ${string}` | `no press: ${string}` | `read: ${string}`;
/**
 * Service and caller together form the key that is compared with the scan. The screen serves only
 * the test's title, and the guard's first word selects the check that is run.
 */
type Row = [service: string, caller: string, screen: string, guard: Guard];

/**
 * One row for each pair of service and calling module, so a service used by three hooks has three
 * rows. The caller's path is relative to `src`, with forward slashes and its extension, and must
 * match the scan's spelling exactly. After moving a hook or renaming a service, change its row
 * too.
 */
const ACTIONS: Row[] = [
  // accounts
  ['login', 'accounts/Login/useLogin.ts', 'Login', 'flight'],
  ['loginWithDeviceCredential', 'accounts/Login/useLogin.ts', 'Login (biometric)', 'flight'],
  ['createDeviceCredential', 'accounts/Login/useLogin.ts', 'Login', 'flight'],
  ['createDeviceCredential', 'profiles/Settings/useSettings.ts', 'Settings switch', 'flight'],
  ['revokeDeviceCredentials', 'profiles/Settings/useSettings.ts', 'Settings switch', 'flight'],
  ['signup', 'accounts/Signup/useSignup.ts', 'Sign-up', 'flight'],
  ['login', 'accounts/Signup/useSignup.ts', 'Sign-up', 'flight'],
  ['sendVerificationCode', 'accounts/TwoFAModal/useTwoFA.ts', 'Two-step dialog', 'flight'],
  ['validateVerificationCode', 'accounts/TwoFAModal/useTwoFA.ts', 'Two-step dialog', 'flight'],
  ['uploadUserDocument', 'accounts/VerifyDocumentIDRoute/useDocumentStep.ts', 'ID step', 'flight'],
  ['verifyUserDocument', 'accounts/UsersVerification/useUsersVerification.ts', 'Review', 'flight'],
  [
    'getUsersToValidate',
    'accounts/UsersVerification/useUsersVerification.ts',
    'Review',
    'read: the list of accounts to review',
  ],
  ['changePassword', 'accounts/ChangePassword/useChangePassword.ts', 'Password', 'flight'],
  ['sendChangePasswordCode', 'accounts/ChangePassword/useChangePassword.ts', 'Password', 'flight'],
  ['changePassword', 'accounts/PasswordRecovery/usePasswordRecovery.ts', 'Recovery', 'flight'],
  [
    'sendChangePasswordCode',
    'accounts/PasswordRecovery/usePasswordRecovery.ts',
    'Recovery',
    'flight',
  ],
  ['changeEmail', 'accounts/ChangeEmail/useChangeEmail.ts', 'E-mail change', 'flight'],
  ['sendChangeEmailCode', 'accounts/ChangeEmail/useChangeEmail.ts', 'E-mail change', 'flight'],
  ['resendToken', 'accounts/VerifyProfileSteps/useVerifyProfileSteps.ts', 'Verify', 'flight'],
  ['confirmEmail', 'accounts/VerifyProfileSteps/useVerifyProfileSteps.ts', 'Verify', 'flight'],
  [
    'disableTwoStepVerification',
    'accounts/SecurityAndPrivacy/useSecurityAndPrivacy.ts',
    'Security (through the two-step dialog)',
    'flight',
  ],
  ['editProp', 'accounts/SecurityAndPrivacy/useSecurityAndPrivacy.ts', 'Security', 'flight'],
  ['sendRemoveUserCodes', 'accounts/SecurityAndPrivacy/useDeleteAccount.ts', 'Deletion', 'flight'],
  ['deleteUser', 'accounts/SecurityAndPrivacy/useDeleteAccount.ts', 'Deletion', 'flight'],
  // storefronts and profiles
  ['followUser', 'profiles/usePublicProfile.ts', 'Storefront, buyer page', 'flight'],
  ['blockUserGeneral', 'profiles/usePublicProfile.ts', 'Storefront, buyer page', 'flight'],
  ['blockUser', 'profiles/usePublicProfile.ts', 'Storefront, buyer page (admin)', 'flight'],
  ['reportPostOrUser', 'profiles/Report/useReport.ts', 'Report', 'flight'],
  ['editUser', 'profiles/Profile/useProfile.ts', 'Profile', 'ref busyNow'],
  // listings
  ['removePost', 'listings/usePostDetails.ts', 'Listing', 'flight'],
  ['blockPost', 'listings/usePostDetails.ts', 'Listing (admin)', 'flight'],
  ['pausePost', 'listings/usePostDetails.ts', 'Listing', 'flight'],
  ['adminSponsorPost', 'listings/usePostDetails.ts', 'Listing (admin)', 'flight'],
  ['likePost', 'listings/usePostDetails.ts', 'Listing, card heart', 'flight'],
  ['unlikePost', 'listings/usePostDetails.ts', 'Listing, card heart', 'flight'],
  ['createChat', 'listings/usePostDetails.ts', 'Listing contact', 'ref contacting'],
  ['makeChatVisibleAction', 'listings/usePostDetails.ts', 'Listing contact', 'ref contacting'],
  ['getChats', 'listings/usePostDetails.ts', 'Listing contact', 'read: the chat to reuse'],
  [
    'registerVisitPost',
    'listings/usePostDetails.ts',
    'Listing',
    'no press: counted when the listing opens',
  ],
  ['getUserStats', 'listings/usePostDetails.ts', 'Listing', "read: the owner's figures"],
  ['createPost', 'listings/AddYourInformation/useAddYourInformation.ts', 'Editor', 'flight'],
  ['editPost', 'listings/AddYourInformation/useAddYourInformation.ts', 'Editor', 'flight'],
  [
    'addNewCategoriesToPost',
    'listings/AddYourInformation/useAddYourInformation.ts',
    'Editor',
    'flight',
  ],
  [
    'getUserStats',
    'listings/AddYourInformation/useAddYourInformation.ts',
    'Editor',
    'read: the plan check at opening',
  ],
  [
    'editUser',
    'listings/AddYourInformation/useAgeVerification.ts',
    'Editor adult notice',
    'no press: answered through the notice, whose close hands over once',
  ],
  [
    'editUser',
    'listings/AddYourInformation/useEditorLocation.ts',
    'Editor',
    'no press: the place follows the permission answer',
  ],
  [
    'editUser',
    'browse/location/useLocation.ts',
    'Home',
    'no press: the place follows the permission answer',
  ],
  // browse reads sent by POST
  ['getPosts', 'browse/AllListings/useAllListings.ts', 'All listings', 'read: pages'],
  ['getPosts', 'browse/Home/HomeCarousels/useHomeCarousels.ts', 'Home', 'read: carousels'],
  ['getPosts', 'listings/PostDetails/RelatedPosts.tsx', 'Listing', 'read: related listings'],
  ['getSponsoredPosts', 'browse/AllListings/useAllListings.ts', 'All listings', 'read: pages'],
  ['getSponsoredPosts', 'browse/Home/HomeCarousels/useHomeCarousels.ts', 'Home', 'read: pages'],
  ['getSponsoredPosts', 'browse/useHome.ts', 'Home', 'read: the feed'],
  ['askFeedPage', 'browse/useHome.ts', 'Home', 'read: the feed'],
  ['startFeedPage', 'browse/startHomeFeed.ts', 'Home', 'read: the first page, during the splash'],
  [
    'saveTokenPush',
    'app/navigation/Navigation.tsx',
    'App',
    'no press: the push token goes up after a login',
  ],
  [
    'saveTokenPush',
    'browse/location/useNotificationPermissions.ts',
    'Home',
    'no press: the push token goes up once notifications are allowed',
  ],
  ['getSponsoredPosts', 'listings/PostDetails/RelatedPosts.tsx', 'Listing', 'read: related'],
  // messaging
  ['createMessage', 'messaging/ChatRoute/useChat.ts', 'Chat send', 'flight'],
  ['createOrder', 'messaging/ChatRoute/useChat.ts', 'Chat rating', 'flight'],
  ['getUserStats', 'messaging/ChatRoute/useChat.ts', 'Chat', "read: the other member's figures"],
  ['createOrder', 'messaging/Messages/useMessages.ts', 'Chat list rating', 'flight'],
  ['deleteChat', 'messaging/Messages/useMessages.ts', 'Chat list', 'flight'],
  ['getChats', 'messaging/Messages/useMessages.ts', 'Chat list', 'read: pages'],
  ['hasUserUnseenMessages', 'messaging/Messages/useMessages.ts', 'Chat list', 'read: the dot'],
  ['hasUserUnseenMessages', 'app/navbar/getNotifications.ts', 'Bottom bar', 'read: the dot'],
  [
    'markNotificationAsRead',
    'messaging/AppNotifications/useAppNotifications.ts',
    'Notices',
    'flight',
  ],
  [
    'markAllNotificationsAsRead',
    'messaging/AppNotifications/useAppNotifications.ts',
    'Notices',
    'flight',
  ],
  ['deleteNotification', 'messaging/AppNotifications/useAppNotifications.ts', 'Notices', 'flight'],
  [
    'deleteAllNotifications',
    'messaging/AppNotifications/useAppNotifications.ts',
    'Notices',
    'no press: runs after the confirmation alert, whose close answers once',
  ],
  // payments
  ['createSubscription', 'payments/ChoosePlan/useChoosePlan.ts', 'Plans', 'ref running'],
  ['getCouponData', 'payments/ChoosePlan/useChoosePlan.ts', 'Plans coupon', 'read: the coupon'],
  ['createPaymentMethod', 'payments/AddNewCard/useAddNewCard.ts', 'New card', 'ref running'],
  [
    'cancelPlanSubscription',
    'payments/ProPlanDetails/useProPlanDetails.ts',
    'Plan',
    'ref cancelling',
  ],
  [
    'createChinchinOrder',
    'payments/ChinChinPaymentView/useChinChinPayment.ts',
    'Mobile pay',
    'ref running',
  ],
  ['editUser', 'payments/ChinChinPaymentView/useChinChinPayment.ts', 'Mobile pay', 'ref running'],
  [
    'sponsorPost',
    'payments/ChooseSponsor/useChooseSponsor.ts',
    'Sponsor',
    'via usePromotionPurchase',
  ],
  [
    'interestedPost',
    'payments/ChooseUserStats/useChooseUserStats.ts',
    'Interested',
    'via usePromotionPurchase',
  ],
  ['getUserPayments', 'payments/PaymentHistory/usePaymentHistory.ts', 'Receipts', 'read: pages'],
  ['removePaymentMethod', 'payments/useSavedPaymentMethods.ts', 'Saved cards', 'flight'],
  ['setActivePaymentMethod', 'payments/useSavedPaymentMethods.ts', 'Saved cards', 'flight'],
  ['getUserStats', 'profiles/Profile/useProfile.ts', 'Profile', 'read: own figures'],
  ['getUserStats', 'profiles/usePublicProfile.ts', 'Storefront', 'read: figures'],
];

/**
 * This test sits in `src/app`, so one level up is the whole of `src`.
 */
const SRC = path.join(__dirname, '..');

/**
 * Walks the folders recursively and returns full paths. Tests are left out because they import
 * services without being callers in the app: `useChat.ts` is kept, `useChat.test.ts` and
 * `useChat.web.test.ts` are not.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = sourceFiles(SRC);
const read = (file: string) => fs.readFileSync(file, 'utf8');
/**
 * Turns the platform's separator into "/", so the table's paths also match on Windows.
 */
const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

/**
 * The service functions that post or put, directly, through a helper of their file, or through
 * another such service (as `editProp` goes through `editUser`).
 */
function changingServices(): Set<string> {
  // Cuts each service file just before every `function` that starts a line. The lookahead consumes
  // only the line break, so each part begins with its own declaration and runs up to the next one.
  // Text ahead of the first function, such as the imports, yields no name and is dropped.
  // Functions written as arrow constants get no entry of their own; their text belongs to the part
  // they stand in.
  const functions = files
    .filter((file) => file.includes(`${path.sep}services${path.sep}`))
    .flatMap((file) =>
      read(file)
        .split(/\n(?=(?:export )?(?:async )?function )/)
        .map((part) => ({
          name: /^(?:export )?(?:async )?function (\w+)/.exec(part)?.[1],
          exported: part.startsWith('export'),
          body: part,
        }))
        .filter((fn): fn is { name: string; exported: boolean; body: string } => !!fn.name),
    );
  // The two request functions are the starting point; names of functions that call them are added
  // as they are found.
  const sends = new Set(['postData', 'putData']);
  // Repeats until a pass adds nothing, because a caller may be read before the function it calls.
  // If `editProp` comes before `editUser`, the first pass adds only `editUser` and the second adds
  // `editProp`. The set only grows and the functions are finite, so the loop ends.
  for (let grew = true; grew;) {
    grew = false;
    for (const fn of functions) {
      // Known names need no second look. Names are compared across all service files, so functions
      // that share a name count as one.
      if (sends.has(fn.name)) continue;
      // Looks for the name followed by "(" or "<", which covers typed calls such as
      // `postData<ApiResponse<User>>(...)`. The word boundary keeps a longer name that merely ends
      // in the same letters from matching. A part also contains its own declaration, but that
      // cannot match by itself, as its name is not in the set yet.
      const calls = [...sends].some((name) => new RegExp(`\\b${name}\\s*[<(]`).test(fn.body));
      if (calls) {
        sends.add(fn.name);
        grew = true;
      }
    }
  }
  // Private helpers were needed to follow the calls but cannot be imported elsewhere, so only
  // exported functions are returned.
  return new Set(functions.filter((fn) => fn.exported && sends.has(fn.name)).map((fn) => fn.name));
}

/** Each non-service module that imports one of those functions from a services folder. */
function callers(services: Set<string>): string[] {
  // Calls between services are already followed above; what matters here is who starts them from
  // outside.
  return files
    .filter((file) => !file.includes(`${path.sep}services${path.sep}`))
    .flatMap((file) => {
      const text = read(file);
      // Matches named imports from a path containing `services/`, also when the braces span
      // several lines. Each name is reduced to the exported one: `login as signIn` gives `login`,
      // and `type UserChange` gives `UserChange`, which the filter then drops because it is no
      // sending service. A result reads like `login accounts/Login/useLogin.ts`.
      return [...text.matchAll(/import \{([^}]*)\} from '[^']*services\/[^']*'/g)].flatMap(
        ([, names]) =>
          names
            .split(',')
            .map((name) =>
              name
                .trim()
                .split(/\s+as\s+/)[0]
                .replace(/^type /, ''),
            )
            .filter((name) => services.has(name))
            .map((name) => `${name} ${relative(file)}`),
      );
    });
}

describe('the guard of every action a press starts', () => {
  // Worked out while the tests are being collected, so all of them share a single scan.
  const services = changingServices();
  // The set removes a pair that a module imports twice. Both lists use the same "service caller"
  // text, which is what makes them comparable.
  const found = [...new Set(callers(services))].sort();
  const listed = ACTIONS.map(([service, caller]) => `${service} ${caller}`).sort();

  // Shows that the scan itself still works, so a change in code style that blinds it is reported
  // as such. `editProp` stands for the services that send only through another one.
  it('finds the actions at all', () => {
    expect(services.has('blockPost')).toBe(true);
    expect(services.has('editProp')).toBe(true);
    expect(found.length).toBeGreaterThan(40);
  });

  it('lists every hook that sends a change, and nothing that no longer does', () => {
    // Rows whose pair is no longer in the code. Comparing the leftovers with an empty list makes a
    // failure print exactly the rows to remove.
    expect(listed.filter((row) => !found.includes(row))).toEqual([]);
    // The opposite direction: pairs in the code that still need a row and a guard.
    expect(found.filter((row) => !listed.includes(row))).toEqual([]);
  });

  // Each row becomes a test, and its four entries fill the title in order. Rows marked `no press`
  // or `read` have no guard to look for, so they must only give a reason after the colon.
  it.each(ACTIONS)('%s from %s (%s) is guarded: %s', (_service, caller, _screen, guard) => {
    // The whole module is searched, not just the function that sends. For a `ref` row the text
    // after the first four characters is the ref's name: `ref busyNow` requires a condition like
    // `if (busyNow.current) return`.
    const text = read(path.join(SRC, caller));
    if (guard === 'flight') expect(text).toMatch(/useSingle(Flight|Lane)\(/);
    else if (guard.startsWith('ref ')) {
      // Checked in the condition that returns before anything is sent.
      expect(text).toMatch(
        new RegExp(`if \\([^)]*\\b${guard.slice(4)}\\.current\\b[^)]*\\) return`),
      );
    } else if (guard.startsWith('via ')) {
      // "via " is four characters long as well, so `via usePromotionPurchase` leaves the hook's
      // name, and the caller has to call it.
      expect(text).toMatch(new RegExp(`\\b${guard.slice(4)}\\(`));
      // Finds the shared hook by file name wherever it lives. The leading separator demands the
      // full name, so a file whose name only ends the same way is not taken.
      const shared = files.find((file) => file.endsWith(`${path.sep}${guard.slice(4)}.ts`));
      // Either form of guard will do in the shared hook. If no such file was found, reading the
      // fallback path throws and the row fails.
      expect(read(shared ?? '/missing')).toMatch(
        /useSingle(Flight|Lane)\(|if \([^)]*\.current\b[^)]*\) return/,
      );
    } else expect(guard).toMatch(/^(no press|read): \S/);
  });
});
