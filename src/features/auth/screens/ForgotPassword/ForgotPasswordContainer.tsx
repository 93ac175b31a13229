import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import type { TextInput } from '../../../../components/Text';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { isLostAnswer, setNewPassword as sendNewPassword } from '../../authDomain';
import type { AuthScreenNavigation, AuthScreenRoute } from '../../components/authNavigation';
import { resetedPassword } from '../../userDomain';
import { ForgotPasswordView } from './ForgotPasswordView';

export const FOCUS_AFTER_MS = 500;

const noFlags = () => ({ password: false, token: false });
const event = (label: string) => trackEvent({ name: 'forgot_password', action: 'click_finish', data: label });

/** Sets a new password with the token of a reset link. */
export function ForgotPassword() {
  const navigation = useNavigation<AuthScreenNavigation>();
  const route = useRoute<AuthScreenRoute<'ForgotPassword'>>();
  const dispatch = useDispatch<AppDispatch>();

  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [reseting, setReseting] = useState(false);
  const [reseted, setReseted] = useState(false);
  const [errors, setErrors] = useState(noFlags);
  // The connection dropped before the answer: the new password may be set already.
  const [lost, setLost] = useState(false);
  const resetingRef = useRef(false);
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    const timer = setTimeout(() => passwordField.current?.focus(), FOCUS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const setNewPassword = () => {
    if (resetingRef.current) return;
    resetingRef.current = true;
    setReseting(true);
    setLost(false);
    const flags = noFlags();
    const token = route.params?.token ?? '';
    if (password === '') {
      flags.password = true;
      event('error_password_empty');
    }
    if (password !== passwordConfirmation) {
      flags.password = true;
      event('error_password_match');
    }
    const finish = () => {
      resetingRef.current = false;
      setReseting(false);
    };
    if (flags.password) {
      setErrors(flags);
      finish();
      return;
    }
    setErrors(flags);
    void dispatch(sendNewPassword(token, password)).then((error) => {
      if (isLostAnswer(error)) {
        setLost(true);
        finish();
        return;
      }
      if (error) {
        event('error_token');
        setErrors({ password: false, token: true });
        finish();
        return;
      }
      finish();
      setErrors(noFlags());
      setReseted(true);
      dispatch(resetedPassword());
      event('success');
    });
  };

  const back = () => {
    trackEvent({ name: 'login_forgot_password', action: 'back' });
    navigation.goBack();
  };

  const toSignIn = () => {
    trackEvent({ name: 'forgot_password', action: 'log_in' });
    navigation.popTo('SignIn');
  };

  return (
    <ForgotPasswordView
      password={password}
      passwordConfirmation={passwordConfirmation}
      reseting={reseting}
      reseted={reseted}
      errors={{ ...errors, lost }}
      passwordField={passwordField}
      onChangePassword={setPassword}
      onChangePasswordConfirmation={setPasswordConfirmation}
      onSubmit={setNewPassword}
      onBack={back}
      onSignIn={toSignIn}
    />
  );
}
