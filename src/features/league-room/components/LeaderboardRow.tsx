import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ScoreAvatar } from '../../../components/ScoreAvatar';
import { Text } from '../../../components/Text';
import { trackEvent } from '../../../services/analytics';
import type { RootState } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';

/** Every leaderboard row is this high; lists place rows by index. */
export const LEADERBOARD_ITEM_HEIGHT = 100;

export interface LeaderboardRowProps {
  _id?: string;
  name?: string;
  photoURI?: string;
  score?: number | string;
  ranking?: number;
  points?: number;
  club?: { _id?: string } | false | null;
  /** The own row's background. */
  customBackground?: string;
  testID?: string;
}

interface RowNavigation {
  navigate(route: 'Profile'): void;
  navigate(route: 'UserProfile', params: { user: string }): void;
}

const selectUserId = (state: RootState) => state.userDomain.user?._id;

/** One ranked player: rank, avatar with the score ring and crest, name and points. */
function Row({ _id = '', name = '', photoURI = '', score, ranking = 0, points = 0, club, customBackground, testID }: LeaderboardRowProps) {
  const navigation = useNavigation<RowNavigation>();
  const own = useSelector(selectUserId) === _id && _id !== '';
  const open = () => {
    if (own) {
      navigation.navigate('Profile');
      return;
    }
    trackEvent({ name: 'leaderboard', action: 'user_profile', data: _id });
    navigation.navigate('UserProfile', { user: _id });
  };
  const crest = club && typeof club._id === 'string' ? { _id: club._id } : null;
  return (
    <Pressable
      onPress={open}
      style={[styles.row, own ? { backgroundColor: customBackground ?? colors.background } : null]}
      accessibilityRole="button"
      testID={testID ?? `leaderboard-row-${_id}`}
    >
      <Text style={[styles.value, styles.rank, ranking < 100 ? styles.large : styles.small]}>{String(ranking)}</Text>
      <View style={styles.middle}>
        <ScoreAvatar score={score} photoURI={photoURI} club={crest} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
      <Text style={[styles.value, styles.points, points < 1000 ? styles.large : styles.small]}>{String(points)}</Text>
    </Pressable>
  );
}

export const LeaderboardRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    height: LEADERBOARD_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(250,250,250,0.15)',
    overflow: 'hidden',
  },
  value: { color: colors.white, fontFamily: fontFaces.bold, textAlign: 'center' },
  rank: { width: '15%' },
  points: { width: '15%' },
  large: { fontSize: 20 },
  small: { fontSize: 14 },
  middle: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8, color: colors.white, fontFamily: fontFaces.medium, fontSize: 15 },
});
