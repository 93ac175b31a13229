import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ScoreAvatar } from '../../../../components/ScoreAvatar';
import { Text } from '../../../../components/Text';
import { accuracy, type FriendSearchResult } from './friendSearch';
import { FindFriendsStyles as styles } from './FindFriendsStyles';

export interface FriendSearchRowProps {
  player: FriendSearchResult;
  onPress: (id: string) => void;
}

export const FriendSearchRow = memo(function FriendSearchRow({ player, onPress }: FriendSearchRowProps) {
  const club = player.club && player.club.appear !== false ? { _id: player.club._id } : null;
  return (
    <Pressable onPress={() => onPress(player._id)} style={styles.row} accessibilityRole="button" testID={`friend-row-${player._id}`}>
      <View style={styles.player}>
        <ScoreAvatar score={player.score} photoURI={player.picture} club={club} />
        <Text style={styles.name} numberOfLines={2}>
          {player.name}
        </Text>
      </View>
      <Text style={styles.bets}>{player.bets}</Text>
      <Text style={styles.accuracy}>{`${accuracy(player.points, player.bets)}%`}</Text>
    </Pressable>
  );
});
