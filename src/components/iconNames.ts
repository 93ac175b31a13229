// How an icon name as the screens write it finds its glyph. Kept free of
// imports: the script that makes the web's icon font reads it too.

/**
 * Names from older icon-font releases that screens still use, mapped to the
 * glyph that replaced them. Names with the platform prefixes "ios-"/"md-"
 * lost the prefix when the font merged its two sets.
 */
export const RENAMED_ICONS: Readonly<Record<string, string>> = {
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

/** Drawn for a name that has no glyph. */
export const FALLBACK_ICON = 'help-circle-outline';

const hasOwn = (object: object, name: string) => Object.prototype.hasOwnProperty.call(object, name);

/** The glyph of `glyphs` (a font's glyph map) that a name is drawn with. */
export function glyphNameFor(name: string, glyphs: Readonly<Record<string, unknown>>): string {
  if (hasOwn(glyphs, name)) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  if (hasOwn(RENAMED_ICONS, bare)) return RENAMED_ICONS[bare]!;
  if (hasOwn(glyphs, bare)) return bare;
  return FALLBACK_ICON;
}
