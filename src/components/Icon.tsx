import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

// Names from older icon-font releases that screens still use, mapped to the
// glyph that replaced them. Names with the platform prefixes "ios-"/"md-"
// lost the prefix when the font merged its two sets.
const RENAMED: Readonly<Record<string, IoniconName>> = {
  'arrow-back': 'chevron-back',
  'arrow-forward': 'chevron-forward',
  'arrow-down': 'chevron-down',
  'arrow-up': 'chevron-up',
  'arrow-dropdown': 'caret-down',
  'arrow-dropup': 'caret-up',
  more: 'ellipsis-horizontal',
  'more-vert': 'ellipsis-vertical',
  share: 'share-social',
  'share-alt': 'share-social',
  lock: 'lock-closed',
  unlock: 'lock-open',
};

const FALLBACK: IoniconName = 'help-circle-outline';

function isGlyph(name: string): name is IoniconName {
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

/** The current glyph name for an icon name as the screens write it. */
export function resolveIconName(name: string): IoniconName {
  if (isGlyph(name)) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  const renamed = RENAMED[bare];
  if (renamed !== undefined) return renamed;
  if (isGlyph(bare)) return bare;
  return FALLBACK;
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
  return <Ionicons name={resolveIconName(name)} size={size} color={color} style={style} testID={testID} />;
}
