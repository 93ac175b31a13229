import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import type { LoadFailure } from '../leaguesDomain';

/** Where the user's leagues could not be loaded: what happened, and a tap to try again. */
export function LoadRetry({ failure, onRetry }: { failure: LoadFailure; onRetry: () => void }) {
  const text =
    failure === 'connection' ? translate('components.errors.loadFailed') : translate('screens.leagues.publicPersonal.loadRefused');
  return (
    <Pressable onPress={onRetry} style={styles.box} accessibilityRole="button" testID="leagues-load-retry">
      <Text style={styles.text}>{text}</Text>
      <Icon name="refresh" size={26} color={colors.highlight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  text: { flexShrink: 1, color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, textAlign: 'center', marginRight: 10 },
});
