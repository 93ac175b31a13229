import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';

export const LEADERBOARD_HEADER_HEIGHT = 15;

/** The column titles over a leaderboard: POS, PLAYER and PTS (or the scale given). */
export function LeaderboardHeader({ pointsScale = 'pts' }: { pointsScale?: string }) {
  return (
    <View style={styles.strip} testID="leaderboard-header">
      <Text style={[styles.title, styles.pos]}>{translate('components.leaderboardFields.pos').toUpperCase()}</Text>
      <Text style={[styles.title, styles.player]}>{translate('components.leaderboardFields.player').toUpperCase()}</Text>
      <Text style={[styles.title, styles.scale]}>{translate(`components.leaderboardFields.${pointsScale}`).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: LEADERBOARD_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 12, fontFamily: fontFaces.bold, color: colors.buttonText, opacity: 0.64 },
  pos: { width: '15%', textAlign: 'center' },
  player: { width: '70%', paddingLeft: 15 },
  scale: { width: '15%', textAlign: 'center' },
});
