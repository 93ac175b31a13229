import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { FindFriendsStyles as styles } from './FindFriendsStyles';

/** The column titles over a list of players: player, bets and accuracy rate, in widths 5 : 2 : 2. */
export function FriendLeaderboardHeader() {
  return (
    <View style={styles.columns}>
      <Text style={styles.columnPlayer}>{translate('components.leaderboardFields.player').toUpperCase()}</Text>
      <Text style={styles.columnOther}>{translate('screens.weeklyStats.layoutv2.bets').toUpperCase()}</Text>
      <Text style={styles.columnOther}>{translate('screens.profile.details.layout.accuracyRateVs').toUpperCase()}</Text>
    </View>
  );
}
