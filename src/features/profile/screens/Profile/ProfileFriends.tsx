import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import { colors, fontFaces } from '../../../../theme';
import { AddFriendModal } from '../../../leagues';
import { FriendLeaderboardHeader, FriendsLeaderboardList } from '../../components/FriendLeaderboard';
import type { ProfileTabParamList } from './profileTabs';

type Props = MaterialTopTabScreenProps<ProfileTabParamList, 'FRIENDS'>;

/** The add-friend button, the labels and the ranked rows. */
export function ProfileFriends({ navigation }: Props) {
  const [inviteModalVisible, setInviteModalVisible] = useState(false);
  useEffect(() => trackScreen('MyProfile/Friends'), []);
  const toggle = useCallback(() => {
    setInviteModalVisible((visible) => {
      if (!visible) trackEvent({ name: 'add-new-friend', action: 'open-modal-my-profile/friends' });
      return !visible;
    });
  }, []);
  const openDetails = useCallback(() => navigation.navigate('DETAILS'), [navigation]);
  return (
    <View style={styles.screen} testID="profile-friends">
      <Pressable style={styles.add} onPress={toggle} accessibilityRole="button" testID="add-new-user">
        <Icon name="person-add" size={20} color={colors.highlight} />
        <Text style={styles.addText}>{translate('screens.leagues.publicPersonal.leaderboard.addNewUser')}</Text>
      </Pressable>
      <FriendLeaderboardHeader />
      <FriendsLeaderboardList onOwnRow={openDetails} />
      <AddFriendModal visible={inviteModalVisible} toggleVisibility={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 10 },
  addText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14, marginLeft: 8 },
});
