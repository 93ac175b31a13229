import { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { GAMES_BUTTON_OVERHANG, GAMES_BUTTON_SIZE } from './MainTabButtonStyles';
import { MainTabBarStyles as styles } from './MainTabBarStyles';
import { MainTabButton, tabLabel } from './MainTabButton';

// The iOS centre button reaches out of the bar; elsewhere it sits inside it.
const BAR_HEIGHT = GAMES_BUTTON_SIZE - 2 * GAMES_BUTTON_OVERHANG;

/** The bar of the main tabs; gone while the system keyboard is up. */
export function MainTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (open) return null;
  return (
    <View style={[styles.bar, { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 }]} testID="main-tab-bar">
      <View style={[styles.row, { height: BAR_HEIGHT }]}>
        {state.routes.map((route) => (
          <MainTabButton key={route.key} title={tabLabel(route.name)} state={state} navigation={navigation} />
        ))}
      </View>
    </View>
  );
}
