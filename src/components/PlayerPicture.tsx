import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { constants } from '../theme';

export interface PlayerPictureProps {
  /** The picture's address; none or empty shows the placeholder portrait. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A player's or coach's photo; missing or failing to load, the placeholder portrait shows instead of a blank. */
export function PlayerPicture({ uri, style, testID = 'player-picture' }: PlayerPictureProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const usable = typeof uri === 'string' && uri !== '' && uri !== failed;
  return (
    <Image
      source={usable ? { uri } : constants.images.user_placeholder}
      style={style}
      resizeMode="cover"
      onError={() => {
        if (usable) setFailed(uri);
      }}
      testID={testID}
    />
  );
}
