import { Platform, type TextStyle } from 'react-native';

import { colors } from './colors';

/** Variables of the component kit's theme that the shared components read. */
export type KitTheme = Readonly<{
  titleFontSize: number;
  titleFontColor: string;
  titleFontFamily: string;
}>;

export const kitTheme: KitTheme = Object.freeze({
  titleFontSize: Platform.OS === 'ios' ? 17 : 19,
  titleFontColor: colors.white,
  titleFontFamily: 'Rubik-Medium',
});

/** Style of header titles; screens lay their own title styles over it. */
export function makeTitleStyle(theme: KitTheme): TextStyle {
  return {
    fontFamily: theme.titleFontFamily,
    textAlign: 'center',
    fontSize: theme.titleFontSize,
    color: theme.titleFontColor,
  };
}

