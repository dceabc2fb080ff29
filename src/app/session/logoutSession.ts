import { removeToken } from '@/app/api/tokenStorage';
import { removeAdminData } from '@/app/store/slices/adminSlice';
import { showAlert } from '@/app/store/slices/alertSlice';
import { removeCardsData } from '@/app/store/slices/cardsSlice';
import { removeUserChats } from '@/app/store/slices/chatsSlice';
import { removeChatMessages } from '@/app/store/slices/messagesSlice';
import { setMessageDot, setNotificationDot } from '@/app/store/slices/dotsSlice';
import { removeInvoices } from '@/app/store/slices/invoiceSlice';
import { removeAllPosts } from '@/app/store/slices/postSlice';
import { removePlanName, removePlanValidationData } from '@/app/store/slices/proPlanSlice';
import { removeUser } from '@/app/store/slices/userSlice';
import store, { type AppDispatch } from '@/app/store/store';

/** Clears data of the account that a feature keeps outside the store (device keys, caches). */
export type LogoutStep = () => Promise<unknown>;

const steps = new Set<LogoutStep>();

/**
 * Adds what logout clears beyond the store. Each feature registers its own data where the module
 * that keeps it loads, so the session code knows no feature; the shell loads those modules at
 * start (`src/app/logoutRegistrations.ts`).
 */
export function clearOnLogout(step: LogoutStep): void {
  steps.add(step);
}

/**
 * Ends the session on the device; the backend is not told. Clearing `user` switches the screen
 * tree to the guest one, so the token goes first: no request of the guest screens carries it.
 * Usable outside screens (the account reload runs it when the account is gone).
 */
export async function logoutSession(
  closeAlert = false,
  dispatch: AppDispatch = store.dispatch,
): Promise<void> {
  try {
    await removeToken();
  } catch {
    // Nothing to remove, or storage refused: the account's data goes either way.
  }
  dispatch(removeAllPosts());
  dispatch(removeUser());
  dispatch(removeUserChats());
  // Messages and unsent drafts belong to the account too.
  dispatch(removeChatMessages());
  dispatch(removeCardsData());
  dispatch(removeInvoices());
  dispatch(removePlanValidationData());
  dispatch(removePlanName());
  dispatch(removeAdminData());
  // The unread marks belong to the account too; the next one on the device starts clean.
  dispatch(setNotificationDot(0));
  dispatch(setMessageDot(false));
  // What the features keep of the account goes too; one refusal does not keep the rest.
  await Promise.all([...steps].map((step) => step().catch(() => {})));
  if (closeAlert) dispatch(showAlert({ isOpen: false, type: null, title: '', content: '' }));
}
