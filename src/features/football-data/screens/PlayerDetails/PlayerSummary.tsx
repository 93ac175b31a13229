/*
 * Shows a player's personal details, the last match if there is one, and the figures of the
 * season. PlayerSummary reads the records from the store and runs an effect that requests whatever
 * is still missing; each answer changes a selected value and so runs the effect again. When enough
 * is in, the effect stores a snapshot in local state, and only then do the cards replace the
 * loading view. The cards work from props alone and share Figure for their labelled values.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useDispatch, useSelector } from 'react-redux';

import type { PlayerTabParamList } from '../../../../app/navigation/routes';
import { ClubTile } from '../../../../components/ClubTile';
import { Loading } from '../../../../components/Loading';
import { wp } from '../../../../components/responsive';
import { ClubLogo } from '../../../../components/ClubLogo';
import { PlayerPicture } from '../../../../components/PlayerPicture';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { FeedSectionHeader, fetchGameIfNeeded, getMatchesById } from '../../../feed';
import type { ClubInfo, Player } from '../../types';
import { getCompetition } from '../../competitionsThunks';
import { LoadFailedText } from '../../components/LoadFailedText';
import { completedAge } from '../../footballDates';
import { isCompletePlayer } from '../../playerDomain';
import { fetchPlayerInfoIfNeeded } from '../../playerThunks';
import { getLastGame, getSeasonStats, hasLastMatch, type LastGame, type SeasonStatistics } from '../../playerSummary';
import { fetchTeamInformationIfNeeded } from '../../teamsThunks';
import { useScreenView } from '../../useScreenView';

const label = (key: string) => translate(`components.playerDetailsSummary.${key}`).toUpperCase();
/**
 * Zero counts as nothing to show: 0, an empty string and undefined all become "-", while 20
 * becomes "20". A figure for which 0 is a real result needs another way of display.
 */
const shown = (value: number | string | undefined) => (value === undefined || value === 0 || value === '' ? '-' : String(value));

/**
 * The name is a translation key, not the text that is shown; label looks it up and puts it in
 * capitals.
 */
function Figure({ name, value, testID }: { name: string; value: number | string | undefined; testID?: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.figureName} numberOfLines={1}>
        {label(name)}
      </Text>
      <Text style={styles.figureValue}>{shown(value)}</Text>
    </View>
  );
}

/**
 * The club may be undefined, for a record without a club or one whose club is still on its way.
 * The box around the crest keeps its size then, so the pictures do not shift when the crest
 * appears.
 */
export function PlayerInfoCard({ player, club }: { player: Player; club: ClubInfo | undefined }) {
  // Half of this is used as the radius, which makes the picture round; the two have to change
  // together.
  const size = wp(16);
  const age = completedAge(player.birthdate);
  return (
    <View style={styles.card} testID="player-info-card">
      <View style={styles.pictures}>
        <View style={{ width: wp(10), height: wp(10) }}>
          {club ? <ClubTile logo={club.badge} colors={club.colors} logoStyle={{ width: wp(10), height: wp(10), borderRadius: wp(5) }} fullOpacity /> : null}
        </View>
        <PlayerPicture uri={player.photo} style={{ width: size, height: size, borderRadius: size / 2 }} />
        <Image source={player.countryBadge ? { uri: player.countryBadge } : null} style={{ width: wp(8), height: wp(8), borderRadius: wp(4) }} contentFit="cover" />
      </View>
      <View style={styles.figures}>
        <Figure name="age" value={age} testID="player-age" />
        <Figure name="height" value={player.height} />
        <Figure name="weight" value={player.weight} />
        <Figure name="position" value={player.position} />
      </View>
    </View>
  );
}

