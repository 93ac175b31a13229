import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import { connect } from 'react-redux';

import { AlertBarProvider } from '../components/alerts/AlertBarSlot';
import { PhoneColumn } from '../components/PhoneColumn';
import { Toaster, type ToasterProps } from '../components/Toaster';
import { StatusBarSpacer } from '../components/StatusBarSpacer';
import { initSentry } from '../services/crashReports';
import { requestTrackingPermission } from '../services/tracking';
import { fontAssets } from '../theme/fonts';
import type { RootState } from '../store/types';
import { AppAlertContainer } from './alerts/AppAlertContainer';
import { AuthNavigator } from './navigation/AuthNavigator';
import { linking, navigationRef } from './navigation/linking';
import { I18nApp, useLanguageVersion, useStartLanguageReady } from './wrappers/I18nApp';
import { LinkingHOC } from './wrappers/LinkingHOC';
import { MeteorHOC } from './wrappers/MeteorHOC';
import { OneSignalHOC } from './wrappers/OneSignalHOC';

// Once, when this module first loads: no on-screen developer warnings (texts
// ignore the system font size through components/Text), crash reports on.
LogBox.ignoreAllLogs(true);
initSentry();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

export const GRADIENT = ['#163A4C', '#0B2735'] as const;

// The top alert bar that full-screen dialogs draw above the navigator.
const ALERT_BAR = <AppAlertContainer />;

interface Drawing {
  version: number;
  /** Counts the drawings anew; the navigation's tree is drawn again from scratch with each. */
  key: number;
  /** Where the player was when the tree was drawn anew: they stay there. */
  state: NavigationState | undefined;
}

/**
 * Every text is drawn again when what the lookup answers changes (another
 * language, or its texts arrived after the screens drew in English): screens,
 * lists, dialogs and the navigators' options all read their texts while they
 * draw, and many keep what they drew until their own inputs change. So the
 * navigation's tree is drawn anew, the player's place in it kept.
 */
function useLanguageDrawing(ready: boolean): Drawing {
  const version = useLanguageVersion();
  const [drawing, setDrawing] = useState<Drawing>({ version, key: 0, state: undefined });
  if (drawing.version !== version) {
    // Nothing drawn yet: the first drawing reads the new texts anyway.
    const next = ready ? { version, key: drawing.key + 1, state: navigationRef.isReady() ? navigationRef.getRootState() : undefined } : { ...drawing, version };
    setDrawing(next);
    return next;
  }
  return drawing;
}

export function RootViewBase({ message }: ToasterProps) {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const languageReady = useStartLanguageReady();
  const ready = (fontsLoaded || fontError !== null) && languageReady;
  const drawing = useLanguageDrawing(ready);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    requestTrackingPermission().catch(() => undefined);
  }, []);

  return (
    <NavigationContainer key={drawing.key} ref={navigationRef} linking={linking} theme={navigationTheme} initialState={drawing.state}>
      <AlertBarProvider value={ALERT_BAR}>
        <PhoneColumn>
          <View style={styles.fill} testID="root-view">
            <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} testID="backdrop" />
            {ready ? <AuthNavigator /> : null}
            {message.text !== undefined ? <Toaster message={message} /> : null}
            <StatusBarSpacer />
          </View>
        </PhoneColumn>
      </AlertBarProvider>
    </NavigationContainer>
  );
}

const ConnectedRootView = connect((state: RootState) => ({ message: state.toastDomain.message }))(RootViewBase);

export function RootView() {
  return (
    <I18nApp>
      <MeteorHOC>
        <OneSignalHOC>
          <LinkingHOC>
            <ConnectedRootView />
          </LinkingHOC>
        </OneSignalHOC>
      </MeteorHOC>
    </I18nApp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
