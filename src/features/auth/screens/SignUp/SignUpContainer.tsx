import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { trackEvent, trackEventFirebase, trackSignUp } from '../../../../services/analytics';
import { deviceInfo } from '../../../../services/device';
import { getShortLinkService } from '../../../../services/links/service';
import { COMPLETE_REGISTRATION } from '../../../../services/links/types';
import type { AppDispatch } from '../../../../store/types';
import { createAccount, emailPattern, isLostAnswer, normaliseEmail, signInWithEmail } from '../../authDomain';
import type { AuthScreenNavigation } from '../../components/authNavigation';
import { photoDataUrl } from '../../photoData';
import { SignUpView, type SignUpErrors, type SignUpField, type SignUpForm } from './SignUpView';

/** The server's refusal of an address that already has an account. */
export const EMAIL_TAKEN = 'Email already exists.';


const FIELD_CODES: Record<SignUpField, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  password: 'password',
  passwordConfirmation: 'password_confirmation',
};

const noErrors = (): SignUpErrors => ({
  password: false,
  email: false,
  user: false,
  firstName: false,
  lastName: false,
  terms: false,
  general: false,
  lost: false,
});

interface Check {
  fails: (form: SignUpForm) => boolean;
  event: { name: string; label: string };
  flag: keyof SignUpErrors;
  code: string;
}

/** In this order; the code reported is the last failing one's. Names count as empty only at length 0. */
export const SIGN_UP_CHECKS: readonly Check[] = [
  { fails: (f) => f.password === '', event: { name: 'register_email', label: 'error_password_empty' }, flag: 'password', code: 'password_empty' },
  {
    fails: (f) => f.password !== f.passwordConfirmation,
    event: { name: 'register_email', label: 'error_password_matching' },
    flag: 'password',
    code: 'password_no_match',
  },
  {
    fails: (f) => !emailPattern.test(normaliseEmail(f.email)),
    event: { name: 'register_email', label: 'error_email_invalid' },
    flag: 'email',
    code: 'email_invalid',
  },
  { fails: (f) => f.firstName.length === 0, event: { name: 'register_email', label: 'error_first_name_empty' }, flag: 'firstName', code: 'first_name_empty' },
  { fails: (f) => f.lastName.length === 0, event: { name: 'register_email', label: 'error_last_name_empty' }, flag: 'lastName', code: 'last_name_empty' },
  { fails: (f) => !f.acceptedTerms, event: { name: 'accept_terms', label: 'did_not_accept_terms' }, flag: 'terms', code: 'terms_not_accepted' },
];

/** Runs the checks, logging each failure; returns the flags and the last failing code. */
export function checkSignUp(form: SignUpForm): { errors: SignUpErrors; code?: string } {
  const errors = noErrors();
  let code: string | undefined;
  for (const check of SIGN_UP_CHECKS) {
    if (!check.fails(form)) continue;
    trackEvent({ name: check.event.name, action: 'submit', data: check.event.label });
    errors[check.flag] = true;
    code = check.code;
  }
  return { errors, code };
}

/**
 * The flags shown after a submission, less those the player has since put
 * right: a field's text goes once its checks pass with what is typed now,
 * and the already-registered text once the address changes. Typing never
 * raises a flag; only a submission does.
 */
export function correctedErrors(shown: SignUpErrors, form: SignUpForm, changed?: SignUpField): SignUpErrors {
  let next = shown;
  for (const check of SIGN_UP_CHECKS) {
    if (!next[check.flag] || SIGN_UP_CHECKS.some((other) => other.flag === check.flag && other.fails(form))) continue;
    next = { ...next, [check.flag]: false };
  }
  if (next.user && changed === 'email') next = { ...next, user: false };
  return next;
}

function reasonOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { reason?: unknown }).reason : undefined;
}


