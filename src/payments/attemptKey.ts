import { useCallback, useMemo, useReducer, useRef } from 'react';
import { useStore } from 'react-redux';

import { errorHandler } from '@/app/api/errorHandler';
import { isUndecided } from '@/app/api/undecided';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { t } from '@/i18n';
import { randomId } from '@/platform/randomId';
import { useAlert } from '@/ui/modal/useAlert';

import { validateFinancialData } from './services/validateFinancialData';
import { validateUser } from './services/validateUser';

interface Held<Selection> {
  key: string;
  selection: Selection;
}

export interface PaymentAttempt<Selection> {
  /** The selection of an attempt the backend has not settled; null while a new one may start. */
  held: Selection | null;
  /** Whether such an attempt is held, for screens whose selection is fixed. */
  unsettled: boolean;
  /** The same, read at once (a failure handler runs before the screen draws again). */
  isHeld: () => boolean;
  /**
   * Pays `selection` under a new key; while an attempt is held, pays the held selection again
   * under its own key instead, whatever was asked, so one attempt never carries two bodies.
   */
  run: <T>(
    selection: Selection,
    pay: (selection: Selection, idempotencyKey: string) => Promise<T>,
  ) => Promise<T>;
  /**
   * Tells the payer of a failed `run`: after an undecided one, that the payment may have gone
   * through, while plan and cards are read again; otherwise the backend's reason.
   */
  report: (error: unknown) => void;
}

/**
 * The attempts left undecided in this run of the app, by member and purchase. A purchase screen
 * left and opened again finds its attempt here and replays it, so leaving the screen is no way
 * to pay a second time; another member's purchases never see it.
 */
const heldAttempts = new Map<string, Held<unknown>>();

/** Forgets every held attempt, as a new run of the app does. */
export function forgetHeldAttempts(): void {
  heldAttempts.clear();
}

/**
 * One payment attempt and its idempotency key, for the purchase named by `scope` (what is bought:
 * the plan, a listing's promotion, one mobile-payment order). After a time-out, a lost answer or
 * a server failure the attempt is held, selection and key, and every confirm replays it until the
 * backend settles it (a success or a definite refusal); only then may another selection be paid.
 */
export function useAttemptKey<Selection = void>(scope: string): PaymentAttempt<Selection> {
  const store = useStore<RootState>();
  const alert = useAlert();
  const userId = useAppSelector((state) => state.user.user?._id ?? '');
  const slot = `${userId}\n${scope}`;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The attempt on its way: a press while it runs joins it instead of starting another.
  const running = useRef<Held<Selection> | null>(null);
  const held = (heldAttempts.get(slot) as Held<Selection> | undefined) ?? null;

  const run = useCallback(
    async <T>(
      selection: Selection,
      pay: (selection: Selection, idempotencyKey: string) => Promise<T>,
    ): Promise<T> => {
      const attempt = running.current ??
        (heldAttempts.get(slot) as Held<Selection> | undefined) ?? {
          key: randomId(32),
          selection,
        };
      running.current = attempt;
      try {
        const result = await pay(attempt.selection, attempt.key);
        heldAttempts.delete(slot);
        return result;
      } catch (error) {
        if (isUndecided(error)) heldAttempts.set(slot, attempt);
        else heldAttempts.delete(slot);
        throw error;
      } finally {
        running.current = null;
        redraw();
      }
    },
    [slot],
  );

  const refresh = useCallback(async () => {
    const user = store.getState().user.user;
    if (!user?.stripeCustomerId) return;
    // Neither routine rejects; what they find shows on the screen (the plan held, the cards).
    await validateFinancialData(user.stripeCustomerId);
    await validateUser(user.stripeCustomerId, user._id);
  }, [store]);

  const report = useCallback(
    (error: unknown) => {
      if (!isUndecided(error)) {
        alert(true, 'error', '', errorHandler(error));
        return;
      }
      alert(true, 'error', '', t('CONFIRM_PAYMENT_MODAL.UNSETTLED.alert'));
      void refresh();
    },
    [alert, refresh],
  );

  const isHeld = useCallback(() => running.current !== null || heldAttempts.has(slot), [slot]);
  // One object per held attempt, so callbacks that hold it are not rebuilt every render.
  return useMemo(
    () => ({ held: held ? held.selection : null, unsettled: held !== null, isHeld, run, report }),
    [held, isHeld, run, report],
  );
}
