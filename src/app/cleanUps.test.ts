/**
 * @jest-environment node
 */
// Every place that tidies up after a call (uploads deleted, drafts dropped, device keys cleared or
// written, stored records forgotten) is in the table below with what it does after a failure
// whose outcome is unknown and after a clean-up of its own that fails. A new place fails this
// check until it is added, so its author answers both questions.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * This test lies in src/app, so one step up is src. The table's keys and the mechanism list are
 * paths relative to it.
 */
const SRC = path.join(__dirname, '..');

/**
 * Walks the tree depth first and returns one flat list of full paths, since flatMap joins the
 * array each entry yields. An entry that does not count yields an empty array and so vanishes from
 * the result.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Tests are left out because they may name the helpers without tidying anything; this very
    // file names them in its table and pattern and would otherwise find itself. For example,
    // useLogin.ts is kept, while DevTools.test.tsx and a picture file are dropped.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Calls that undo, drop or note something after a call to the backend. */
const CLEAN_UP =
  /\bdeleteFiles\b|\bsendWithUploads\b|\bsaveFilesToCloud\b|\bsaveFile\b|Cooldown\.(mark|clear)\(|\bwriteUntil\(|(keyValueStore|protectedStorage)\.removeItem\(|\bremoveToken\(|\bremoveBiometricCredential(Of)?\(|\bdropDraft\(|\bclearDrafts\(|\bremoveStoredUser\(|heldAttempts\.(delete|clear)\(/;

/** Where those calls are defined, not used. */
const MECHANISMS = [
  'accounts/biometricCredential.ts',
  'accounts/changeEmailKeys.ts',
  'accounts/flowCooldown.ts',
  'app/api/tokenStorage.ts',
  'app/store/adminCodeStorage.ts',
  'app/store/persistConfig.ts',
  'app/store/slices/storedUsersSlice.ts',
  'messaging/ChatRoute/chatDrafts.ts',
  'platform/protectedStorage.web.ts',
  'ui/media/deleteFiles.ts',
  'ui/media/saveFilesToCloud.ts',
  'ui/media/sendWithUploads.ts',
];

/**
 * The three answers are prose for the reader. The tests compare just the keys of the table, so
 * when a place changes its behaviour on failure, its wording here has to be changed by hand.
 */
interface Place {
  /** What it tidies, and when. */
  cleans: string;
  /** After a time-out, a lost answer or a server failure of its call. */
  undecided: string;
  /** When its own tidying fails. */
  failedCleanUp: string;
}

/**
 * Each key must be spelled as `relative` returns it: from src, with forward slashes and the
 * extension. Moving or renaming a listed file therefore means changing its key too. The order of
 * the entries is free, because the comparison sorts them.
 */
const PLACES: Record<string, Place> = {
  'messaging/ChatRoute/useChat.ts': {
    cleans: 'the pictures uploaded for a message (sendWithUploads)',
    undecided: 'keeps them with the draft; the resend under the same key carries them, no upload',
    failedCleanUp: 'after a refusal the deletion is logged; the refusal is what is told',
  },
  'messaging/ChatRoute/useChatInput.ts': {
    cleans: 'the draft (text, key, pictures), only once the message is sent',
    undecided: 'the draft and its key stay; a draft changed since goes under a new key',
    failedCleanUp: 'a draft the device cannot drop is not reported; the send was',
  },
  'listings/AddYourInformation/useAddYourInformation.ts': {
    cleans: 'uploads of a save (sendWithUploads); files the listing let go of, after the save',
    undecided:
      'no upload is deleted; the retry carries them, and a create first looks for the listing ' +
      'holding them; let-go files stay until a success',
    failedCleanUp: 'logged; the save is told as done or as refused',
  },
  'accounts/VerifyDocumentIDRoute/useDocumentStep.ts': {
    cleans: 'the stored selfie of a document the backend refused (sendWithUploads)',
    undecided: 'the selfie stays on record; a resend carries the same stored picture',
    failedCleanUp: 'logged; the refusal is what is told',
  },
  'profiles/Profile/useProfile.ts': {
    cleans: 'the replaced picture after a saved change; the file of a removed picture',
    undecided: 'nothing is deleted: the old picture goes only after the save and the reload',
    failedCleanUp: 'ignored; a removed picture is told as removed even when the reload fails',
  },
  'app/devtools/OverlayGallery.tsx': {
    cleans: 'nothing: a development screen that only uploads',
    undecided: 'development only',
    failedCleanUp: 'development only',
  },
  'app/devtools/DevTools.tsx': {
    cleans: 'a device key, on a development button',
    undecided: 'no backend call',
    failedCleanUp: 'ignored',
  },
  'accounts/SecurityAndPrivacy/useDeleteAccount.ts': {
    cleans: 'the removal-code cooldown, the remembered account, the biometric credential',
    undecided: 'nothing is cleared; the account stays logged in and the error is told',
    failedCleanUp: 'ignored: an accepted deletion always logs out with the farewell',
  },
  'accounts/TwoFAModal/useTwoFA.ts': {
    cleans: 'the two-step cooldown, noted after a send and cleared after an accepted code',
    undecided: 'nothing is cleared; the error is told',
    failedCleanUp: 'ignored: a sent code counts down, an accepted code closes the dialog',
  },
  'accounts/PasswordRecovery/usePasswordRecovery.ts': {
    cleans: 'the recovery cooldown and the kept address',
    undecided: 'nothing is cleared; the error is told',
    failedCleanUp: 'ignored: a sent code opens the code form, a changed password goes back',
  },
  'accounts/ChangePassword/useChangePassword.ts': {
    cleans: 'the code cooldown after a changed password; the fresh token is stored',
    undecided: 'the cooldown written before the send stays',
    failedCleanUp: 'ignored: the change is told as done',
  },
  'accounts/ChangeEmail/useChangeEmail.ts': {
    cleans: 'the cooldown and pending address after a refused ask or a finished change',
    undecided: 'both stay: the codes may be on their way, and the change resumes',
    failedCleanUp: 'ignored: the address step shows all the same',
  },
  'accounts/Login/useLogin.ts': {
    cleans: 'the biometric credential, on a definite "invalid-credential" or another account',
    undecided: 'the credential stays',
    failedCleanUp: 'ignored; the login goes on',
  },
  'accounts/SavedUsers/SavedUsers.tsx': {
    cleans: 'a remembered account and its credential (device only)',
    undecided: 'no backend call',
    failedCleanUp: 'ignored; the list drops the account',
  },
  'profiles/Settings/useSettings.ts': {
    cleans: 'the biometric credential when the switch goes off, and its backend copy',
    undecided: 'the switch is off whatever the backend answers',
    failedCleanUp: 'ignored',
  },
  'app/session/logoutSession.ts': {
    cleans: 'the token, the account slices and what features registered',
    undecided: 'no backend call',
    failedCleanUp: 'each step on its own: one refusal keeps none of the rest',
  },
  'browse/Home/usePushOpen.ts': {
    cleans: 'the key of the push message that opened the app (device only)',
    undecided: 'no backend call',
    failedCleanUp: 'logged; the message is not opened twice',
  },
  'payments/ChoosePlan/useChoosePlan.ts': {
    cleans: 'the first-login key when the free plan is taken (device only)',
    undecided: 'no backend call',
    failedCleanUp: 'ignored; the seller goes on',
  },
  'payments/attemptKey.ts': {
    cleans: 'the held payment attempt, once the backend settled it',
    undecided: 'held with its key and selection; confirm replays it',
    failedCleanUp: 'nothing to fail: it lives in memory',
  },
};

const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');
/**
 * Computed once, while the module loads, and shared by both tests. The search is on plain text, so
 * an import or a comment that mentions deleteFiles counts, whereas removeToken needs its opening
 * bracket to match. CLEAN_UP must stay without the g flag: with it, test() would remember a
 * position from one file to the next and could miss matches. The mechanisms are dropped after
 * `relative`, because their list holds relative paths.
 */
const found = sourceFiles(SRC)
  .filter((file) => CLEAN_UP.test(readFileSync(file, 'utf8')))
  .map(relative)
  .filter((file) => !MECHANISMS.includes(file))
  .sort();

describe('the places that clean up', () => {
  it('are each in the table, and the table holds no place that is gone', () => {
    // Equality works in both directions. A file that starts to call one of the helpers appears in
    // `found` without a key, and a file that was moved or no longer calls one leaves a key without
    // a file; either makes the lists differ.
    expect(found).toEqual(Object.keys(PLACES).sort());
  });

  it('upload for a record only through sendWithUploads, which keeps what an undecided send carried', () => {
    // The profile's picture is saved by the record's own edit, which deletes nothing on failure.
    const ownWay = ['profiles/Profile/useProfile.ts', 'app/devtools/OverlayGallery.tsx'];
    // Starts from `found`, so the mechanisms, among them the upload helper's own file, are already
    // out. Both names are needed in the pattern: the word boundary after saveFile keeps it from
    // matching inside saveFilesToCloud. A file that mentions neither passes without a further
    // look.
    const uploading = found.filter((file) => {
      const text = readFileSync(path.join(SRC, file), 'utf8');
      return /\bsaveFilesToCloud\b|\bsaveFile\b/.test(text) && !ownWay.includes(file);
    });
    for (const file of uploading) {
      // The file name travels in the compared pair so that a failure shows which file lacks
      // sendWithUploads; comparing the bare boolean would report just false against true.
      expect([
        file,
        readFileSync(path.join(SRC, file), 'utf8').includes('sendWithUploads'),
      ]).toEqual([file, true]);
    }
  });
});
