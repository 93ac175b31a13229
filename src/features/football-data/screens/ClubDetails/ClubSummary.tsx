import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import type { ClubTabParamList } from '../../../../app/navigation/routes';
import { ClubTile } from '../../../../components/ClubTile';
import { Loading } from '../../../../components/Loading';
import { wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { useNow } from '../../../../components/useNow';
import { translate } from '../../../../i18n';
import { calendarText } from '../../../../i18n/calendar';
import type { AppDispatch } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { FeedSectionHeader } from '../../../feed';
import type { ClubFixture, ClubInfo } from '../../types';
import { fetchCompetitionStandingsData } from '../../competitionStandingsThunks';
import { LoadFailedText } from '../../components/LoadFailedText';
import { RingChart } from '../../components/RingChart';
import { timeOf } from '../../footballDates';
import { useScreenView } from '../../useScreenView';
import { useClubInfo } from './useClubInfo';

export interface NextMatch {
  local: boolean;
  opName?: string;
  date: ClubFixture['date'];
  opBadge?: string;
  opColors?: ClubFixture['opponentColors'];
}

/** The nearest fixture after now: the last future one in the server's newest-first order. */
export function nextMatchOf(club: ClubInfo, now: number): NextMatch | undefined {
  const future = club.fixtures.filter((fixture) => {
    const time = timeOf(fixture.date);
    return time !== undefined && time > now;
  });
  const next = future.reverse()[0];
  if (!next) return undefined;
  return { local: next.teams?.home === club.clubId, opName: next.opponentName, date: next.date, opBadge: next.opponentLogo, opColors: next.opponentColors };
}

const GREEN = '#0fffb7';
const GREY = '#d3d3d3';
const BROWN = '#7a4b2b';

function Legend({ items }: { items: { name: string; color: string }[] }) {
  return (
    <View style={styles.legend}>
      {items.map((item) => (
        <View key={item.name} style={styles.legendLine}>
          <Text style={styles.legendText}>{item.name.toUpperCase()}</Text>
          <View style={[styles.dot, { backgroundColor: item.color }]} />
        </View>
      ))}
    </View>
  );
}

export function TeamStatsCard({ stats }: { stats: ClubInfo['stats'] }) {
  const size = wp(22);
  const home = translate('components.tabs.competitionDetails.HOME_LEADERBOARD');
  const away = translate('components.tabs.competitionDetails.AWAY_LEADERBOARD');
  const rings = [
    {
      key: 'scored',
      label: translate('components.initials.goalsScored'),
      total: stats.goalsScoredTotal,
      segments: [
        { name: home, value: stats.goalsScoredHome, color: GREEN },
        { name: away, value: stats.goalsScoredAway, color: GREY },
      ],
    },
    {
      key: 'against',
      label: translate('components.initials.goalsAgainst'),
      total: stats.goalsAgainstTotal,
      segments: [
        { name: home, value: stats.goalsAgainstHome, color: GREEN },
        { name: away, value: stats.goalsAgainstAway, color: GREY },
      ],
    },
    {
      key: 'games',
      label: translate('screens.usual.games'),
      total: stats.games,
      segments: [
        { name: translate('components.matchOutcomes.wins'), value: stats.wins, color: GREEN },
        { name: translate('components.matchOutcomes.draws'), value: stats.draws, color: GREY },
        { name: translate('components.matchOutcomes.losses'), value: stats.losses, color: BROWN },
      ],
    },
  ];
  return (
    <View style={styles.rings} testID="team-stats-card">
      {rings.map((ring) => (
        <View key={ring.key} style={styles.ring}>
          <RingChart segments={ring.segments} size={size} label={ring.label} total={ring.total} testID={`ring-${ring.key}`} />
          <Legend items={ring.segments} />
        </View>
      ))}
    </View>
  );
}

export function NextMatchCard({ club, next }: { club: ClubInfo; next: NextMatch }) {
  const own = <ClubTile logo={club.badge} name={club.name} colors={club.colors} whiteText />;
  const opponent = <ClubTile logo={next.opBadge ?? ''} name={next.opName ?? ''} colors={next.opColors} whiteText />;
  return (
    <View testID="next-match-card">
      <FeedSectionHeader title={translate('components.nextMatch')} larger transparent />
      <View style={styles.nextMatch}>
        {next.local ? own : opponent}
        <Text style={styles.kickOff}>{calendarText(next.date)}</Text>
        {next.local ? opponent : own}
      </View>
    </View>
  );
}

export function ClubInfoCard({ club }: { club: ClubInfo }) {
  const crest = wp(16);
  const columns = [
    { key: 'city', value: club.venue.city },
    { key: 'stadium', value: club.venue.stadium },
    { key: 'capacity', value: club.venue.capacity },
  ];
  return (
    <View style={styles.infoCard} testID="club-info-card">
      <View style={{ width: crest, height: crest }}>
        <ClubTile logo={club.badge} colors={club.colors} logoStyle={{ width: crest, height: crest, borderRadius: crest / 2 }} fullOpacity />
      </View>
      <View style={styles.infoColumns}>
        {columns.map((column) => (
          <View key={column.key} style={styles.infoColumn}>
            <Text style={styles.infoName}>{translate(`components.clubInfo.${column.key}`)}</Text>
            <Text style={styles.infoValue} numberOfLines={2}>
              {String(column.value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function ClubSummary({ clubId }: { clubId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const entry = useClubInfo(clubId);
  const club = entry?.data ?? undefined;

  // Standings for the club's competitions, once, when its record arrives while the tab is open.
  const heldAtMount = useRef(club !== undefined);
  const asked = useRef(false);
  useEffect(() => {
    if (!club || heldAtMount.current || asked.current) return;
    asked.current = true;
    for (const competitionId of club.activeCompetitions) void dispatch(fetchCompetitionStandingsData(competitionId));
  }, [club, dispatch]);

  const now = useNow([entry]);

  if (!club) return entry?.failed ? <LoadFailedText /> : <Loading />;
  const next = nextMatchOf(club, now);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="club-summary">
      <FeedSectionHeader title={translate('components.teamStats')} larger transparent />
      <TeamStatsCard stats={club.stats} />
      {next ? <NextMatchCard club={club} next={next} /> : null}
      <FeedSectionHeader title={translate('components.teamInformation')} larger transparent />
      <ClubInfoCard club={club} />
    </ScrollView>
  );
}

/** The CLUB_SUMMARY tab. */
export function ClubSummaryTab({ route }: { route: RouteProp<ClubTabParamList, 'CLUB_SUMMARY'> }) {
  useScreenView('Stats/ClubInfo');
  return <ClubSummary clubId={route.params.clubId} />;
}

const styles = StyleSheet.create({
  page: { paddingBottom: 30, paddingTop: 6 },
  rings: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  ring: { alignItems: 'center' },
  legend: { marginTop: 8, alignItems: 'flex-end' },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  legendText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 5 },
  nextMatch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 10, paddingHorizontal: 12, alignSelf: 'center', width: '100%', maxWidth: 544 },
  kickOff: { flex: 1, color: colors.white, fontFamily: fontFaces.medium, fontSize: 13, textAlign: 'center' },
  infoCard: { backgroundColor: colors.white, marginHorizontal: 12, marginTop: 8, borderRadius: 8, padding: 14, alignItems: 'center' },
  infoColumns: { flexDirection: 'row', marginTop: 12, alignSelf: 'stretch' },
  infoColumn: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  infoName: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 12 },
  infoValue: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 14, marginTop: 3, textAlign: 'center' },
});