export function PlayerLastGameCard({ game, clubId, onPress }: { game: LastGame; clubId: string | undefined; onPress: () => void }) {
  // The check for undefined is needed: without it a missing clubId would equal the missing _id of
  // an absent team, and that side would be marked as the player's own.
  const homeOwn = clubId !== undefined && game.homeTeam?._id === clubId;
  const awayOwn = clubId !== undefined && game.awayTeam?._id === clubId;
  // The logo may be undefined, as either team can be missing from the game.
  const crest = (logo: string | undefined) => (
    <ClubLogo logo={logo} style={styles.lastGameCrest} />
  );
  return (
    <Pressable onPress={onPress} style={styles.card} testID="player-last-game">
      <Text style={styles.lastCompetition}>{game.competition}</Text>
      <Text style={styles.lastClubs} numberOfLines={1}>{`${game.homeTeam?.name ?? ''} - ${game.awayTeam?.name ?? ''}`}</Text>
      <View style={styles.lastScore}>
        {crest(game.homeTeam?.logo)}
        <Text style={[styles.goals, homeOwn ? styles.medium : styles.regular]}>{String(game.score?.home ?? '')}</Text>
        <Text style={[styles.goals, styles.regular]}> - </Text>
        <Text style={[styles.goals, awayOwn ? styles.medium : styles.regular]}>{String(game.score?.away ?? '')}</Text>
        {crest(game.awayTeam?.logo)}
      </View>
    </Pressable>
  );
}

/**
 * The position decides the figures. A goalkeeper gets games and saves, others get games, goals and
 * assists. Between the cards on the second line a defender has fouls and a midfielder passes; for
 * any other position, or none, the cards stand alone.
 */
export function PlayerSeasonStatsCard({ stats, position }: { stats: SeasonStatistics; position: string | undefined }) {
  const keeper = position === 'Goalkeeper';
  return (
    <View style={styles.card} testID="player-season-stats">
      <View style={styles.figures}>
        <Figure name="games" value={stats.lineups} />
        {keeper ? <Figure name="saves" value={stats.saves} /> : null}
        {keeper ? null : <Figure name="goals" value={stats.goals} />}
        {keeper ? null : <Figure name="assists" value={stats.assists} />}
      </View>
      <View style={[styles.figures, styles.secondLine]}>
        <Figure name="yellowCards" value={stats.yellowCards} />
        {position === 'Defender' ? <Figure name="fouls" value={stats.fouls} /> : null}
        {position === 'Midfielder' ? <Figure name="pass" value={stats.passes} /> : null}
        <Figure name="redCards" value={stats.redcards} testID="player-red-cards" />
      </View>
    </View>
  );
}

/**
 * What the effect has put together for drawing. lastGame stays undefined for a player without a
 * last match, and its card is then left out.
 */
interface Organised {
  lastGame: LastGame | undefined;
  seasonStatistics: SeasonStatistics;
}

/**
 * The summary's four records, asked for one after another: the full player,
 * the player's club, the last match and its competition. Shown once all that
 * the player has are in.
 */
