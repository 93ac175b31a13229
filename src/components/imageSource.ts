import type { ImageSourcePropType } from 'react-native';

export type PictureSource = ImageSourcePropType | string | null | undefined;

/** An image source from an address or a bundled picture; nothing for an empty address. */
export function toImageSource(source: PictureSource): ImageSourcePropType | undefined {
  if (source == null || source === '') return undefined;
  if (typeof source === 'string') return { uri: source };
  return source;
}
