import { useState } from 'react';
import { Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { toImageSource, type PictureSource } from './imageSource';

export interface ThumbnailProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: PictureSource;
  placeholder?: PictureSource;
  style?: StyleProp<ImageStyle>;
  small?: boolean;
  large?: boolean;
  square?: boolean;
}

/** The circular user picture; once it fails to load, the placeholder stays. */
export function Thumbnail({ source = '', placeholder = '', style, small, large, square, ...rest }: ThumbnailProps) {
  const [failed, setFailed] = useState(false);
  // Nothing to load counts as a failed picture: the placeholder shows.
  const picture = failed ? undefined : toImageSource(source);
  const shown = picture ?? toImageSource(placeholder);
  const size = small ? styles.small : large ? styles.large : styles.normal;

  return (
    <Image
      {...rest}
      source={shown ?? {}}
      onError={(event) => {
        if (picture !== undefined) setFailed(true);
        rest.onError?.(event);
      }}
      style={[size, square ? styles.square : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  small: { width: 36, height: 36, borderRadius: 18 },
  normal: { width: 56, height: 56, borderRadius: 28 },
  large: { width: 80, height: 80, borderRadius: 40 },
  square: { borderRadius: 0 },
});
