/*
 * Lists the matches a player took part in, grouped under competition titles, and opens a match
 * when its row is pressed. The tab passes the player id and a navigation callback to
 * PlayerResults, which asks for the record and waits until its lineups are there.
 * PlayerResultsList then has playerResultsSections combine them with the stored clubs and
 * competitions. One flag, worked out from the position, decides whether the headers and rows speak
 * of saves or goals.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { PlayerTabParamList } from '../../../../app/navigation/routes';
import { asClubColors } from '../../../../components/ClubCrest';
import { ClubTile } from '../../../../components/ClubTile';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { getCompetitionsList, FeedSectionHeader } from '../../../feed';
import { getClubsList } from '../../../../store/domains/clubs';
import type { PlayerLineup } from '../../types';
import { LoadFailedText } from '../../components/LoadFailedText';
import { dayMonth } from '../../footballDates';
import { fetchPlayerInfoIfNeeded } from '../../playerThunks';
import { playerResultsSections, type PlayerResultRow, type PlayerResultsSection } from '../../playerResults';
import { useScreenView } from '../../useScreenView';

/**
 * Flex weights for date, match, minutes and goals or saves, 100 in all. Header and rows read the
 * same indexes, so a changed order has to be changed in both.
 */
const SHARES = [13, 65, 11, 11] as const;

/**
 * The last sign depends on keeper and has to agree with the number that PlayerResultRowView puts
 * in that column.
 */
function ColumnHeaders({ keeper }: { keeper: boolean }) {
  return (
    <View style={styles.columns}>
      <Text style={[styles.header, { flex: SHARES[0] }]}>{translate('components.playerDetailsResults.date').toUpperCase()}</Text>
      <Text style={[styles.header, styles.left, { flex: SHARES[1] }]}>{translate('components.playerDetailsResults.game').toUpperCase()}</Text>
      <Text style={[styles.header, { flex: SHARES[2] }]}>🕒</Text>
      <Text style={[styles.header, { flex: SHARES[3] }]}>{keeper ? '🥅' : '⚽'}</Text>
    </View>
  );
}

export function PlayerResultRowView({ row, keeper, onPress }: { row: PlayerResultRow; keeper: boolean; onPress: (matchId: string) => void }) {
  // Sets the score of the player's own side in the heavier font. For a 1-2 away win row.home is
  // false, so the 1 is light and the 2 medium.
  const ownWeight = (home: boolean) => (row.home === home ? styles.medium : styles.light);
  // Same choice as in the column header. The value may be missing in a lineup; anything but a
  // number is drawn as "0" below.
  const last = keeper ? row.saves : row.goalsScored;
  return (
    <Pressable onPress={() => onPress(row._id)} style={styles.row} testID={`player-result-${row._id}`}>
      <Text style={[styles.cell, { flex: SHARES[0] }]}>{dayMonth(row.date)}</Text>
      <View style={[styles.game, { flex: SHARES[1] }]}>
        <View style={styles.crest} pointerEvents="none">
          <ClubTile logo={typeof row.team.logo === 'string' ? row.team.logo : ''} colors={asClubColors(row.team.colors)} logoStyle={styles.crestImage} fullOpacity />
        </View>
        <Text style={styles.gameText} numberOfLines={1}>
          <Text style={styles.regular}>{`${typeof row.team.name === 'string' ? row.team.name : ''}  `}</Text>
          <Text style={ownWeight(true)}>{String(row.score?.home ?? '')}</Text>
          <Text style={styles.medium}> - </Text>
          <Text style={ownWeight(false)}>{String(row.score?.away ?? '')}</Text>
        </Text>
      </View>
      <Text style={[styles.cell, { flex: SHARES[2] }]}>{String(row.timePlayed)}</Text>
      <Text style={[styles.cell, { flex: SHARES[3] }]}>{typeof last === 'number' && last !== 0 ? String(last) : '0'}</Text>
    </Pressable>
  );
}

/**
 * The id given to onGamePress is the lineup's own _id, which serves as the match id further on.
 */
export interface PlayerResultsListProps {
  lineups: readonly PlayerLineup[];
  position: string | undefined;
  onGamePress: (matchId: string) => void;
}

