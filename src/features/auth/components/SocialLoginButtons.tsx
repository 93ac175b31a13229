import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';
import { hp, rf, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';

const FACEBOOK_BLUE = '#3970ad';
const APPLE_LOGO = '\uF8FF';

export function FacebookLoginButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.button, styles.facebook]} testID="login-facebook">
      <Icon name="logo-facebook" color={colors.white} size={rf(2.6)} style={styles.glyph} />
      <Text style={[styles.label, styles.white]} numberOfLines={1}>
        {translate('screens.login.connect_fb')} <Text style={styles.strong}>Facebook</Text>
      </Text>
    </Pressable>
  );
}

/** iOS only: the caller decides whether to draw it. */
export function AppleLoginButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.button, styles.apple]} testID="login-apple">
      <Text style={[styles.glyph, styles.appleGlyph]}>{APPLE_LOGO}</Text>
      <Text style={[styles.label, styles.black]} numberOfLines={1}>
        {translate('screens.login.connect_fb')} <Text style={styles.strong}>Apple</Text>
      </Text>
    </Pressable>
  );
}

export const loginButtonStyles = StyleSheet.create({
  button: {
    width: wp(80),
    height: hp(7),
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontFamily: fontFaces.regular, fontSize: rf(2) },
  strong: { fontFamily: fontFaces.medium },
  glyph: { marginRight: 10 },
});

const styles = StyleSheet.create({
  ...loginButtonStyles,
  facebook: { backgroundColor: FACEBOOK_BLUE },
  apple: { backgroundColor: colors.white },
  white: { color: colors.white },
  black: { color: colors.black },
  appleGlyph: { color: colors.black, fontSize: rf(2.6) },
});
