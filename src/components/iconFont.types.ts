import type { StyleProp, TextStyle } from 'react-native';

export interface IconGlyphProps {
  /** A glyph name of `iconGlyphs`. */
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
