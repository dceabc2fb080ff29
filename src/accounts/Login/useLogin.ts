import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Alert, Keyboard } from 'react-native';

import { useAmplitude } from '@/app/analytics/useAmplitude';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { useAnalytics } from '@/app/analytics/useAnalytics';
import { checkAppVersionAlert } from '@/app/events/checkAppVersionAlert';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { useEvents } from '@/app/events/useEvents';
import { useRequestScope } from '@/app/session/useRequestScope';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { toggleBiometric } from '@/app/store/slices/biometricSlice';
import type { RootState } from '@/app/store/store';
import type { User } from '@/app/store/types';
import { t } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { productAnalytics } from '@/platform/analytics';
import { useAlert } from '@/ui/modal/useAlert';

import {
  biometricCredentialOwner,
  hasBiometricCredential,
  readBiometricCredential,
  removeBiometricCredential,
  saveBiometricCredential,
} from '../biometricCredential';
import { emailsRegex } from '../emailsRegex';
import { finishLogin, type Session } from '../finishLogin';
import { loginFailure } from '../loginFailure';
import {
  createDeviceCredential,
  login,
  loginWithDeviceCredential,
  type LoginAnswer,
} from '../services/loginActions';
import { sessionOf } from '../sessionAnswer';
import type { TwoFAResult } from '../TwoFAModal';
import { useAppState } from '@/platform/useAppState';

type Completion = (result?: TwoFAResult) => Promise<void>;

interface TwoFAState {
  isOpen: boolean;
  user: User | null;
  /** The pending token: kept here only, never stored. */
  token?: string;
  onComplete?: Completion;
}

interface AdminState {
  isOpen: boolean;
  onComplete?: () => Promise<void>;
}

/** How a login was started. */
type LoginKind = 'password' | 'biometric' | 'credential';

