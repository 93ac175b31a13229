import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import type { GifEntry, GifRendition } from './types';
import { GIF_STRIP_HEIGHT, GifScrollerStyles as styles } from './GifScrollerStyles';

export interface GifTileProps {
  image: GifEntry;
  onPress: (fullSize: GifRendition) => void;
}

/** One GIF of the strip: the downsampled picture, 100 high and half its pixel width wide. */
export function GifTile({ image, onPress }: GifTileProps) {
  const width = Number(image.sample.width) / 2;
  return (
    <Pressable onPress={() => onPress(image.fullSize)} accessibilityRole="imagebutton" testID="gif-tile">
      <Image source={{ uri: image.sample.url }} style={[styles.tile, { width: Number.isFinite(width) && width > 0 ? width : GIF_STRIP_HEIGHT }]} contentFit="cover" />
    </Pressable>
  );
}
