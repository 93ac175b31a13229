import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { colors, fontFaces } from '../../theme';

/** What the header needs of its screen's navigation. */
export interface SettingsHeaderNavigation {
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
  goBack(): void;
  getState?(): { type?: string; index?: number } | undefined;
}

export interface SettingsHeaderProps {
  title?: string;
  navigation: SettingsHeaderNavigation;
  /** Run by the back arrow; without it the arrow pops the screen, or goes back. */
  onPressBack?: () => void;
  worldCup?: boolean;
}

export const SETTINGS_HEADER_HEIGHT = 42;

/** The bar of the settings screens: a back arrow at the left and the title, upper-cased. */
export function SettingsHeader({ title = '', navigation, onPressBack }: SettingsHeaderProps) {
  const back = () => {
    if (onPressBack) {
      onPressBack();
      return;
    }
    // A stack with a screen below pops; anywhere else the screen goes back.
    const state = navigation.getState?.();
    if (state?.type === 'stack' && (state.index ?? 0) > 0) navigation.dispatch(StackActions.pop());
    else navigation.goBack();
  };
  return (
    <View style={styles.bar} testID="settings-header">
      <Pressable onPress={back} hitSlop={8} accessibilityRole="button" accessibilityLabel="back" style={styles.back} testID="settings-header-back">
        <Icon name="ios-arrow-back" size={26} color={colors.buttonText} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: SETTINGS_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: SETTINGS_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 48, textAlign: 'center', color: colors.buttonText, fontFamily: fontFaces.bold, fontSize: 16 },
});
