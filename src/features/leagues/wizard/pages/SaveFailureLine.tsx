import { StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';

/** Why the page's last save failed, above its button; nothing while there is no failure. */
export function SaveFailureLine({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <Text style={styles.text} accessibilityRole="alert" testID="league-save-failure">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 13, textAlign: 'center', marginBottom: 8 },
});
