import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HeaderIconButton } from '../../../../components/HeaderIconButton';
import { wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackScreen } from '../../../../services/analytics';
import { colors, fontFaces } from '../../../../theme';
import type { MissingFriends } from '../../joinRefusals';
import { LeagueRequestsList } from './LeagueRequestsList';

/** The league invitations screen; it shows what the requests domain holds and fetches nothing itself. */
export function LeagueRequests() {
  const navigation = useNavigation();

  useEffect(() => {
    trackScreen('LeagueRequests');
  }, []);

  const openProfile = useCallback(
    (league: string, missingFriends?: MissingFriends) => navigation.navigate('LeagueProfile', missingFriends ? { league, missingFriends } : { league }),
    [navigation],
  );
  const openRoom = useCallback((league: string) => navigation.navigate('LeagueDetails', { league }), [navigation]);

  return (
    <View style={styles.fill} testID="league-requests">
      <View style={styles.header}>
        <HeaderIconButton icon="ios-close-circle-outline" onPress={() => navigation.goBack()} testID="league-requests-close" />
        <Text style={styles.title} numberOfLines={1}>
          {translate('components.leagueInvitesTitleHeader').toUpperCase()}
        </Text>
        <View style={{ width: wp(15) }} />
      </View>
      <LeagueRequestsList openProfile={openProfile} openRoom={openRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 25, color: colors.highlight, fontFamily: fontFaces.medium, textAlign: 'center' },
});
