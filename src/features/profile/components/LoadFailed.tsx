import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { TextButton } from '../../../components/TextButton';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';

/** In place of a spinner that would never end: what happened, and a way to ask again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.text}>{translate('components.profile.loadFailed')}</Text>
      <TextButton text={translate('components.profile.retry')} onPress={onRetry} color={colors.highlight} testID="load-failed-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
