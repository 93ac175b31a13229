import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { IconGlyphProps } from './iconFont.types';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** The phones draw icons with the whole icon font the package ships. */
export const iconGlyphs: Readonly<Record<string, unknown>> = Ionicons.glyphMap;

export function IconGlyph({ name, ...props }: IconGlyphProps) {
  return <Ionicons name={name as IoniconName} {...props} />;
}