export function PlayerSummary({ playerId, onGamePress }: { playerId: string; onGamePress: (matchId: string) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => state.playerDomain[playerId]);
  // A partial record counts as none, so the effect asks for the full one. The same goes for an
  // entry that is being fetched.
  const record = entry && !entry.isFetching && isCompletePlayer(entry.data) ? entry.data : undefined;
  // A record without a club shows without the club's crest.
  const clubId = record && typeof record.club === 'string' && record.club !== '' ? record.club : undefined;
  const clubEntry = useSelector((state: RootState) => (clubId ? state.teamsDomain[clubId] : undefined));
  const club = clubEntry?.data ?? undefined;
  // From here on undefined means there is no last match to wait for, which takes the short way
  // through the effect.
  const lastMatchId = record && hasLastMatch(record) ? record.lastMatch : undefined;
  const match = useSelector((state: RootState) => (lastMatchId ? getMatchesById(state)[lastMatchId] : undefined));
  // The competition's id is known only from the match, so this stays undefined until the match is
  // in the store.
  const competition = useSelector((state: RootState) => (match?.competition ? state.competitions[match.competition] : undefined));
  const competitions = useSelector((state: RootState) => state.competitions);
  const seasons = useSelector((state: RootState) => state.competitionSeasonsDomain.seasons);
  // A snapshot remains until the next one replaces it, so the page does not fall back to loading
  // when a later run of the effect finds something missing.
  const [organised, setOrganised] = useState<Organised | undefined>(undefined);

  // Each answer changes one input and runs the chain again.
  useEffect(() => {
    // Sets a new object each time. That causes no loop, because organised is not among the
    // effect's dependencies.
    const organizePlayerData = () =>
      setOrganised({ lastGame: getLastGame(match, competition), seasonStatistics: getSeasonStats(record?.stats, competitions, seasons) });
    // Everything below needs ids from the player record. The run ends here, and the stored answer
    // starts the next one.
    if (!record) {
      void dispatch(fetchPlayerInfoIfNeeded(playerId));
      return;
    }
    // The club is requested without waiting, so in the same run the match can be asked for as
    // well.
    if (clubId && !club) void dispatch(fetchTeamInformationIfNeeded(clubId));
    // Without a last match the statistics are enough to show the page. The club request may still
    // be open: its crest is added when the answer arrives.
    if (!lastMatchId) {
      organizePlayerData();
      return;
    }
    // Match first, then its competition. With a player whose match is unknown, one run asks for
    // the match, the run after its answer asks for the competition, and the run after that can
    // organise the page.
    if (!match) void dispatch(fetchGameIfNeeded(lastMatchId));
    else if (!competition && match.competition) void dispatch(getCompetition(match.competition));
    // With a last match the club is waited for too, unless the player has none.
    if ((club || !clubId) && match && competition) organizePlayerData();
  }, [dispatch, playerId, record, clubId, club, lastMatchId, match, competition, competitions, seasons]);

  // A failed club counts only for a player who has one and while its data is missing.
  const failed = (!record && entry?.failed === true) || (clubId !== undefined && !club && clubEntry?.failed === true);
  // The failure is looked at only when there is nothing to show. A player without a last match is
  // organised before the club answers, so a failed club request leaves his page standing without a
  // crest.
  if (!organised || !record) return failed ? <LoadFailedText /> : <Loading />;
  // The last-match card gets its clubId from the loaded club, not from the player record. With no
  // club loaded, neither side of the score is emphasised.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="player-summary">
      <PlayerInfoCard player={record} club={club} />
      {organised.lastGame ? (
        <>
          <FeedSectionHeader title={translate('components.playerDetailsSummary.lastGame')} larger transparent />
          <PlayerLastGameCard game={organised.lastGame} clubId={club?.clubId} onPress={() => onGamePress(organised.lastGame!._id)} />
        </>
      ) : null}
      <FeedSectionHeader title={translate('components.playerDetailsSummary.statistics')} larger transparent />
      <PlayerSeasonStatsCard stats={organised.seasonStatistics} position={record.position} />
    </ScrollView>
  );
}

/** The PLAYER_SUMMARY tab. */
export function PlayerSummaryTab({ route }: { route: RouteProp<PlayerTabParamList, 'PLAYER_SUMMARY'> }) {
  useScreenView('Stats/PlayerInfo');
  const navigation = useNavigation();
  // Keeps one handler per navigation object. The id it receives is the _id of the organised last
  // game, and it is logged before the match page opens.
  const onGamePress = useMemo(
    () => (match: string) => {
      trackEventFirebase({ name: 'match-details', params: { match, from: 'player-summary' } });
      navigation.navigate('GameDetails', { match });
    },
    [navigation],
  );
  return <PlayerSummary playerId={route.params.playerId} onGamePress={onGamePress} />;
}

/**
 * secondLine is applied after figures in the style array, so its top margin of 14 replaces the 12
 * set there.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30, paddingTop: 8 },
  card: { backgroundColor: colors.white, marginHorizontal: 12, marginVertical: 6, borderRadius: 8, padding: 12 },
  pictures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  figures: { flexDirection: 'row', marginTop: 12 },
  secondLine: { marginTop: 14 },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  figureName: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 11 },
  figureValue: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 15, marginTop: 3, textAlign: 'center' },
  lastCompetition: { textAlign: 'center', color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 12 },
  lastClubs: { textAlign: 'center', color: colors.black, fontFamily: fontFaces.medium, fontSize: 14, marginTop: 4 },
  lastScore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  lastGameCrest: { width: 34, height: 34, marginHorizontal: 14 },
  goals: { fontSize: 22, color: colors.black },
  medium: { fontFamily: fontFaces.medium },
  regular: { fontFamily: fontFaces.regular },
});
