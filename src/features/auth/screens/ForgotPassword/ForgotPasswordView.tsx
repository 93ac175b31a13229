import type { ComponentRef, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { AppAlert } from '../../../../components/alerts/AppAlert';
import { Container } from '../../../../components/Container';
import { Text, type TextInput } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { AuthHeader } from '../../components/AuthHeader';
import { FormError } from '../../components/FormError';
import { FormField } from '../../components/FormField';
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
    <Container background>
      <View style={styles.screen} testID="route-ForgotPassword">
        <AppAlert />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AuthHeader title={translate('screens.login.forgotPassword.title')} onBack={props.onBack} />
            {reseted ? (
              <Text style={styles.confirmation} testID="password-reseted">
                {translate('screens.login.forgotPassword.success')}
              </Text>
            ) : (
              <View style={styles.form}>
                <FormField
                  ref={props.passwordField}
                  label={translate('screens.login.signUp.form.password')}
                  value={password}
                  onChangeText={props.onChangePassword}
                  error={errors.password}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="new-password"
                  textContentType="newPassword"
                  testID="reset-password"
                />
                <FormField
                  label={translate('screens.login.signUp.form.passwordConfirmation')}
                  value={passwordConfirmation}
                  onChangeText={props.onChangePasswordConfirmation}
                  error={errors.password}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="new-password"
                  textContentType="newPassword"
                  returnKeyType="done"
                  onSubmitEditing={props.onSubmit}
                  testID="reset-password-confirmation"
                />
                <FormError
                  shown={errors.password}
                  text={translate('screens.login.forgotPassword.errors.password')}
                  testID="reset-error-password"
                />
                <FormError shown={errors.token} text={translate('screens.login.forgotPassword.errors.token')} testID="reset-error-token" />
                <FormError shown={errors.lost === true} text={translate('components.errors.passwordLost')} testID="reset-error-lost" />
              </View>
            )}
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
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Container>
  );
}
