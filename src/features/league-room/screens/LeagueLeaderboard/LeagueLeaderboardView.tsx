import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { InviteFriendsModal, LeagueFriendsInviteModal, LeaderboardHeader } from '../../../leagues';
import { AddFriendsCard } from '../../components/AddFriendsCard';
import { CompetitionLeaguePreStart } from '../../components/CompetitionLeaguePreStart';
import { formatLastUpdate, type NoticeCompetition, type RankRow } from '../../ranks';
import { LeaderboardList } from './LeaderboardList';

export interface LeagueLeaderboardViewProps {
  league: string;
  type?: string;
  lastUpdate?: unknown;
  ranks: RankRow[];
  loading: boolean;
  failed: boolean;
  preStart?: { competition: NoticeCompetition; players: number };
  invite: 'none' | 'hidden' | 'modal' | 'share';
  onInvite: () => void;
  onRetry: () => void;
  onAddFriends: () => void;
  inviteShown: boolean;
  friendsShown: boolean;
  onCloseInvite: () => void;
  onInviteFriends: () => void;
  onShareLink: () => void;
  onCloseFriends: () => void;
  onFriendsInvited: () => void;
}

export function LeagueLeaderboardView(props: LeagueLeaderboardViewProps) {
  const { league, type, lastUpdate, ranks, loading, failed, preStart, invite } = props;
  if (preStart) return <CompetitionLeaguePreStart competition={preStart.competition} players={preStart.players} league={league} />;
  if (loading && failed) {
    return (
      <View style={styles.center} testID="leaderboard-load-failed">
        <Text style={styles.failedText} accessibilityRole="alert">
          {translate('components.leagueRoom.loadFailed')}
        </Text>
        <Pressable onPress={props.onRetry} style={styles.retry} accessibilityRole="button" testID="leaderboard-retry">
          <Icon name="refresh" size={22} color={colors.highlight} />
          <Text style={styles.retryText}>{translate('components.leagueRoom.retry')}</Text>
        </Pressable>
      </View>
    );
  }
  if (loading) return <Loading />;
  const updated = formatLastUpdate(lastUpdate);
  const scale = type === 'global' || type === 'facebook' ? 'score' : 'pts';
  return (
    <View style={styles.fill} testID="league-leaderboard">
      {invite === 'none' ? null : (
        <View style={styles.topLine}>
          <Text style={styles.lastUpdate} testID="leaderboard-last-update">
            {`${translate('screens.leagues.publicPersonal.leaderboard.lastUpdate')} ${updated ?? ' - '}`}
          </Text>
          {invite === 'hidden' ? null : (
            <Pressable onPress={props.onInvite} style={styles.invite} accessibilityRole="button" testID="leaderboard-invite">
              <Icon name="person-add-outline" size={18} color={colors.highlight} />
              <Text style={styles.inviteText}>{translate('screens.leagues.publicPersonal.leaderboard.addNewUser')}</Text>
            </Pressable>
          )}
        </View>
      )}
      <LeaderboardHeader pointsScale={scale} />
      <LeaderboardList
        ranks={ranks}
        type={type}
        footer={type === 'personal' && ranks.length === 1 ? <AddFriendsCard onPress={props.onAddFriends} /> : null}
      />
      {props.inviteShown ? (
        <InviteFriendsModal visible onClose={props.onCloseInvite} onInviteFriends={props.onInviteFriends} onShareLink={props.onShareLink} />
      ) : null}
      {props.friendsShown ? (
        <LeagueFriendsInviteModal visible league={league} onClose={props.onCloseFriends} onConfirmInvitation={props.onFriendsInvited} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  retryText: { color: colors.highlight, fontFamily: fontFaces.medium, fontSize: 16, marginLeft: 8 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  lastUpdate: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 12, flexShrink: 1 },
  invite: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 8 },
  inviteText: { color: colors.highlight, fontFamily: fontFaces.medium, fontSize: 13, marginLeft: 4 },
});
