import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import type { LoadFailure } from '../../leagues';

/** Why a settings change did not go through, in the screen's own words. */
export function settingsFailureText(failure: LoadFailure): string {
  return translate(failure === 'connection' ? 'screens.settings.saveOffline' : 'screens.settings.saveRefused');
}

/** A short message under a control that a change failed. */
export function InlineMessage({ text, testID = 'settings-failure' }: { text?: string; testID?: string }) {
  if (!text) return null;
  return (
    <Text style={styles.text} accessibilityRole="alert" testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 14, textAlign: 'center', marginHorizontal: 24, marginVertical: 8 },
});
