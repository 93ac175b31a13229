import type { StyleProp, TextStyle } from 'react-native';

import { IconGlyph, iconGlyphs } from './iconFont';
import { glyphNameFor } from './iconNames';

/** The current glyph name for an icon name as the screens write it. */
export function resolveIconName(name: string): string {
  return glyphNameFor(name, iconGlyphs);
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The one icon component: every icon of the app is a glyph of this font. */
export function Icon({ name, size = 24, color = '#FFFFFF', style, testID }: IconProps) {
  return <IconGlyph name={resolveIconName(name)} size={size} color={color} style={style} testID={testID} />;
}
