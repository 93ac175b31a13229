import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { Loading } from '../../../../components/Loading';
import { wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { useLinkObject } from '../../../../components/useLinkObject';
import { translate } from '../../../../i18n';
import { trackEvent, trackEventFirebase } from '../../../../services/analytics';
import { logAppEvent } from '../../../../services/analytics/appEvents';
import { appInviteLink, generateURL } from '../../../../services/links/shortLinks';
import { getShareSheet } from '../../../../services/share';
import { colors, fontFaces } from '../../../../theme';
import { isFriendsEntry, type FollowedUserRow, type LeagueEntry } from '../../logic/friendsBets';
import type { FriendBet } from '../../types';
import { EntryPicture, FriendBetCard, FriendsBetsLeagueFilter, type FriendRow, type FriendsBetsLeagueFilterProps } from './FriendBetCard';

export const TAB_GRADIENT = ['rgba(244,244,244,1)', 'rgba(229,229,229,1)'] as const;

export interface FriendsBetsViewProps {
  userId: string | undefined;
  userName: string | undefined;
  matchScore: { home?: number; away?: number };
  matchStatus: string;
  bets: FriendBet[];
  nonBets: FollowedUserRow[];
  loading: boolean;
  filter: FriendsBetsLeagueFilterProps;
  onOpenFilter: () => void;
  onPressRow: (id: string) => void;
  onRemind: (id: string, name: string) => void;
}

const rowOf = (bet: FriendBet | FollowedUserRow): FriendRow => ({ ...(bet as FriendBet), _id: bet._id ?? '' }) as FriendRow;

/** The invitation link object, made once per opening of the tab and released when it closes. */
function useInviteLink(userId: string | undefined, userName: string | undefined) {
  const link = useLinkObject('app-invite', () => appInviteLink({ sharerId: userId ?? '', sharerName: userName }));
  return async () => {
    const made = link.current;
    if (!made) return;
    trackEvent({ name: 'invite_user', action: 'settins_more', data: { label: 'share link' } });
    trackEventFirebase({ name: 'invite_new_user', params: { from: 'settings_more' } });
    logAppEvent('invite_user', { fb_success: '1' });
    try {
      const url = await generateURL(made, appInviteLink({ sharerId: userId ?? '', sharerName: userName }).properties);
      await getShareSheet().share(
        { message: `${translate('screens.settings.appInviteMainCopy')} ${url}` },
        { dialogTitle: 'Invite your friends to join Zentipo!', tintColor: '#163A4C' },
      );
    } catch {
      // The short-link service is not configured: nothing to share.
    }
  };
}

export function FriendsBetsView(props: FriendsBetsViewProps) {
  const { userId, matchStatus, matchScore, bets, nonBets, loading, filter } = props;
  const invite = useInviteLink(userId, props.userName);
  const notStarted = matchStatus === 'NS';
  const card = (row: FriendRow) => (
    <FriendBetCard row={row} own={row._id === userId} matchScore={matchScore} matchStatus={matchStatus} onPress={props.onPressRow} onRemind={props.onRemind} />
  );
  const chosen = filter.choosenLeague;
  const custom = isFriendsEntry(chosen) ? undefined : (chosen as LeagueEntry).customization;

  return (
    <LinearGradient colors={TAB_GRADIENT} style={styles.fill} testID="friends-bets-tab">
      {notStarted ? (
        <View style={styles.strip}>
          <Text style={styles.stripText}>{translate('screens.friendsBets.popup.message').toUpperCase()}</Text>
          <Pressable onPress={() => void invite()} style={styles.stripButton} testID="invite-friends">
            <Text style={styles.stripButtonText}>{translate('screens.friendsBets.popup.invite').toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={[styles.strip, custom?.background ? { backgroundColor: custom.background, borderColor: custom.background } : null]} testID="league-card">
          <EntryPicture entry={chosen} />
          <Text style={[styles.leagueName, custom?.color ? { color: custom.color } : null]} numberOfLines={2} testID="chosen-league">
            {chosen.name ?? ''}
          </Text>
          <Pressable onPress={props.onOpenFilter} style={[styles.outlined, custom?.color ? { borderColor: custom.color } : null]} testID="change-league">
            <Text style={[styles.outlinedText, custom?.color ? { color: custom.color } : null]}>{translate('screens.friendsBets.filterButton').toUpperCase()}</Text>
          </Pressable>
        </View>
      )}
      {notStarted ? null : <FriendsBetsLeagueFilter {...filter} />}
      <View style={styles.tableHeader}>
        {notStarted ? (
          <Text style={[styles.column, styles.playerColumn]}>{translate('components.leaderboardFields.player').toUpperCase()}</Text>
        ) : (
          <>
            <Text style={[styles.column, { flex: 2 }]}>{translate('components.leaderboardFields.guess').toUpperCase()}</Text>
            <Text style={[styles.column, { flex: 7 }]}>{translate('components.leaderboardFields.player').toUpperCase()}</Text>
            <Text style={[styles.column, { flex: 1 }]}>{translate('components.leaderboardFields.pts').toUpperCase()}</Text>
          </>
        )}
      </View>
      {loading ? (
        <Loading />
      ) : notStarted ? (
        <SectionList
          sections={[
            ...(bets.length > 0 ? [{ title: translate('screens.friendsBets.betsSection'), data: bets.map(rowOf) }] : []),
            ...(nonBets.length > 0 ? [{ title: translate('screens.friendsBets.nonBetsSection'), data: nonBets.map(rowOf) }] : []),
          ]}
          keyExtractor={(row, index) => `${row._id}-${index}`}
          renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
          renderItem={({ item }) => card(item)}
          ItemSeparatorComponent={Separator}
        />
      ) : (
        <FlatList data={bets.map(rowOf)} extraData={matchScore} keyExtractor={(row, index) => `${row._id}-${index}`} renderItem={({ item }) => card(item)} />
      )}
    </LinearGradient>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.background,
    paddingHorizontal: wp(4),
    paddingVertical: 8,
    margin: 8,
    borderRadius: 5,
  },
  stripText: { flex: 1, color: colors.white, fontFamily: fontFaces.medium, fontSize: 11 },
  stripButton: { backgroundColor: colors.highlight, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 8 },
  stripButtonText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 11 },
  leagueName: { flex: 1, color: colors.white, fontFamily: fontFaces.medium, fontSize: 14, marginHorizontal: 10 },
  outlined: { borderWidth: 1, borderColor: colors.white, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  outlinedText: { color: colors.white, fontSize: 11, fontFamily: fontFaces.medium },
  tableHeader: { flexDirection: 'row', paddingHorizontal: wp(5), paddingVertical: 6 },
  column: { color: colors.greyTextDark, fontFamily: fontFaces.medium, fontSize: 11, textAlign: 'center' },
  playerColumn: { flex: 1, textAlign: 'left' },
  section: { backgroundColor: '#c1c1c1', textAlign: 'center', paddingVertical: 4, color: colors.black, fontSize: 12 },
  separator: { height: 1, backgroundColor: 'rgba(0,0,0,0.15)' },
});
