import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { hp, rf, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { AppConfig } from '../../../config/appConfig';
import { translate } from '../../../i18n';
import { trackEvent, trackEventFirebase, trackLogin } from '../../../services/analytics';
import { getAppleProvider } from '../../../services/apple';
import { deviceInfo } from '../../../services/device';
import { getFacebookProvider } from '../../../services/facebook';
import { getUpdateMetadata } from '../../../services/updates';
import type { AppDispatch, RootState } from '../../../store/types';
import { colors, constants, fontFaces } from '../../../theme';
import { signInWithApple, signInWithFacebook } from '../authDomain';
import type { AuthScreenNavigation } from './authNavigation';
import { LIGHT_GRADIENT } from './LightButton';
import { AppleLoginButton, FacebookLoginButton, loginButtonStyles } from './SocialLoginButtons';

const PANEL_GRADIENT = ['rgba(202,202,202,1)', 'rgba(247,247,247,1)'] as const;

/** "1.0.0", or "1.0.0 - v7" once the installed over-the-air package is known. */
export function versionLabel(appVersion: string, packageLabel: string | undefined): string {
  return packageLabel ? `${appVersion} - ${packageLabel}` : appVersion;
}

/** The ways in: Facebook, Apple (iOS), e-mail registration and e-mail sign-in; it also forwards a waiting reset token. */
export function LoginButtons({ navigation }: { navigation: AuthScreenNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const resetPassword = useSelector((state: RootState) => state.userDomain.resetPassword);
  const token = useSelector((state: RootState) => state.userDomain.token);
  const [appVersion] = useState(() => deviceInfo().version);
  const [packageLabel, setPackageLabel] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    getUpdateMetadata()
      .then((metadata) => {
        if (live && metadata?.label) setPackageLabel(metadata.label);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // A reset link that is waiting leads to the reset screen whenever the panel
  // appears (also on the way back from the reset screen), until a reset succeeds.
  const shown = useIsFocused();
  useEffect(() => {
    if (!shown || !resetPassword || token === '') return undefined;
    // After the stack has settled on this screen: a navigation asked for while
    // the stack itself is still mounting is lost.
    const timer = setTimeout(() => navigation.navigate('ForgotPassword', { token }), 0);
    return () => clearTimeout(timer);
  }, [shown, resetPassword, token, navigation]);

  const loginWithFacebook = async () => {
    trackEvent({ name: 'login-fb', action: 'click' });
    try {
      const result = await getFacebookProvider().logInWithPermissions(AppConfig.facebook.permissions);
      if (result.isCancelled) return;
      const accessToken = await getFacebookProvider().getCurrentAccessToken();
      if (!accessToken) return;
      trackLogin('facebook');
      void dispatch(signInWithFacebook(accessToken));
    } catch {
      // The attempt ends silently; the screen stays as it was.
    }
  };

  const loginWithApple = async () => {
    try {
      const credential = await getAppleProvider().performRequest({ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] });
      const state = await getAppleProvider().getCredentialStateForUser(credential.user);
      if (state === 'AUTHORIZED') void dispatch(signInWithApple(credential));
    } catch (error) {
      if (__DEV__) console.warn('Sign in with Apple:', error instanceof Error ? error.message : error);
    }
  };

  const register = () => {
    trackEvent({ name: 'register_email', action: 'click_start' });
    trackEventFirebase({ name: 'register_email_started' });
    navigation.navigate('SignUp');
  };

  const signIn = () => {
    trackEvent({ name: 'login_email', action: 'click_start' });
    navigation.navigate('SignIn');
  };

  return (
    <View style={styles.panel} testID="login-buttons">
      {AppConfig.env.worldCup ? (
        <Image source={constants.images.swiper.signin.wcBg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <LinearGradient colors={PANEL_GRADIENT} style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.rows}>
        <FacebookLoginButton onPress={() => void loginWithFacebook()} />
        {Platform.OS === 'ios' ? <AppleLoginButton onPress={() => void loginWithApple()} /> : null}
        <Pressable onPress={register} accessibilityRole="button" style={[loginButtonStyles.button, styles.register]} testID="login-register">
          <LinearGradient colors={LIGHT_GRADIENT} style={StyleSheet.absoluteFill} />
          <Icon name="mail-outline" color={colors.background} size={rf(2.6)} style={loginButtonStyles.glyph} />
          <Text style={[loginButtonStyles.label, styles.dark]} numberOfLines={1}>
            {translate('screens.login.sign_up')} <Text style={loginButtonStyles.strong}>{translate('screens.login.email')}</Text>
          </Text>
        </Pressable>
        <Pressable onPress={signIn} accessibilityRole="link" style={loginButtonStyles.button} testID="login-email">
          <Text style={[loginButtonStyles.label, styles.dark]} numberOfLines={1}>
            {translate('screens.login.sign_in_text')}{' '}
            <Text style={[loginButtonStyles.strong, styles.underline]}>
              {translate('screens.login.sign_in')} {translate('screens.login.email')}
            </Text>
          </Text>
        </Pressable>
      </View>
      <Text style={styles.version} testID="app-version">
        {versionLabel(appVersion, packageLabel)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 0.6, minHeight: 0, marginTop: -hp(5), overflow: 'hidden' },
  rows: {
    flex: 1,
    marginHorizontal: wp(7.5),
    paddingTop: hp(8),
    paddingBottom: hp(2),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  register: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.greyText },
  dark: { color: colors.background },
  underline: { textDecorationLine: 'underline' },
  version: {
    position: 'absolute',
    right: wp(3),
    bottom: 4,
    color: colors.greyText,
    fontFamily: fontFaces.regular,
    fontSize: rf(1.2),
  },
});
