import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { Icon } from './Icon';
import { wp } from './responsive';
import { Text } from './Text';
import { remoteImage } from '../config/appConfig';
import { colors, constants, fontFaces } from '../theme';

// Fixed for a build by its environment when set (Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads).
const buildHeaderImage = process.env.EXPO_PUBLIC_WORLD_CUP_HEADER_IMAGE_URL;
export const worldCupHeaderImageUrl =
  buildHeaderImage !== undefined && buildHeaderImage !== '' ? buildHeaderImage : remoteImage('app/world_cup_header.png');

/** What the back arrow needs of a screen's navigation. */
export interface SettingsHeaderNavigation {
  pop?: () => void;
  goBack: () => void;
}

export interface SettingsHeaderProps {
  title?: string;
  /** The tournament's header picture takes the title's place. */
  worldCup?: boolean;
  /** Runs instead of any navigation. */
  onPressBack?: () => void;
  navigation?: SettingsHeaderNavigation;
}

export const SETTINGS_HEADER_HEIGHT = 42;

/** The top bar of the settings screens: a back arrow at the left and the title, upper-cased, in the middle. */
export function SettingsHeader({ title = '', worldCup = false, onPressBack, navigation }: SettingsHeaderProps) {
  // The screen's own navigation when none is given (outside a navigator there is none).
  const fromContext = useContext(NavigationContext) as SettingsHeaderNavigation | undefined;
  const back = () => {
    if (onPressBack) {
      onPressBack();
      return;
    }
    const handle = navigation ?? fromContext;
    if (!handle) return;
    if (typeof handle.pop === 'function') handle.pop();
    else handle.goBack();
  };
  return (
    <View style={styles.row} testID="settings-header">
      <View style={styles.centre}>
        {worldCup ? (
          <Image source={{ uri: worldCupHeaderImageUrl }} resizeMode="contain" style={{ width: wp(25), height: 70 }} testID="settings-header-image" />
        ) : (
          <Text style={styles.title} numberOfLines={1} testID="settings-header-title">
            {title.toUpperCase()}
          </Text>
        )}
      </View>
      <Pressable onPress={back} style={styles.back} hitSlop={8} accessibilityRole="button" accessibilityLabel="back" testID="settings-header-back">
        <Icon name={constants.icons.ARROW_BACKWARD} size={24} color={colors.greyText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: SETTINGS_HEADER_HEIGHT, justifyContent: 'center', backgroundColor: colors.totalTransparency },
  centre: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 48 },
  title: { fontFamily: fontFaces.medium, fontSize: 15, lineHeight: 24, color: colors.buttonText, textAlign: 'center' },
  back: { position: 'absolute', left: 0, top: 0, height: SETTINGS_HEADER_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
});
