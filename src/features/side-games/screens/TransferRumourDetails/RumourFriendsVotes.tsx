import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loading } from '../../../../components/Loading';
import { ScoreAvatar } from '../../../../components/ScoreAvatar';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { isRecord } from '../../../../lib/isRecord';
import { trackScreen } from '../../../../services/analytics';
import type { RootState } from '../../../../store/types';
import { getUserData, getFollowsData } from '../../../auth';
import { ClubLogo, useClub } from '../../components/ClubLogo';
import type { FriendVote } from '../../types';
import { useRumour } from '../../useRumour';
import { NotFound, Separator } from './RumourVotesList';
import type { RumourTabParams } from './tabs';
import { detailsStyles as styles } from './TransferRumourDetailsStyles';

interface Person {
  name?: string;
  picture?: string;
  score?: number | string;
  club?: { _id: string } | null;
}

function personOf(value: unknown): Person {
  if (!isRecord(value)) return {};
  return {
    name: typeof value.name === 'string' ? value.name : undefined,
    picture: typeof value.picture === 'string' ? value.picture : undefined,
    score: typeof value.score === 'number' || typeof value.score === 'string' ? value.score : undefined,
    club: isRecord(value.club) && typeof value.club._id === 'string' ? { _id: value.club._id } : null,
  };
}

/** One vote of the user or a followed user: avatar with score ring, name, and the crest voted for. */
export function RumourFriendVoteRow({ entry, own, onPress }: { entry: FriendVote; own: boolean; onPress: (userId: string) => void }) {
  const summary = useSelector((state: RootState) => (own ? getUserData(state)?.profile : getFollowsData(state)[entry.friendId]));
  const person = useMemo(() => personOf(summary), [summary]);
  const club = useClub(entry.vote);
  return (
    <Pressable onPress={() => onPress(entry.friendId)} style={styles.row} testID={`friend-vote-${entry.friendId}`} accessibilityRole="button">
      <ScoreAvatar photoURI={person.picture} score={person.score ?? '?'} club={person.club} />
      <Text style={styles.friendName} numberOfLines={3}>
        {person.name ?? ''}
      </Text>
      <ClubLogo logo={club?.logo} size={42} testID={`friend-vote-club-${entry.friendId}`} />
    </Pressable>
  );
}

/** FRIENDS: the user's own vote first, then the followed users' votes. */
export function RumourFriendsVotes({ route }: { route: { params: RumourTabParams } }) {
  const { rumourId } = route.params;
  const navigation = useNavigation();
  const { rumour, missing } = useRumour(rumourId);
  const ownId = useSelector((state: RootState) => getUserData(state)?._id);

  useEffect(() => {
    trackScreen('TransferDetails/friends');
  }, []);

  const entries = useMemo(() => {
    if (!rumour) return [];
    const friends = Array.isArray(rumour.friendsVotes)
      ? rumour.friendsVotes.filter((vote) => typeof vote?.friendId === 'string' && typeof vote.vote === 'string')
      : [];
    return rumour.userVote && ownId ? [{ friendId: ownId, vote: rumour.userVote }, ...friends.filter((vote) => vote.friendId !== ownId)] : friends;
  }, [rumour, ownId]);

  if (!rumour) return missing ? <NotFound /> : <Loading />;
  if (entries.length === 0) {
    return (
      <View style={styles.centred} testID="no-friends-votes">
        <Text style={styles.emptyText}>{translate('components.transfers.noInfo.noFriendsRumours').toUpperCase()}</Text>
      </View>
    );
  }
  const open = (userId: string) => {
    if (userId === ownId) navigation.navigate('Main', { screen: 'Profile' });
    else navigation.navigate('UserProfile', { user: userId });
  };
  return (
    <FlatList
      style={styles.tabBody}
      data={entries}
      keyExtractor={(entry) => entry.friendId}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <RumourFriendVoteRow entry={item} own={item.friendId === ownId} onPress={open} />}
      testID="rumour-friends"
    />
  );
}
