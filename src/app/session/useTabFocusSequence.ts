import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { useAppState, type AppStateSource } from '@/platform/useAppState';
import { checkAppVersionAlert } from '@/app/events/checkAppVersionAlert';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import type { RootState } from '@/app/store/store';

import { useValidUser } from './useValidUser';

export interface TabFocusOptions {
  /** The app-state source; React Native's unless a test hands a stub. */
  appState?: AppStateSource;
  /** Told true as a focus begins and false once its sequence has ended, however it ends. */
  busy?: (running: boolean) => void;
}

/**
 * The steps the member tabs (own listings, chats, own profile) run on every gain of focus, before
 * their own loading: refresh the server's constants (a failure ends the sequence
 * quietly), start the session check without waiting, then the version notice with the constants
 * as they are at that moment. While the screen exists, the version notice also runs on each
 * return to the foreground. Both listeners go with the screen.
 */
export function useTabFocusSequence(
  onFocused?: () => void | Promise<void>,
  { appState = AppState, busy }: TabFocusOptions = {},
): void {
  const store = useStore<RootState>();
  const { checkIsUserValidMessages } = useValidUser();
  const ownStep = useRef(onFocused);
  const checkSession = useRef(checkIsUserValidMessages);
  const tellBusy = useRef(busy);
  useEffect(() => {
    ownStep.current = onFocused;
    checkSession.current = checkIsUserValidMessages;
    tellBusy.current = busy;
  });

  const checkVersion = useCallback(() => {
    const { ANDROID_LAST_VERSION, IOS_LAST_VERSION } = store.getState().environment;
    checkAppVersionAlert(ANDROID_LAST_VERSION ?? '', IOS_LAST_VERSION ?? '');
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      tellBusy.current?.(true);
      void (async () => {
        try {
          await updateConfigPosts();
        } catch {
          return;
        }
        if (!active) return;
        checkSession.current().catch(() => undefined);
        checkVersion();
        await ownStep.current?.();
      })().finally(() => tellBusy.current?.(false));
      return () => {
        active = false;
      };
    }, [checkVersion]),
  );

  useAppState(appState, checkVersion);
}
