import { Platform, StyleSheet } from 'react-native';

import { hp, rf, wp } from '../../../../components/responsive';
import { AppConfig } from '../../../../config/appConfig';
import { colors, fontFaces } from '../../../../theme';

const { proportion } = AppConfig.design;
const ios = Platform.OS === 'ios';

export const TAB_ICON_SIZE = rf(5 * proportion);
export const GAMES_BUTTON_SIZE = ios ? 85 : 65;
/** How far the iOS centre button stands out of the bar, above and below. */
export const GAMES_BUTTON_OVERHANG = ios ? 20 : 0;
const MARKER_SIZE = 15;

export const MainTabButtonStyles = StyleSheet.create({
  side: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.totalTransparency,
  },
  iconBox: { height: TAB_ICON_SIZE, minWidth: TAB_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  label: { fontFamily: fontFaces.regular, fontSize: rf(2.2 * proportion), color: colors.buttonText, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  marker: { position: 'absolute', top: 0, right: -7, width: MARKER_SIZE, height: MARKER_SIZE },
  inviteDot: { borderRadius: MARKER_SIZE / 2, backgroundColor: colors.highlight },

  gamesSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  games: {
    width: GAMES_BUTTON_SIZE,
    height: GAMES_BUTTON_SIZE,
    borderRadius: GAMES_BUTTON_SIZE / 2,
    marginVertical: -GAMES_BUTTON_OVERHANG,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gamesLabel: { fontFamily: fontFaces.bold, fontSize: rf(2.7 * proportion), color: colors.buttonText, textAlign: 'center' },
  // Measured from the circle's lower left, in parts of the window.
  badge: {
    position: 'absolute',
    bottom: hp(3),
    left: wp(ios ? 10 : 8),
    minWidth: 22,
    height: 22,
    paddingHorizontal: ios ? 4 : 0,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: ios
    ? { fontFamily: fontFaces.bold, fontSize: rf(2), color: colors.errorText, textAlign: 'center' }
    : { fontFamily: fontFaces.bold, fontSize: 8, lineHeight: 15, color: colors.errorText, textAlign: 'center' },
});
