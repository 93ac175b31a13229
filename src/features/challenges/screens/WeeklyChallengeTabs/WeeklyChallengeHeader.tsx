import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';

export const WEEKLY_HEADER_HEIGHT = 50;

/** "WEEKLY CHALLENGE " in the highlight colour, with the close button at the left. */
export function WeeklyChallengeHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="weekly-dashboard-close">
        <Icon name="close-circle-outline" size={26} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="weekly-dashboard-title">
        {translate('components.weeklyChallengeLeague.name', { year: '' }).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: WEEKLY_HEADER_HEIGHT, justifyContent: 'center' },
  close: { position: 'absolute', left: 0, top: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: { marginHorizontal: 50, textAlign: 'center', color: colors.highlight, fontFamily: fontFaces.medium, fontSize: 18 },
});
