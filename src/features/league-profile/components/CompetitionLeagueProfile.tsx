import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { Thumbnail } from '../../../components/Thumbnail';
import { translate } from '../../../i18n';
import { isRecord } from '../../../lib/isRecord';
import { trackEvent, trackEventFirebase } from '../../../services/analytics';
import type { AppDispatch, RootState } from '../../../store/types';
import { constants, fontFaces } from '../../../theme';
import { getUserLang } from '../../auth';
import { NextMatchCountdown } from '../../feed';
import { prefillCreateLeague } from '../../leagues';
import type { ProfileCompetition, ProfileFriend } from '../profileState';
import { CloseMark, upper } from './ProfileParts';

export interface CompetitionNavigation {
  goBack(): void;
  navigate(route: 'LeaguesStack'): void;
  navigate(route: 'SeasonLeaderBoard', params: { league: string; season?: string; seasonN?: string }): void;
}

export interface CompetitionLeagueProfileProps {
  competition: ProfileCompetition;
  players: number | string;
  friends?: ProfileFriend[];
  enrolled: boolean;
  joinLeagueFunc: () => void;
  inviteFriendsFunc: () => void;
  competitionLeagueId: string;
  navigation: CompetitionNavigation;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the page reads of the competition's record in the store; nothing of a competition it lacks. */
function useCompetitionRecord(id: string): { logo?: string; countryBadge?: string; season?: string; market?: string } {
  const lang = useSelector(getUserLang);
  return useSelector((state: RootState) => {
    const entry: unknown = state.competitions[id];
    if (!isRecord(entry)) return {};
    return {
      logo: text(Platform.OS === 'ios' ? (entry.picture_iOS ?? entry.picture) : entry.picture),
      countryBadge: text(entry.countryBadge),
      season: text(entry.competitionSeason),
      market: isRecord(entry.marketing) ? text(entry.marketing[lang]) : undefined,
    };
  }, shallowEqual);
}

/** A competition league that counts no clubs, shown through its first competition. */
export function CompetitionLeagueProfile({ competition, players, friends = [], enrolled, joinLeagueFunc, inviteFriendsFunc, competitionLeagueId, navigation }: CompetitionLeagueProfileProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { logo, countryBadge, season, market } = useCompetitionRecord(competition._id);
  const name = market ?? competition.name;

  const create = () => {
    trackEvent({ name: 'create_league', action: 'start', data: 'competition-details' });
    trackEventFirebase({ name: 'create_league_start', params: { from: 'competition_league_details' } });
    dispatch(prefillCreateLeague({ competitions: [competition._id], closed: false, image: constants.images.camera }));
    navigation.navigate('LeaguesStack');
  };

  return (
    <View style={styles.page} testID="competition-league-profile">
      <View style={styles.upper}>
        <View style={styles.oval}>
          <LinearGradient colors={['rgba(28,91,118,1)', 'rgba(20,36,48,1)']} style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.upperContent}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="competition-profile-logo" /> : <View style={styles.logo} />}
          <Text style={styles.name}>{upper(name)}</Text>
          <Text style={styles.players}>{`👤 ${players} ${translate('screens.endSeason.players')}`}</Text>
          {friends.length > 0 ? (
            <Pressable
              style={styles.friends}
              onPress={() => trackEvent({ name: 'competition-league-screen', action: 'check-friends-playing', data: competitionLeagueId })}
              testID="league-profile-friends"
            >
              <View style={styles.faces}>
                {friends.slice(0, 3).map((friend) => (
                  <Thumbnail key={friend._id} source={friend.photoURI} placeholder={constants.images.user_placeholder} style={styles.face} />
                ))}
              </View>
              <Text style={styles.friendsText}>
                {(friends.length > 3 ? `+${friends.length - 3} ` : '') + upper(translate('screens.profile.details.layout.friendsRank'))}
              </Text>
            </Pressable>
          ) : null}
          <Text style={styles.nextGame}>{upper(translate('components.footerCompetitions.nextGame'))}</Text>
          <NextMatchCountdown competitionId={competition._id} squareStyle={{ width: hp(11), height: hp(11) }} />
        </View>
        <CloseMark onPress={() => navigation.goBack()} />
        {countryBadge ? <Image source={{ uri: countryBadge }} style={styles.badge} /> : null}
      </View>
      <LinearGradient colors={['#FAFAFA', '#E3E3E3']} style={styles.lower}>
        <Pressable style={[styles.button, styles.dark]} onPress={enrolled ? inviteFriendsFunc : joinLeagueFunc} testID="competition-profile-main">
          <Text style={styles.darkText}>
            {upper(translate(enrolled ? 'screens.leagues.leagueDetails.inviteFriends' : 'screens.leagues.leagueDetails.playCompetition'))}
          </Text>
        </Pressable>
        <Pressable style={[styles.button, styles.white]} onPress={create} testID="competition-profile-create">
          <Text style={styles.whiteText}>{upper(translate('screens.leagues.leagueDetails.createNew'))}</Text>
        </Pressable>
        {season ? (
          <Pressable
            style={styles.link}
            onPress={() => navigation.navigate('SeasonLeaderBoard', { league: competitionLeagueId, season, seasonN: competition.name })}
            testID="competition-profile-last-season"
          >
            <Text style={styles.linkText}>{translate('screens.leagues.leagueDetails.checkLastSeason')}</Text>
          </Pressable>
        ) : null}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  upper: { height: hp(65), alignItems: 'center', overflow: 'hidden' },
  oval: {
    position: 'absolute',
    top: 0,
    width: wp(200),
    left: -wp(50),
    height: hp(65),
    borderBottomLeftRadius: wp(100),
    borderBottomRightRadius: wp(100),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  upperContent: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingTop: 40, paddingBottom: 12 },
  logo: { width: hp(25) * 0.7, height: hp(25) * 0.7 },
  name: { color: '#FFFFFF', fontFamily: fontFaces.bold, fontSize: 20, textAlign: 'center' },
  players: { color: '#FFFFFF', fontFamily: fontFaces.regular, fontSize: 14 },
  friends: { alignItems: 'center' },
  faces: { flexDirection: 'row' },
  face: { width: hp(4), height: hp(4), borderRadius: hp(2), marginHorizontal: 2 },
  friendsText: { color: '#FFFFFF', fontFamily: fontFaces.medium, fontSize: 12, marginTop: 4 },
  nextGame: { color: '#FFFFFF', fontFamily: fontFaces.medium, fontSize: 13 },
  badge: { position: 'absolute', top: 16, right: 16, width: 28, height: 28 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  button: { width: wp(80), height: hp(7), borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#17455B' },
  darkText: { color: '#FFFFFF', fontFamily: fontFaces.medium, fontSize: 15 },
  white: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#AAAAAA' },
  whiteText: { color: '#17455B', fontFamily: fontFaces.medium, fontSize: 15 },
  link: { height: hp(4), justifyContent: 'center' },
  linkText: { color: '#818181', textDecorationLine: 'underline', fontFamily: fontFaces.regular, fontSize: 13 },
});
