import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { Thumbnail } from '../../../components/Thumbnail';
import { useServerRead } from '../../../components/useServerRead';
import { translate } from '../../../i18n';
import { isRecord } from '../../../lib/isRecord';
import { trackEvent, trackEventFirebase } from '../../../services/analytics';
import type { AppDispatch, RootState } from '../../../store/types';
import { colors, constants, fontFaces } from '../../../theme';
import { userIsDemo } from '../../auth';
import { NextMatchCountdown, getFeedCompetitions } from '../../feed';
import { prefillCreateLeague } from '../../leagues';
import type { NoticeCompetition } from '../ranks';
import { fetchFriendsInLeague, type LeagueFriend } from '../roomThunks';
import { euroCompetitionId, meoLogoUrl } from '../settings';

export const SHOWN_FRIENDS = 3;

/** "FRIENDS PLAYING", with "+N " for the friends beyond the three pictures. */
export function friendsLine(count: number, label: string): string {
  return `${count > SHOWN_FRIENDS ? `+${count - SHOWN_FRIENDS} ` : ''}${label}`.toUpperCase();
}

interface PreStartNavigation {
  navigate(route: 'LeaguesStack'): void;
  navigate(route: 'SeasonLeaderBoard', params: { league: string; season: string; seasonN: string }): void;
}

export interface CompetitionLeaguePreStartProps {
  competition: NoticeCompetition;
  players: number;
  league: string;
}

const NO_FRIENDS: LeagueFriend[] = [];

/** A competition league before its competition starts: who plays, the countdown, a league of one's own. */
export function CompetitionLeaguePreStart({ competition, players, league }: CompetitionLeaguePreStartProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<PreStartNavigation>();
  const demo = useSelector(userIsDemo);
  const lastSeason = useSelector((state: RootState) => {
    // The competitions map; the start-up list's copy while the map has not been filled.
    const entry: unknown = state.competitions[competition._id] ?? getFeedCompetitions(state).find((one) => one._id === competition._id);
    return isRecord(entry) && typeof entry.competitionSeason === 'string' && entry.competitionSeason !== '' ? entry.competitionSeason : undefined;
  });
  const { data: friends = NO_FRIENDS } = useServerRead(() => fetchFriendsInLeague(league), [league]);

  const create = () => {
    trackEvent({ name: 'create_league', action: 'button_click', data: 'competition-league-leaderboard' });
    trackEventFirebase({ name: 'create_league_start', params: { from: 'competition_league_leaderboard' } });
    dispatch(prefillCreateLeague({ competitions: [competition._id], closed: false, image: constants.images.camera }));
    navigation.navigate('LeaguesStack');
  };

  const meo = demo && competition._id === euroCompetitionId;
  const logoSide = hp(25);
  const logo = meo ? meoLogoUrl : Platform.OS === 'ios' ? competition.picture_iOS : competition.picture;
  const badge = hp(5);

  return (
    <LinearGradient colors={['#1B536B', '#152937']} style={styles.fill} testID="competition-pre-start">
      <View style={[styles.upper, { height: hp(60) }]}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            style={meo ? { width: logoSide * 1.6, height: logoSide } : { width: logoSide, height: logoSide }}
            testID={meo ? 'pre-start-partner-logo' : 'pre-start-logo'}
          />
        ) : null}
        <Text style={styles.name}>{competition.name.toUpperCase()}</Text>
        <Text style={styles.players}>{`👤 ${players} ${translate('screens.endSeason.players')}`}</Text>
        {friends.length > 0 ? (
          <Pressable
            onPress={() => trackEvent({ name: 'competition-leaderboard-screen', action: 'check-friends-playing', data: league })}
            style={styles.friends}
            accessibilityRole="button"
            testID="pre-start-friends"
          >
            <View style={styles.faces}>
              {friends.slice(0, SHOWN_FRIENDS).map((friend) => (
                <Thumbnail
                  key={friend._id}
                  source={friend.photoURI}
                  placeholder={constants.images.user_placeholder}
                  style={{ width: hp(4), height: hp(4), borderRadius: hp(2), marginHorizontal: 2 }}
                />
              ))}
            </View>
            <Text style={styles.friendsText}>{friendsLine(friends.length, translate('screens.profile.details.layout.friendsRank'))}</Text>
          </Pressable>
        ) : null}
        <View style={styles.countdown}>
          <Text style={styles.nextGame}>{translate('components.footerCompetitions.nextGame').toUpperCase()}</Text>
          <NextMatchCountdown competitionId={competition._id} squareStyle={{ width: hp(11), height: hp(11) }} />
        </View>
        {competition.countryBadge ? (
          <Image source={{ uri: competition.countryBadge }} style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]} />
        ) : null}
      </View>
      <View style={styles.lower}>
        <Pressable onPress={create} style={[styles.create, { width: Math.min(wp(80), 480), height: Math.max(hp(7), 44) }]} accessibilityRole="button" testID="pre-start-create">
          <Text style={styles.createText}>{translate('screens.leagues.leagueDetails.createNew').toUpperCase()}</Text>
        </Pressable>
        {lastSeason ? (
          <Pressable
            onPress={() => navigation.navigate('SeasonLeaderBoard', { league, season: lastSeason, seasonN: competition.name })}
            accessibilityRole="link"
            testID="pre-start-last-season"
          >
            <Text style={styles.lastSeason}>{translate('screens.leagues.leagueDetails.checkLastSeason')}</Text>
          </Pressable>
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { alignItems: 'center', justifyContent: 'space-evenly' },
  name: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 20, textAlign: 'center' },
  players: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 15 },
  friends: { alignItems: 'center' },
  faces: { flexDirection: 'row', marginBottom: 4 },
  friendsText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
  countdown: { alignItems: 'center' },
  nextGame: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 13, marginBottom: 6 },
  badge: { position: 'absolute', top: 12, right: 12 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  create: { borderWidth: 1, borderColor: colors.white, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  createText: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 15, textAlign: 'center' },
  lastSeason: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 14, textDecorationLine: 'underline' },
});
