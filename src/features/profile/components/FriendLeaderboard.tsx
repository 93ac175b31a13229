import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { ScoreAvatar, type ScoreAvatarProps } from '../../../components/ScoreAvatar';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import type { RootState } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';
import { getFollowedUser, getUserId, getUserProfile, getSortedFollowsWithSelfIds } from '../../auth';
import { accuracyRate, getUserStats } from '../userStatsDomain';

/** The labels over the rows; the friend search shows them too. */
export function FriendLeaderboardHeader() {
  return (
    <View style={styles.row} testID="friend-leaderboard-header">
      <Text style={[styles.headLabel, styles.player]}>{translate('components.leaderboardFields.player').toUpperCase()}</Text>
      <Text style={[styles.headLabel, styles.figure]}>{translate('screens.weeklyStats.layoutv2.bets').toUpperCase()}</Text>
      <Text style={[styles.headLabel, styles.figure]}>{translate('screens.profile.details.layout.accuracyRateVs').toUpperCase()}</Text>
    </View>
  );
}

export interface FriendRowData {
  name: string;
  picture?: string;
  score?: number | string;
  club?: ScoreAvatarProps['club'];
  bets: number;
  accuracy: number;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A row's figures: a followed user's summary, or the own totals and profile. */
function useRowData(id: string): FriendRowData {
  const own = useSelector(getUserId) === id;
  const friend = useSelector((state: RootState) => getFollowedUser(state, id));
  const stats = useSelector(getUserStats);
  const profile = useSelector(getUserProfile);
  if (own) {
    const bets = numberOr0(stats.bets);
    return {
      name: profile?.name ?? '',
      picture: profile?.picture,
      score: typeof stats.score === 'number' || typeof stats.score === 'string' ? stats.score : 0,
      club: profile?.club?._id ? { _id: profile.club._id } : null,
      bets,
      accuracy: accuracyRate(bets, stats.points),
    };
  }
  const bets = numberOr0(friend?.bets);
  return {
    name: friend?.name ?? '',
    picture: friend?.picture,
    score: friend?.score,
    club: friend?.club?._id ? { _id: friend.club._id } : null,
    bets,
    accuracy: accuracyRate(bets, friend?.points),
  };
}

export const FriendLeaderboardRow = memo(function FriendLeaderboardRow({ id, onPress }: { id: string; onPress: (id: string) => void }) {
  const row = useRowData(id);
  return (
    <Pressable style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]} onPress={() => onPress(id)} testID={`friend-row-${id}`}>
      <View style={[styles.player, styles.playerCell]}>
        <ScoreAvatar score={row.score} photoURI={row.picture} club={row.club} />
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
      </View>
      <Text style={[styles.figure, styles.bets]}>{row.bets}</Text>
      <Text style={[styles.figure, styles.accuracy]}>{`${row.accuracy}%`}</Text>
    </Pressable>
  );
});

function RowSeparator() {
  return <View style={styles.separator} />;
}

const keyOf = (id: string) => id;

/** The followed users and the user, by score; a row opens that player's profile, the own row the own totals. */
export function FriendsLeaderboardList({ onOwnRow }: { onOwnRow: () => void }) {
  const navigation = useNavigation();
  const ids = useSelector(getSortedFollowsWithSelfIds);
  const userId = useSelector(getUserId);
  const open = useCallback(
    (id: string) => {
      if (id === userId) {
        trackEvent({ name: 'my_profile', action: 'friends-tab', data: { label: 'self' } });
        onOwnRow();
        return;
      }
      trackEvent({ name: 'my_profile', action: 'friends-tab', data: { label: id } });
      navigation.navigate('UserProfile', { user: id });
    },
    [navigation, userId, onOwnRow],
  );
  const renderItem = useCallback(({ item }: { item: string }) => <FriendLeaderboardRow id={item} onPress={open} />, [open]);
  return <FlatList data={ids} keyExtractor={keyOf} renderItem={renderItem} ItemSeparatorComponent={RowSeparator} testID="friends-list" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 4 },
  pressed: { opacity: 0.5 },
  headLabel: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 12, opacity: 0.64 },
  player: { flex: 5 },
  playerCell: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 2, textAlign: 'center' },
  name: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, flexShrink: 1, marginLeft: 4 },
  bets: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 14 },
  accuracy: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 18 },
  separator: { height: StyleSheet.hairlineWidth * 1.5, backgroundColor: colors.greyTextTransparent },
});
