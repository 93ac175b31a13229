import type { ComponentRef, RefObject } from 'react';
import { View } from 'react-native';

import type { TextInput } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { AuthFormFrame } from '../../components/AuthFormFrame';
import { LightButton } from '../../components/LightButton';
import { styles } from './ForgotPasswordStyles';

export interface ForgotPasswordViewProps {
  password: string;
  passwordConfirmation: string;
  reseting: boolean;
  reseted: boolean;
  /** `lost`: the connection dropped before the answer, so the new password may be set already. */
  errors: { password: boolean; token: boolean; lost?: boolean };
  passwordField: RefObject<ComponentRef<typeof TextInput> | null>;
  onChangePassword: (text: string) => void;
  onChangePasswordConfirmation: (text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
  onSignIn: () => void;
}

export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  const { password, passwordConfirmation, reseting, reseted, errors } = props;
  return (
    <AuthFormFrame
      route="ForgotPassword"
      title={translate('screens.login.forgotPassword.title')}
      onBack={props.onBack}
      fields={{
        onSubmit: props.onSubmit,
        rows: [
          {
            field: 'password',
            kind: 'newPassword',
            inputRef: props.passwordField,
            label: translate('screens.login.signUp.form.password'),
            value: password,
            onChangeText: props.onChangePassword,
            error: errors.password,
            testID: 'reset-password',
          },
          {
            field: 'passwordConfirmation',
            kind: 'newPassword',
            label: translate('screens.login.signUp.form.passwordConfirmation'),
            value: passwordConfirmation,
            onChangeText: props.onChangePasswordConfirmation,
            error: errors.password,
            then: 'submit',
            testID: 'reset-password-confirmation',
          },
          { shown: errors.password, error: translate('screens.login.forgotPassword.errors.password'), testID: 'reset-error-password' },
          { shown: errors.token, error: translate('screens.login.forgotPassword.errors.token'), testID: 'reset-error-token' },
          { shown: errors.lost === true, error: translate('components.errors.passwordLost'), testID: 'reset-error-lost' },
        ],
      }}
      confirmation={reseted ? { text: translate('screens.login.forgotPassword.success'), testID: 'password-reseted' } : null}
    >
      <View style={styles.actions}>
        {reseted ? (
          <LightButton text={translate('screens.login.signIn.button')} onPress={props.onSignIn} testID="reset-sign-in" />
        ) : (
          <LightButton
            text={translate('screens.login.forgotPassword.button')}
            onPress={props.onSubmit}
            loading={reseting}
            disabled={password === '' && passwordConfirmation === ''}
            testID="reset-submit"
          />
        )}
      </View>
    </AuthFormFrame>
  );
}
