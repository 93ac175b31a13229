import { Pressable, View } from 'react-native';

import { Text } from '../Text';
import { GifButtonStyles as styles } from './GifButtonStyles';

export interface GifButtonProps {
  onPress: () => void;
}

/** The "GIF" button beside a chat composer; each press opens or closes the GIF strip. */
export function GifButton({ onPress }: GifButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.container} accessibilityRole="button" testID="gif-button">
      <View style={styles.box}>
        <Text style={styles.text}>GIF</Text>
      </View>
    </Pressable>
  );
}
