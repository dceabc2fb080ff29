/*
 * Runs the sign-up from typed values to a logged-in session. submit() checks the form, creates the
 * account, logs in with the same e-mail and password, reports the event and hands the session to
 * finishLogin. Two guards work together: useSingleFlight keeps presses from overlapping, and the
 * scope's ticket, asked again after the requests, stops a run that is no longer current from
 * showing alerts or logging in.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAmplitude } from '@/app/analytics/useAmplitude';
import { useAnalytics } from '@/app/analytics/useAnalytics';
import { useEvents } from '@/app/events/useEvents';
import { useAppDispatch } from '@/app/store/hooks';
import { useRequestScope } from '@/app/session/useRequestScope';
import { closeAlert } from '@/app/store/slices/alertSlice';
import { t } from '@/i18n';
import { productAnalytics } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { useAlert } from '@/ui/modal/useAlert';

import { finishLogin } from '../finishLogin';
import { loginFailure } from '../loginFailure';
import { login } from '../services/loginActions';
import { signup } from '../services/signup';
import { sessionOf } from '../sessionAnswer';

import { signupProblem, type SignupField, type SignupForm } from './signupChecks';

export const FIRST_LOGIN_KEY = 'firstLogin';

const EMPTY: SignupForm = { username: '', fullname: '', email: '', password: '' };

/** The sign-up form: checks, account creation and the automatic login that follows. */
export function useSignup() {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { logEvent } = useAnalytics();
  const { trackEvent } = useAmplitude();
  const { createEvent } = useEvents();
  const [form, setForm] = useState<SignupForm>(EMPTY);
  const [terms, setTerms] = useState(false);
  const scope = useRequestScope();
  // A ref and not state, since registering an input must not render the form again.
  const inputs = useRef<Partial<Record<SignupField, { focus(): void } | null>>>({});
  /** The ref callback of a field, so a warning can put the cursor there. */
  const inputRef = (field: SignupField) => (input: { focus(): void } | null) => {
    // inputRef(field) makes a new callback on each render, so React passes null to the old one and
    // then the input to the new one; the entry is also null after unmounting.
    inputs.current[field] = input;
  };

  // The updater form builds on the latest values, so quick changes to two fields don't overwrite
  // each other.
  const change = (field: SignupField) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // One account per press: a second tap before the first has answered creates nothing.
  const submission = useSingleFlight(async () => {
    Keyboard.dismiss();
    // Nothing is sent until this returns null. The terms problem has no field, so its alert gets
    // no custom button.
    const problem = signupProblem(form, terms);
    if (problem) {
      const { field } = problem;
      alert(
        true,
        'warning',
        '',
        t(problem.key),
        field
          ? {
              text: t('ERRORS.continue'),
              purple: true,
              style: { maxWidth: 100 },
              // The alert closes before the focus moves to the field; the optional call covers an
              // input that has unmounted.
              onPress: () => {
                dispatch(closeAlert());
                inputs.current[field]?.focus();
              },
            }
          : undefined,
      );
      return;
    }
    const body = {
      username: form.username.trim(),
      name: form.fullname.trim(),
      email: form.email.trim(),
      // Never trimmed: the password is what the user typed.
      password: form.password,
      typeSession: 'normal' as const,
      plan: 'free' as const,
    };
    // Left, or someone logged in meanwhile: the account exists, and nothing logs into it here.
    const ticket = scope.begin('signup');
    try {
      const answer = await signup(body);
      // The account exists by now, but a run that is no longer current ends without an alert or a
      // login.
      if (!ticket.isCurrent()) return;
      if (answer?.status !== 200) {
        alert(true, 'error', '', t('ERRORS.serverError'));
        return;
      }
      // Stored before the login, so the flag is already there when finishLogin runs.
      await keyValueStore.setItem(FIRST_LOGIN_KEY, JSON.stringify(true));
      alert(true, 'success', '', t('CHOOSE_PLAN.success'));
      const session = sessionOf(
        await login({ email: body.email, password: body.password, typeSession: 'normal' }),
      );
      // The login was another wait, so the ticket is asked again before the session is used.
      if (!ticket.isCurrent()) return;
      // Rules out the two-step answer, so that session.user can be read below; the throw ends in
      // the catch as an error alert.
      if (session.twoStep) throw new Error('A new account has no second step');
      productAnalytics.setUserId(session.user._id);
      // Not awaited: reporting doesn't hold up finishLogin.
      void logEvent('SIGNUP_SUCCESS', {
        userId: session.user._id,
        plan: 'free',
        typeSession: 'normal',
      });
      trackEvent('Sign Up', { userId: session.user._id, typeSession: 'normal' });
      void createEvent({
        title: 'sign_up',
        description: 'User registered',
        type: 'user_event',
        data: JSON.stringify({
          email: body.email,
          name: body.name,
          username: body.username,
          typeSession: 'normal',
        }),
      });
      await finishLogin(session, dispatch);
    } catch (error) {
      // Failures of either request and of finishLogin arrive here; a run that is no longer current
      // stays silent.
      if (ticket.isCurrent()) alert(true, 'error', '', loginFailure(error));
    }
  });

  return {
    form,
    change,
    terms,
    toggleTerms: () => setTerms((on) => !on),
    submitting: submission.busy,
    submit: submission.run,
    inputRef,
  };
}
