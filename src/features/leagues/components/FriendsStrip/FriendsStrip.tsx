import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { AppDispatch } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import type { FriendEntry } from '../../../auth';
import { getPendingInvites } from '../../leagueRequestsDomain';
import { fetchLeagueRequestsIfNeeded } from '../../leagueRequestsThunks';
import { AddFriendItem } from './AddFriendItem';
import { FriendItem } from './FriendItem';

export interface FriendsStripProps {
  hideFriendsList: boolean;
  topFriends: readonly FriendEntry[];
  onUserPress: (userId: string, position: number) => void;
  onPressLeagueRequests: () => void;
}

const keyOf = (friend: FriendEntry) => friend._id;

/** The PERSONAL list's header: the friends by score behind the add-friend item, and the invitations notice. */
export function FriendsStrip({ hideFriendsList, topFriends, onUserPress, onPressLeagueRequests }: FriendsStripProps) {
  const dispatch = useDispatch<AppDispatch>();
  const pendingInvites = useSelector(getPendingInvites);

  useEffect(() => {
    void dispatch(fetchLeagueRequestsIfNeeded());
  }, [dispatch]);

  const renderItem = useCallback(
    ({ item, index }: { item: FriendEntry; index: number }) => (
      <FriendItem
        userId={item._id}
        name={item.name}
        photoURI={item.picture}
        score={item.score}
        club={item.club}
        index={index}
        onPress={onUserPress}
      />
    ),
    [onUserPress],
  );

  return (
    <View testID="friends-strip">
      {hideFriendsList ? null : (
        <FlatList
          horizontal
          data={topFriends}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={topFriends.length > 0 ? <AddFriendItem /> : undefined}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.row}
          testID="friends-list"
        />
      )}
      {pendingInvites > 0 ? (
        <Pressable onPress={onPressLeagueRequests} style={styles.notice} accessibilityRole="button" testID="league-invites-notice">
          <Text style={styles.noticeText} numberOfLines={2}>
            {translate('components.leagueInvitesCTA.text', { invitesCount: pendingInvites })}
            <Text style={styles.manage}>{translate('components.leagueInvitesCTA.manage')}</Text>)
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingVertical: 6 },
  notice: { paddingHorizontal: 20, paddingVertical: 8, alignItems: 'center' },
  noticeText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, textAlign: 'center' },
  manage: { color: colors.highlight },
});
