import type { ComponentRef, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { AppAlert } from '../../../../components/alerts/AppAlert';
import { Container } from '../../../../components/Container';
import { Text, type TextInput } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { translate } from '../../../../i18n';
import { AuthHeader } from '../../components/AuthHeader';
import { FormError } from '../../components/FormError';
import { FormField } from '../../components/FormField';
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
    <Container background>
      <View style={styles.screen} testID="route-SignIn">
        <AppAlert />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AuthHeader title={translate('screens.login.signIn.title')} onBack={props.onBack} />
            {forgot ? (
              <Text style={styles.confirmation} testID="reset-link-sent">
                {translate('screens.login.resetPassword.success')}
              </Text>
            ) : (
              <View style={styles.form}>
                <FormField
                  ref={emailField}
                  label={translate('screens.login.email')}
                  value={email}
                  onChangeText={props.onChangeEmail}
                  editable={editable}
                  error={errors.user || errors.email}
                  keyboardType="email-address"
                  autoComplete="email"
                  textContentType="emailAddress"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType={login ? 'next' : 'done'}
                  submitBehavior={login ? 'submit' : 'blurAndSubmit'}
                  onSubmitEditing={login ? () => passwordField.current?.focus() : props.onSubmit}
                  testID="signin-email"
                />
                <FormError shown={errors.user} text={translate('screens.login.signIn.errors.user')} testID="signin-error-user" />
                <FormError shown={errors.email} text={translate('screens.login.signIn.errors.email')} testID="signin-error-email" />
                <FormError shown={errors.lost === true} text={translate('components.errors.mailLost')} testID="signin-error-lost" />
                {login ? (
                  <FormField
                    ref={passwordField}
                    label={translate('screens.login.password')}
                    value={password}
                    onChangeText={props.onChangePassword}
                    error={errors.password}
                    secureTextEntry
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="password"
                    textContentType="password"
                    returnKeyType="done"
                    onSubmitEditing={props.onSubmit}
                    testID="signin-password"
                  />
                ) : null}
                <FormError
                  shown={errors.password}
                  text={translate('screens.login.signIn.errors.password')}
                  testID="signin-error-password"
                />
              </View>
            )}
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
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Container>
  );
}
