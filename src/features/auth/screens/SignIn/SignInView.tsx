import type { ComponentRef, RefObject } from 'react';
import { View } from 'react-native';

import type { TextInput } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { translate } from '../../../../i18n';
import { AuthFormFrame } from '../../components/AuthFormFrame';
import { LightButton } from '../../components/LightButton';
import { styles } from './SignInStyles';

export type SignInMode = 'login' | 'forgot';

type InputRef = RefObject<ComponentRef<typeof TextInput> | null>;

export interface SignInViewProps {
  type: SignInMode;
  email: string;
  password: string;
  forgot: boolean;
  editable: boolean;
  busy: boolean;
  errors: { user: boolean; email: boolean; password: boolean; lost?: boolean };
  emailField: InputRef;
  passwordField: InputRef;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
  onForgotPassword: () => void;
  onReturnToLogin: () => void;
  onLeaveToLogin: () => void;
}

export function SignInView(props: SignInViewProps) {
  const { type, email, password, forgot, editable, busy, errors, emailField, passwordField } = props;
  const login = type === 'login';
  return (
    <AuthFormFrame
      route="SignIn"
      title={translate('screens.login.signIn.title')}
      onBack={props.onBack}
      fields={{
        onSubmit: props.onSubmit,
        rows: [
          {
            field: 'email',
            kind: 'email',
            inputRef: emailField,
            label: translate('screens.login.email'),
            value: email,
            onChangeText: props.onChangeEmail,
            error: errors.user || errors.email,
            then: login ? 'next' : 'submit',
            input: { editable, ...(login ? null : { submitBehavior: 'blurAndSubmit' }) },
            testID: 'signin-email',
          },
          { shown: errors.user, error: translate('screens.login.signIn.errors.user'), testID: 'signin-error-user' },
          { shown: errors.email, error: translate('screens.login.signIn.errors.email'), testID: 'signin-error-email' },
          {
            shown: errors.lost === true,
            error: translate(login ? 'components.errors.signInLost' : 'components.errors.mailLost'),
            testID: 'signin-error-lost',
          },
          login && {
            field: 'password',
            kind: 'password',
            inputRef: passwordField,
            label: translate('screens.login.password'),
            value: password,
            onChangeText: props.onChangePassword,
            error: errors.password,
            then: 'submit',
            testID: 'signin-password',
          },
          { shown: errors.password, error: translate('screens.login.signIn.errors.password'), testID: 'signin-error-password' },
        ],
      }}
      confirmation={forgot ? { text: translate('screens.login.resetPassword.success'), testID: 'reset-link-sent' } : null}
    >
      <View style={styles.actions}>
        {forgot ? (
          <LightButton text={translate('screens.login.signIn.returnLogin')} onPress={props.onLeaveToLogin} testID="signin-leave" />
        ) : (
          <>
            <LightButton
              text={translate(login ? 'screens.login.signIn.button' : 'screens.login.forgotPassword.button')}
              onPress={props.onSubmit}
              loading={busy}
              disabled={email === '' && password === ''}
              testID="signin-submit"
            />
            <View style={styles.link}>
              <TextButton
                text={translate(login ? 'screens.login.signIn.forgotPassword' : 'screens.login.signIn.returnLogin')}
                onPress={login ? props.onForgotPassword : props.onReturnToLogin}
                center
                testID="signin-mode"
              />
            </View>
          </>
        )}
      </View>
    </AuthFormFrame>
  );
}