export function PlayerResultsList({ lineups, position, onGamePress }: PlayerResultsListProps) {
  const clubs = useSelector(getClubsList);
  const competitions = useSelector(getCompetitionsList);
  // Grouping runs over all lineups, so it is repeated only when the lineups, the clubs or the
  // competitions change.
  const sections = useMemo(() => playerResultsSections(lineups, clubs, competitions), [lineups, clubs, competitions]);
  const keeper = position === 'Goalkeeper';
  // No sections, for example when the player was benched in all his matches, means nothing is
  // drawn: no title and no column headers.
  if (sections.length === 0) return null;
  // The index joined to the _id keeps keys apart if a match id occurs twice within a section.
  // Column headers come with the first section only, while each later run of a competition gets
  // just its title.
  return (
    <SectionList<PlayerResultRow, PlayerResultsSection>
      sections={sections}
      keyExtractor={(row, index) => `${row._id}-${index}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View>
          <View style={styles.sectionTitle}>
            <FeedSectionHeader title={section.competition} larger />
          </View>
          {section.index === 0 ? <ColumnHeaders keeper={keeper} /> : null}
        </View>
      )}
      renderItem={({ item }) => <PlayerResultRowView row={item} keeper={keeper} onPress={onGamePress} />}
      testID="player-results"
    />
  );
}

export function PlayerResults({ playerId, onGamePress }: { playerId: string; onGamePress: (matchId: string) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => state.playerDomain[playerId]);
  // Dispatched on mount and for each new playerId without looking at the entry first; whether a
  // request is needed is left to the thunk.
  useEffect(() => {
    void dispatch(fetchPlayerInfoIfNeeded(playerId));
  }, [dispatch, playerId]);
  // Lineups held from before are ignored while the entry is being fetched, so the loading view
  // shows until the new answer is in.
  const lineups = entry && !entry.isFetching ? entry.data?.lineups : undefined;
  // A missing lineups field means not loaded yet, or failed; an empty array is a valid answer and
  // goes on to the list. The test for data also lets the line below read the position.
  if (!entry?.data || !Array.isArray(lineups)) return entry?.failed && !entry.isFetching ? <LoadFailedText /> : <Loading />;
  return <PlayerResultsList lineups={lineups} position={entry.data.position} onGamePress={onGamePress} />;
}

/** The PLAYER_RESULTS tab. */
export function PlayerResultsTab({ route }: { route: RouteProp<PlayerTabParamList, 'PLAYER_RESULTS'> }) {
  useScreenView('Stats/PlayerResults');
  const navigation = useNavigation();
  // Rebuilt only when navigation changes, so the rows are not handed a new press handler on each
  // render.
  const goToGame = useMemo(
    () => (match: string) => {
      // Logged before navigating, with "from" telling this entrance to the match page apart from
      // the one on the summary.
      trackEventFirebase({ name: 'match-details', params: { match, from: 'player-results' } });
      navigation.navigate('GameDetails', { match });
    },
    [navigation],
  );
  return <PlayerResults playerId={route.params.playerId} onGamePress={goToGame} />;
}

/**
 * The rows draw their own bottom border, so this list needs no separator component.
 */
const styles = StyleSheet.create({
  sectionTitle: { backgroundColor: colors.background },
  columns: { flexDirection: 'row', alignItems: 'center', height: 28, paddingHorizontal: 8, backgroundColor: colors.white },
  header: { textAlign: 'center', fontFamily: fontFaces.medium, fontSize: 11, color: colors.greyText },
  left: { textAlign: 'left', paddingLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 8, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.cardDetails },
  cell: { textAlign: 'center', fontFamily: fontFaces.regular, fontSize: 12, color: colors.black },
  game: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  crest: { width: 22, height: 22 },
  crestImage: { width: 22, height: 22, borderRadius: 11 },
  gameText: { flex: 1, marginLeft: 6, fontSize: 13, color: colors.black },
  medium: { fontFamily: fontFaces.medium },
  light: { fontFamily: fontFaces.light },
  regular: { fontFamily: fontFaces.regular },
});
