import { useRef, type ComponentRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { AppAlert } from '../../../../components/alerts/AppAlert';
import { Container } from '../../../../components/Container';
import { Icon } from '../../../../components/Icon';
import { PhotoUpload } from '../../../../components/PhotoUpload';
import type { TextInput } from '../../../../components/Text';
import { AppConfig } from '../../../../config/appConfig';
import { translate } from '../../../../i18n';
import { constants } from '../../../../theme';
import { AuthHeader } from '../../components/AuthHeader';
import { FormError } from '../../components/FormError';
import { FormField } from '../../components/FormField';
import { LightButton } from '../../components/LightButton';
import { TermsCheckbox } from '../../components/TermsCheckbox';
import { styles } from './SignUpStyles';

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  acceptedTerms: boolean;
}

export type SignUpField = 'firstName' | 'lastName' | 'email' | 'password' | 'passwordConfirmation';

export interface SignUpErrors {
  password: boolean;
  email: boolean;
  user: boolean;
  firstName: boolean;
  lastName: boolean;
  terms: boolean;
  /** The account could not be made for another reason than the address. */
  general: boolean;
  /** The connection dropped before the server said whether the account was made. */
  lost: boolean;
}

// A dedicated catalog text is asked for; this one says the same in every language.
const GENERAL_ERROR_KEY = 'components.errors.general';

export interface SignUpViewProps {
  form: SignUpForm;
  picture: string | null;
  errors: SignUpErrors;
  registering: boolean;
  onChange: (field: SignUpField) => (text: string) => void;
  onPhoto: (base64: string) => void;
  onToggleTerms: () => void;
  onSubmit: () => void;
  onBack: () => void;
}

type Input = ComponentRef<typeof TextInput>;

const { photos } = AppConfig;

export function SignUpView({ form, picture, errors, registering, onChange, onPhoto, onToggleTerms, onSubmit, onBack }: SignUpViewProps) {
  const lastName = useRef<Input>(null);
  const email = useRef<Input>(null);
  const password = useRef<Input>(null);
  const confirmation = useRef<Input>(null);

  return (
    <Container background>
      <View style={styles.screen} testID="route-SignUp">
        <AppAlert />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <AuthHeader title={translate('screens.login.signUp.title')} onBack={onBack} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.photo}>
              <PhotoUpload
                width={photos.users.width}
                height={photos.users.height}
                quality={photos.users.quality}
                onPhotoSelect={onPhoto}
                testID="signup-photo"
              >
                <Image source={picture ? { uri: picture } : constants.images.user_placeholder} style={styles.picture} />
                <View style={styles.badge}>
                  <Icon name="add" color={styles.badgeIcon.color} size={styles.badgeIcon.fontSize} />
                </View>
              </PhotoUpload>
            </View>

            <View style={styles.form}>
              <View style={styles.names}>
                <FormField
                  label={translate('screens.login.signUp.form.firstName')}
                  value={form.firstName}
                  onChangeText={onChange('firstName')}
                  error={errors.firstName}
                  autoCapitalize="words"
                  autoComplete="given-name"
                  textContentType="givenName"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => lastName.current?.focus()}
                  style={styles.name}
                  testID="signup-first-name"
                />
                <FormField
                  ref={lastName}
                  label={translate('screens.login.signUp.form.lastName')}
                  value={form.lastName}
                  onChangeText={onChange('lastName')}
                  error={errors.lastName}
                  autoCapitalize="words"
                  autoComplete="family-name"
                  textContentType="familyName"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => email.current?.focus()}
                  style={styles.name}
                  testID="signup-last-name"
                />
              </View>
              <FormError shown={errors.firstName || errors.lastName} text={translate('screens.login.signUp.errors.name')} testID="signup-error-name" />

              <FormField
                ref={email}
                label={translate('screens.login.signUp.form.email')}
                value={form.email}
                onChangeText={onChange('email')}
                error={errors.email}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => password.current?.focus()}
                testID="signup-email"
              />
              <FormError shown={errors.email} text={translate('screens.login.signUp.errors.email')} testID="signup-error-email" />
              <FormError shown={errors.user} text={translate('screens.login.signUp.errors.user')} testID="signup-error-user" />

              <FormField
                ref={password}
                label={translate('screens.login.signUp.form.password')}
                value={form.password}
                onChangeText={onChange('password')}
                error={errors.password}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="new-password"
                textContentType="newPassword"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => confirmation.current?.focus()}
                testID="signup-password"
              />
              <FormField
                ref={confirmation}
                label={translate('screens.login.signUp.form.passwordConfirmation')}
                value={form.passwordConfirmation}
                onChangeText={onChange('passwordConfirmation')}
                error={errors.password}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="new-password"
                textContentType="newPassword"
                returnKeyType="done"
                onSubmitEditing={onSubmit}
                testID="signup-password-confirmation"
              />
              <FormError shown={errors.password} text={translate('screens.login.signUp.errors.password')} testID="signup-error-password" />

              <View style={styles.terms}>
                <TermsCheckbox checked={form.acceptedTerms} onPress={onToggleTerms} />
              </View>
              <FormError shown={errors.terms} text={translate('screens.login.signUp.errors.terms')} testID="signup-error-terms" />
              <FormError shown={errors.general} text={translate(GENERAL_ERROR_KEY)} testID="signup-error-general" />
              <FormError shown={errors.lost} text={translate('components.errors.signUpLost')} testID="signup-error-lost" />
            </View>

            <View style={styles.submit}>
              <LightButton text={translate('screens.login.signUp.button')} onPress={onSubmit} loading={registering} testID="signup-submit" />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Container>
  );
}
