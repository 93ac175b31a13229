import { KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { FieldTable } from '../../../../components/form/FieldTable';
import { HeaderIconButton } from '../../../../components/HeaderIconButton';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors } from '../../../../theme';
import { sentenceCase, titleCase } from './changePasswordTexts';
import { changePasswordStyles, SUBMIT_GRADIENT } from './ChangePasswordStyles';

export interface ChangePasswordViewProps {
  currentPassword: string;
  newPassword: string;
  changing: boolean;
  wrongPassword: boolean;
  failed: boolean;
  /** The connection dropped before the answer: the password may have changed. */
  lost: boolean;
  onChangeCurrent: (text: string) => void;
  onChangeNew: (text: string) => void;
  onSubmit: () => void;
  goBack: () => void;
}

export function ChangePasswordView(props: ChangePasswordViewProps) {
  const { currentPassword, newPassword, changing, wrongPassword, failed, lost } = props;
  const styles = changePasswordStyles();
  const disabled = currentPassword === '' || newPassword === '';
  return (
    <View style={styles.screen} testID="route-ChangePassword">
      <View style={styles.header}>
        <View style={styles.back}>
          <HeaderIconButton icon="ios-chevron-back" onPress={props.goBack} testID="change-password-back" />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {translate('screens.settings.changePassword.title').toUpperCase()}
        </Text>
        <View style={styles.balance} />
      </View>
      <KeyboardAvoidingView style={styles.form} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FieldTable
          rows={[
            {
              field: 'currentPassword',
              kind: 'password',
              label: titleCase(translate('screens.settings.changePassword.currentPassword')),
              value: currentPassword,
              onChangeText: props.onChangeCurrent,
              error: wrongPassword,
              // No autofill hint on this form: the browser keeps its own guess.
              input: { autoComplete: undefined },
              style: styles.field,
              testID: 'change-password-current',
            },
            {
              shown: wrongPassword,
              error: sentenceCase(translate('screens.settings.changePassword.badCurrentPassword')),
              testID: 'change-password-wrong',
            },
            {
              field: 'newPassword',
              kind: 'newPassword',
              label: titleCase(translate('screens.settings.changePassword.newPassword')),
              value: newPassword,
              onChangeText: props.onChangeNew,
              input: { autoComplete: undefined },
              style: styles.field,
              testID: 'change-password-new',
            },
          ]}
        />
        <Pressable
          onPress={props.onSubmit}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: changing }}
          style={[styles.submit, disabled ? styles.submitDisabled : null]}
          testID="change-password-submit"
        >
          <LinearGradient colors={SUBMIT_GRADIENT} style={styles.submitInner}>
            {changing ? (
              <Loading color={colors.black} />
            ) : (
              <Text style={styles.submitText}>{translate('screens.settings.changePassword.changePasswordBtn').toUpperCase()}</Text>
            )}
          </LinearGradient>
        </Pressable>
        {failed ? (
          <Text style={styles.failure} testID="change-password-failed">
            {translate('components.errors.general')}
          </Text>
        ) : null}
        {lost ? (
          <Text style={styles.failure} testID="change-password-lost">
            {translate('components.errors.passwordLost')}
          </Text>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}
