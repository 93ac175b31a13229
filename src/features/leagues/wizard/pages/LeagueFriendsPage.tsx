import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { hp, rf, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { Thumbnail } from '../../../../components/Thumbnail';
import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import { colors, constants, fontFaces } from '../../../../theme';
import { SearchBar } from '../../components/pickers/SearchBar';
import { fetchInAppFriends } from '../../wizardThunks';
import { pickableFriends, selectedFriends, shownFriends, stripOf, type PickableFriend } from '../friendsList';
import { useKeyboardVisible } from '../useKeyboardVisible';

export interface LeagueFriendsPageProps {
  inviteUsers: (ids: string[]) => void;
  onShareLinkButton: () => void;
  onConfirmButton: () => void;
}

const placeholder = constants.images.user_placeholder;
const NO_FRIENDS: readonly PickableFriend[] = [];

function FriendRow({ friend, onPress }: { friend: PickableFriend; onPress: () => void }) {
  const check = hp(3.6);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { height: hp(9) }]}
      accessibilityRole="checkbox"
      aria-checked={friend.isSelected}
      testID={`wizard-friend-${friend._id}`}
    >
      <Thumbnail small source={friend.photoURI} placeholder={placeholder} />
      <Text style={[styles.name, { fontSize: rf(1.9) }]} numberOfLines={1}>
        {friend.name}
      </Text>
      <View style={[styles.check, { width: check, height: check, borderRadius: check / 2 }, friend.isSelected ? styles.checked : styles.ring]}>
        {friend.isSelected ? <Icon name="checkmark-outline" size={check * 0.7} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

/** The create wizard's last page: friends to invite, the invitation link, and the way out. */
export function LeagueFriendsPage({ inviteUsers, onShareLinkButton, onConfirmButton }: LeagueFriendsPageProps) {
  const { data: friends = NO_FRIENDS } = useServerRead(() => fetchInAppFriends(), [], { take: (answer) => answer && pickableFriends(answer) });
  const [picked, setPicked] = useState<ReadonlySet<string>>(() => new Set());
  const inAppFriends = friends.map((friend) => (picked.has(friend._id) ? { ...friend, isSelected: true } : friend));
  const [filterText, setFilterText] = useState('');
  const keyboardVisible = useKeyboardVisible();
  const frames = useRef<number[]>([]);

  useEffect(() => {
    const pendingFrames = frames.current;
    return () => {
      for (const frame of pendingFrames) cancelAnimationFrame(frame);
    };
  }, []);

  const toggle = (id: string) => {
    frames.current.push(
      requestAnimationFrame(() =>
        setPicked((current) => {
          const next = new Set(current);
          if (!next.delete(id)) next.add(id);
          return next;
        }),
      ),
    );
  };

  const selected = selectedFriends(inAppFriends);
  const strip = stripOf(selected);
  const shown = shownFriends(inAppFriends, filterText);

  const confirm = () => {
    trackEvent({ name: 'create-league', action: 'confirm' });
    inviteUsers(selected.map((friend) => friend._id));
    onConfirmButton();
  };

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchBar
          inputText={filterText}
          placeholderText={translate('components.searchBar.searchFriends')}
          onChangeText={setFilterText}
          onTextDeleted={() => setFilterText('')}
          testID="wizard-friends-search"
        />
      </View>
      <View style={[styles.strip, { minHeight: hp(5) }]} testID="wizard-friends-strip">
        {strip.pictures.map((friend) => (
          <Thumbnail key={friend._id} small source={friend.photoURI} placeholder={placeholder} style={styles.stripPicture} />
        ))}
        {strip.more ? <Text style={styles.more}>{strip.more}</Text> : null}
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(friend) => friend._id}
        renderItem={({ item }) => <FriendRow friend={item} onPress={() => toggle(item._id)} />}
        keyboardShouldPersistTaps="handled"
        testID="wizard-friends-list"
      />
      {keyboardVisible ? null : (
        <View style={[styles.bottom, { paddingHorizontal: wp(12.5) }]}>
          <TextButton
            text={translate('components.notifications.modal.inviteFriends.link').toUpperCase()}
            onPress={onShareLinkButton}
            testID="wizard-friends-share"
          />
          <Button
            text={translate(selected.length === 0 ? 'components.buttons.createLeague' : 'components.buttons.inviteFriends')}
            onPress={confirm}
            testID="wizard-friends-confirm"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingTop: 10 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  stripPicture: { marginHorizontal: 4 },
  more: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15, marginLeft: 6 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '80%', maxWidth: 600 },
  name: { flex: 1, marginHorizontal: 14, color: colors.white, fontFamily: fontFaces.regular },
  check: { alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.highlight },
  ring: { borderWidth: 1, borderColor: colors.white },
  bottom: { paddingVertical: 10, gap: 4, width: '100%', maxWidth: 680, alignSelf: 'center' },
});
