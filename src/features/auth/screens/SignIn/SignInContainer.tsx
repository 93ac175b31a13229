import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { TextInput } from '../../../../components/Text';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { emailPattern, isLostAnswer, requestPasswordReset, signInWithEmail } from '../../authDomain';
import type { AuthScreenNavigation } from '../../components/authNavigation';
import { SignInView, type SignInMode } from './SignInView';

export const EDITABLE_AFTER_MS = 100;
export const FOCUS_AFTER_MS = 500;

const noFlags = () => ({ password: false, email: false });

/** E-mail sign-in, and the request of a reset link, on one screen. */
export function SignIn() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const signInErrors = useSelector((state: RootState) => state.auth.errors);
  const isLoggingIn = useSelector((state: RootState) => state.auth.isLoggingIn);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [type, setType] = useState<SignInMode>('login');
  const [forgot, setForgot] = useState(false);
  const [recovering, setRecovering] = useState(false);
  const [errors, setErrors] = useState(noFlags);
  // The reset request may have gone out, but the connection dropped before the answer.
  const [lost, setLost] = useState(false);
  const [editable, setEditable] = useState(false);
  const recoveringRef = useRef(false);

  const emailField = useRef<ComponentRef<typeof TextInput>>(null);
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  const focusEmailLater = useCallback(() => later(FOCUS_AFTER_MS, () => emailField.current?.focus()), [later]);

  useEffect(() => {
    trackScreen('LoginEmail');
    later(EDITABLE_AFTER_MS, () => setEditable(true));
    focusEmailLater();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [later, focusEmailLater]);

  const signIn = () => {
    if (isLoggingIn) return;
    void dispatch(signInWithEmail(email, password));
  };

  const forgotPWD = () => {
    if (recoveringRef.current) return;
    recoveringRef.current = true;
    setRecovering(true);
    setErrors(noFlags());
    setLost(false);
    const finish = () => {
      recoveringRef.current = false;
      setRecovering(false);
    };
    // Unlike the sign-in, the reset request does not trim: the address goes out as typed.
    if (!emailPattern.test(String(email).toLowerCase())) {
      trackEvent({ name: 'login_email_forgot', action: 'click_finish', data: 'error_email' });
      setErrors({ password: false, email: true });
      finish();
      return;
    }
    void dispatch(requestPasswordReset(email)).then((error) => {
      if (isLostAnswer(error)) {
        // Not the address's fault: the mail may be on its way.
        setLost(true);
        finish();
        return;
      }
      if (error) {
        setErrors({ password: false, email: true });
        trackEvent({ name: 'login_email_forgot', action: 'click_finish', data: 'error_email_not_found' });
        finish();
        return;
      }
      trackEvent({ name: 'login_email_forgot', action: 'click_finish', data: 'success' });
      setForgot(true);
      setErrors(noFlags());
      finish();
    });
  };

  const back = () => {
    trackEvent({ name: 'login_email', action: 'back' });
    navigation.goBack();
  };

  const toForgotMode = () => {
    setType('forgot');
    setErrors(noFlags());
    trackEvent({ name: 'login_email', action: 'forgot_password' });
    focusEmailLater();
  };

  const toLoginMode = () => {
    setType('login');
    setForgot(false);
    setErrors(noFlags());
    focusEmailLater();
    trackEvent({ name: 'login_email', action: 'return_login' });
  };

  const leaveToLogin = () => {
    trackEvent({ name: 'login_email', action: 'return_login' });
    navigation.popTo('Login');
  };

  const shownErrors = type === 'login' ? { user: false, ...signInErrors } : { user: false, ...errors, lost };

  return (
    <SignInView
      type={type}
      email={email}
      password={password}
      forgot={forgot}
      editable={editable}
      busy={type === 'login' ? isLoggingIn : recovering}
      errors={shownErrors}
      emailField={emailField}
      passwordField={passwordField}
      onChangeEmail={setEmail}
      onChangePassword={setPassword}
      onSubmit={type === 'login' ? signIn : forgotPWD}
      onBack={back}
      onForgotPassword={toForgotMode}
      onReturnToLogin={toLoginMode}
      onLeaveToLogin={leaveToLogin}
    />
  );
}
