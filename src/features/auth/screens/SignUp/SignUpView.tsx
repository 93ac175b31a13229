import { Image, View } from 'react-native';

import { FieldTable } from '../../../../components/form/FieldTable';
import { Icon } from '../../../../components/Icon';
import { PhotoUpload } from '../../../../components/PhotoUpload';
import { AppConfig } from '../../../../config/appConfig';
import { translate } from '../../../../i18n';
import { constants } from '../../../../theme';
import { AuthFormFrame } from '../../components/AuthFormFrame';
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

const { photos } = AppConfig;

export function SignUpView({ form, picture, errors, registering, onChange, onPhoto, onToggleTerms, onSubmit, onBack }: SignUpViewProps) {
  return (
    <AuthFormFrame route="SignUp" title={translate('screens.login.signUp.title')} onBack={onBack} fixedHeader>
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
        <FieldTable
          onSubmit={onSubmit}
          rows={[
            {
              style: styles.names,
              group: [
                {
                  field: 'firstName',
                  kind: 'givenName',
                  label: translate('screens.login.signUp.form.firstName'),
                  value: form.firstName,
                  onChangeText: onChange('firstName'),
                  error: errors.firstName,
                  then: 'next',
                  style: styles.name,
                  testID: 'signup-first-name',
                },
                {
                  field: 'lastName',
                  kind: 'familyName',
                  label: translate('screens.login.signUp.form.lastName'),
                  value: form.lastName,
                  onChangeText: onChange('lastName'),
                  error: errors.lastName,
                  then: 'next',
                  style: styles.name,
                  testID: 'signup-last-name',
                },
              ],
            },
            { shown: errors.firstName || errors.lastName, error: translate('screens.login.signUp.errors.name'), testID: 'signup-error-name' },
            {
              field: 'email',
              kind: 'email',
              label: translate('screens.login.signUp.form.email'),
              value: form.email,
              onChangeText: onChange('email'),
              error: errors.email,
              then: 'next',
              testID: 'signup-email',
            },
            { shown: errors.email, error: translate('screens.login.signUp.errors.email'), testID: 'signup-error-email' },
            { shown: errors.user, error: translate('screens.login.signUp.errors.user'), testID: 'signup-error-user' },
            {
              field: 'password',
              kind: 'newPassword',
              label: translate('screens.login.signUp.form.password'),
              value: form.password,
              onChangeText: onChange('password'),
              error: errors.password,
              then: 'next',
              testID: 'signup-password',
            },
            {
              field: 'passwordConfirmation',
              kind: 'newPassword',
              label: translate('screens.login.signUp.form.passwordConfirmation'),
              value: form.passwordConfirmation,
              onChangeText: onChange('passwordConfirmation'),
              error: errors.password,
              then: 'submit',
              testID: 'signup-password-confirmation',
            },
            { shown: errors.password, error: translate('screens.login.signUp.errors.password'), testID: 'signup-error-password' },
            {
              key: 'terms',
              node: (
                <View style={styles.terms}>
                  <TermsCheckbox checked={form.acceptedTerms} onPress={onToggleTerms} />
                </View>
              ),
            },
            { shown: errors.terms, error: translate('screens.login.signUp.errors.terms'), testID: 'signup-error-terms' },
            { shown: errors.general, error: translate(GENERAL_ERROR_KEY), testID: 'signup-error-general' },
            { shown: errors.lost, error: translate('components.errors.signUpLost'), testID: 'signup-error-lost' },
          ]}
        />
      </View>

      <View style={styles.submit}>
        <LightButton text={translate('screens.login.signUp.button')} onPress={onSubmit} loading={registering} testID="signup-submit" />
      </View>
    </AuthFormFrame>
  );
}
