import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';

/** In place of a page that could not be loaded; opening the page again asks again. */
export function LoadFailedText() {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.text}>{translate('components.errors.loadFailed')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', padding: 20 },
  text: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center' },
});
