import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';

export const HINT_MS = 2000;

/** A short hint near the bottom of the screen. */
export function HintBubble({ text }: { text: string }) {
  return (
    <View pointerEvents="none" style={styles.bubble} testID="feed-hint">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: Platform.OS === 'ios' ? 300 : 180,
    backgroundColor: colors.greyText,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  text: { fontFamily: fontFaces.regular, fontSize: 12, color: colors.white },
});
