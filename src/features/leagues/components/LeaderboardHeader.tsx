import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n/index';
import { colors, fontFaces } from '../../../theme/index';

export type PointsScale = 'pts' | 'score';

/** The column titles over a leaderboard: POS, PLAYER and PTS or SCORE. */
export function LeaderboardHeader({ pointsScale = 'pts' }: { pointsScale?: PointsScale }) {
  return (
    <View style={styles.strip} testID="leaderboard-header">
      <Text style={[styles.title, styles.pos]}>{translate('components.leaderboardFields.pos').toUpperCase()}</Text>
      <Text style={[styles.title, styles.player]}>{translate('components.leaderboardFields.player').toUpperCase()}</Text>
      <Text style={[styles.title, styles.scale]}>{translate(`components.leaderboardFields.${pointsScale}`).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 15, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 12, fontFamily: fontFaces.bold, fontWeight: '900', color: colors.buttonText, opacity: 0.64 },
  pos: { width: '15%' },
  player: { width: '70%', paddingLeft: 15 },
  scale: { width: '15%', textAlign: 'center' },
});