/** The login screen's form, its logins and the two dialogs between answer and session. */
export function useLogin(routeUser?: User) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const { logEvent, logScreenViewEvent } = useAnalytics();
  const { trackEvent } = useAmplitude();
  const { createEvent } = useEvents();
  const biometric = useAppSelector((state) => state.biometric.biometric);
  const environment = useAppSelector((state) => state.environment);
  const hasStoredUsers = useAppSelector((state) => state.storedUsers.users.length > 0);

  const [email, setEmail] = useState(routeUser?.email ?? '');
  const [password, setPassword] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A login answered after the screen was left, or overtaken by another, logs nobody in.
  const scope = useRequestScope();
  const [twoFA, setTwoFA] = useState<TwoFAState>({ isOpen: false, user: null });
  const [admin, setAdmin] = useState<AdminState>({ isOpen: false });

  // A remembered account chosen again: its e-mail, and the password typed afresh.
  const [shownUser, setShownUser] = useState(routeUser);
  if (shownUser !== routeUser) {
    setShownUser(routeUser);
    setEmail(routeUser?.email ?? '');
    setPassword('');
  }

  useFocusEffect(
    useCallback(
      () => () => {
        setPassword('');
        if (!routeUser) setEmail('');
      },
      [routeUser],
    ),
  );

  const versions = useRef(environment);
  useEffect(() => {
    versions.current = environment;
  });
  const checkVersion = useCallback(
    () =>
      checkAppVersionAlert(
        versions.current.ANDROID_LAST_VERSION ?? '',
        versions.current.IOS_LAST_VERSION ?? '',
      ),
    [],
  );
  useEffect(() => {
    void logScreenViewEvent('VIEW_LOGIN_SCREEN');
    updateConfigPosts().catch(() => undefined);
    checkVersion();
  }, [checkVersion, logScreenViewEvent]);
  useAppState(undefined, checkVersion);

  /** The session is stored only now, after every dialog; for a password login the credential of
   * biometric login is renewed while the token is fresh. */
  const finish = useCallback(
    async (session: Session, kind: LoginKind, usedEmail: string) => {
      await finishLogin(session, dispatch, async () => {
        // Read now: this very login may have switched biometric login off.
        const on = store.getState().biometric.biometric;
        if (kind !== 'password' || !on || !biometrics.supported) return;
        try {
          const { body } = await createDeviceCredential();
          await saveBiometricCredential(session.user._id, {
            credential: body.credential,
            email: usedEmail,
          });
        } catch {
          // Biometric login stays as it was; the password login itself went through.
        }
      });
    },
    [dispatch, store],
  );

  /** The steps after a login answer: two-step code, administrator code, then the session. */
  const continueWith = useCallback(
    (answer: LoginAnswer, kind: LoginKind, usedEmail: string) => {
      const afterAdmin = (session: Session) => async () => {
        if (session.user.admin) {
          setAdmin({ isOpen: true, onComplete: () => finish(session, kind, usedEmail) });
        } else {
          await finish(session, kind, usedEmail);
        }
      };
      if (answer.twoStep) {
        setTwoFA({
          isOpen: true,
          user: answer.user,
          token: answer.token,
          onComplete: async (result) => {
            // The accepted code's answer carries the full session.
            const session = sessionOf(result);
            await afterAdmin(session)();
          },
        });
        return;
      }
      void afterAdmin(answer)();
    },
    [finish],
  );

  const record = useCallback(
    (user: User, usedEmail: string) => {
      productAnalytics.setUserId(user._id);
      void logEvent('login', { userId: user._id, username: user.username });
      trackEvent('Login', { userId: user._id, username: user.username });
      void createEvent({
        title: 'login',
        description: 'User logged-in',
        type: 'user_event',
        user: user._id,
        screenName: 'LOGIN',
        data: JSON.stringify({ email: usedEmail }),
      });
    },
    [createEvent, logEvent, trackEvent],
  );

  /** A login with the typed pair. */
  const passwordLogin = useCallback(
    async (kind: 'password' | 'biometric') => {
      Keyboard.dismiss();
      const usedEmail = email.trim();
      // The first failing check wins; nothing is sent.
      const problem = !usedEmail
        ? 'SIGN_UP.ERRORS.email'
        : !emailsRegex.test(usedEmail)
          ? 'SIGN_UP.ERRORS.invalidEmail'
          : !password
            ? 'SIGN_UP.ERRORS.noPassword'
            : null;
      if (problem) {
        alert(true, 'error', '', t(problem));
        return;
      }
      setSubmitting(true);
      const ticket = scope.begin('login');
      try {
        const answer = sessionOf(
          await login({ email: usedEmail, password, typeSession: 'normal' }),
        );
        if (!ticket.isCurrent()) return;
        if (kind === 'password' && biometric) {
          const owner = await biometricCredentialOwner().catch(() => null);
          if (owner && owner !== answer.user._id) {
            // Another account logged in by password: biometric login switches off.
            dispatch(toggleBiometric());
            await removeBiometricCredential().catch(() => undefined);
          }
        }
        record(answer.user, usedEmail);
        continueWith(answer, kind, usedEmail);
      } catch (error) {
        if (ticket.isCurrent()) alert(true, 'error', '', loginFailure(error));
      } finally {
        setSubmitting(false);
      }
    },
    [alert, biometric, continueWith, dispatch, email, password, record, scope],
  );

  /** The biometric button: the device credential when one is kept, else the typed pair. */
  const biometricLogin = useCallback(async () => {
    const message = t(biometrics.kind === 'face' ? 'LOGIN.loginFaceId' : 'LOGIN.loginFingerprint');
    try {
      if (!(await biometrics.isReady())) {
        Alert.alert(
          t(
            biometrics.kind === 'face'
              ? 'ERRORS.noFaceIdAvailable'
              : 'ERRORS.noFingerprintdAvailable',
          ),
        );
        return;
      }
      if (!(await hasBiometricCredential())) {
        const passed = await biometrics.prompt(message);
        if (passed === 'failed') Alert.alert(t('ERRORS.biometricFailed'));
        if (passed === 'success') await passwordLogin('biometric');
        return;
      }
      const read = await readBiometricCredential(message);
      if (read.result !== 'success') {
        // A cancelled prompt does nothing.
        if (read.result === 'failed') Alert.alert(t('ERRORS.biometricFailed'));
        return;
      }
      setEmail(read.stored.email);
      setSubmitting(true);
      const ticket = scope.begin('login');
      try {
        const answer = sessionOf(await loginWithDeviceCredential(read.stored.credential));
        if (!ticket.isCurrent()) return;
        record(answer.user, read.stored.email);
        // Issued after a full login, so no second code; the administrator code is still asked.
        continueWith({ token: answer.token, user: answer.user }, 'credential', read.stored.email);
      } catch (error) {
        // A credential the backend no longer knows (password changed, sessions ended) is dropped.
        const code = (error as { data?: { error?: { code?: unknown } } })?.data?.error?.code;
        if (code === 'invalid-credential') await removeBiometricCredential().catch(() => undefined);
        if (ticket.isCurrent()) alert(true, 'error', '', loginFailure(error));
      } finally {
        setSubmitting(false);
      }
    } catch {
      Alert.alert(t('ERRORS.biometricFailed'));
    }
  }, [alert, continueWith, passwordLogin, record, scope]);

  // One login at a time from either button; the biometric one may go on to the typed pair.
  const { run } = useSingleFlight((attempt: () => Promise<void>) => attempt());

  return {
    email,
    setEmail,
    password,
    setPassword,
    submitting,
    biometric: biometric && biometrics.supported,
    hasStoredUsers,
    twoFA,
    closeTwoFA: () => setTwoFA((state) => ({ ...state, isOpen: false, token: undefined })),
    admin,
    closeAdmin: () => setAdmin((state) => ({ ...state, isOpen: false })),
    passwordLogin: () => run(() => passwordLogin('password')),
    biometricLogin: () => run(biometricLogin),
  };
}
