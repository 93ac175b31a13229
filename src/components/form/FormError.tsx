import { StyleSheet } from 'react-native';

import { rf } from '../responsive';
import { Text } from '../Text';
import { colors, fontFaces } from '../../theme';

/** An inline form error: small, right-aligned under what it concerns, in the error colour; nothing while hidden. */
export function FormError({ shown, text, testID }: { shown: boolean; text: string; testID?: string }) {
  if (!shown) return null;
  return (
    <Text style={styles.error} testID={testID} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4, textAlign: 'right', color: colors.errorText, fontFamily: fontFaces.regular, fontSize: rf(1.5) },
});
