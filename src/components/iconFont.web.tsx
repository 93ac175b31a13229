import { StyleSheet } from 'react-native';

import glyphs from './iconGlyphs.json';
import { Text } from './Text';
import type { IconGlyphProps } from './iconFont.types';

/**
 * The web draws icons with a font cut down to the glyphs the app names
 * (`npm run fonts:web` makes it and this map); the page declares its face.
 */
export const iconGlyphs: Readonly<Record<string, number>> = glyphs;

export const ICON_FONT_FAMILY = 'ztp-icons';

export function IconGlyph({ name, size, color, style, testID }: IconGlyphProps) {
  const code = iconGlyphs[name];
  return (
    <Text selectable={false} testID={testID} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