/** Creates an e-mail account, then signs in with it. */
export function SignUp() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const [form, setForm] = useState<SignUpForm>({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    passwordConfirmation: '',
    acceptedTerms: false,
  });
  const [picture, setPicture] = useState<string | null>(null);
  const [errors, setErrors] = useState<SignUpErrors>(noErrors);
  const [registering, setRegistering] = useState(false);
  const registeringRef = useRef(false);
  // The address and password of a creation whose answer was lost: the server may have made that account.
  const lostCreation = useRef<{ email: string; password: string } | null>(null);

  const change = (field: SignUpField) => (text: string) => {
    const next = { ...form, [field]: text };
    setForm(next);
    setErrors((shown) => correctedErrors(shown, next, field));
    trackEvent({ name: 'register_email', action: FIELD_CODES[field] });
    trackEventFirebase({ name: 'register_email_field', params: { completed: FIELD_CODES[field] } });
  };

  const onPhoto = (base64: string) => {
    if (base64 !== '') setPicture(photoDataUrl(base64));
  };

  const stop = (shown: SignUpErrors) => {
    setErrors(shown);
    registeringRef.current = false;
    setRegistering(false);
  };

  const signUp = () => {
    if (registeringRef.current) return;
    registeringRef.current = true;
    setRegistering(true);
    setErrors(noErrors());

    const { errors: failed, code } = checkSignUp(form);
    if (code !== undefined) {
      trackEventFirebase({ name: 'register_email_error', params: { err: code } });
      stop(failed);
      return;
    }

    const device = deviceInfo();
    const email = normaliseEmail(form.email);
    const { password } = form;
    /** The account exists: the registration's reports, once. */
    const registered = () => {
      lostCreation.current = null;
      trackEvent({ name: 'register_email', action: 'submit', data: 'success' });
      trackEventFirebase({
        name: 'register_email_success',
        params: { country: device.country, lang: device.lang, platform: device.platform, picture: picture ? 'custom' : 'default' },
      });
      trackSignUp('email');
      getShortLinkService().logEvent(COMPLETE_REGISTRATION);
    };
    void dispatch(
      createAccount({
        email,
        password,
        profile: {
          name: `${form.firstName} ${form.lastName}`,
          lang: device.lang,
          country: device.country,
          picture,
          acceptedTerms: true,
        },
        ...device,
      }),
    ).then((error) => {
      const madeBefore = lostCreation.current?.email === email && lostCreation.current.password === password;
      if (isLostAnswer(error)) {
        lostCreation.current = { email, password };
        // Whether the account was made is read back by signing in with it.
        void dispatch(signInWithEmail(email, password)).then((signedIn) => {
          if (signedIn) registered();
          else stop({ ...noErrors(), lost: true });
        });
        return;
      }
      if (error && reasonOf(error) === EMAIL_TAKEN && madeBefore) {
        // The lost creation went through after all: this is that account.
        void dispatch(signInWithEmail(email, password)).then((signedIn) => {
          if (signedIn) registered();
          else stop({ ...noErrors(), user: true });
        });
        return;
      }
      if (error) {
        if (reasonOf(error) === EMAIL_TAKEN) {
          trackEvent({ name: 'register_email', action: 'submit', data: 'error_user_already_created' });
          trackEventFirebase({ name: 'register_email_error', params: { err: 'user_already_exists' } });
          stop({ ...noErrors(), user: true });
        } else {
          // Not the address's fault (a server fault, nothing sent): say so, and keep the form.
          trackEventFirebase({ name: 'register_email_error', params: { err: 'create_user_failed' } });
          stop({ ...noErrors(), general: true });
        }
        return;
      }
      registered();
      // The spinner stays until the signed-in stack replaces this screen. A sign-in that
      // fails leaves a created account: the button comes back with the general error,
      // and a second press explains that the address is registered.
      void dispatch(signInWithEmail(email, password)).then((signedIn) => {
        if (!signedIn) stop({ ...noErrors(), general: true });
      });
    });
  };

  const back = () => {
    trackEvent({ name: 'register_email', action: 'back' });
    navigation.goBack();
  };

  return (
    <SignUpView
      form={form}
      picture={picture}
      errors={errors}
      registering={registering}
      onChange={change}
      onPhoto={onPhoto}
      onToggleTerms={() => {
        const next = { ...form, acceptedTerms: !form.acceptedTerms };
        setForm(next);
        setErrors((shown) => correctedErrors(shown, next));
      }}
      onSubmit={signUp}
      onBack={back}
    />
  );
}
