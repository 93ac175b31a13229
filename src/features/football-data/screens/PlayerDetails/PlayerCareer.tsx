/*
 * Draws a player's seasons and transfers as one list of two sections and opens a club's page when
 * its cell is pressed. Data flows downward: the tab takes the player id from its route,
 * PlayerCareer picks a usable record out of the store or asks for one, and PlayerCareerView turns
 * its stats and transfers into rows with the help of the club list. A pressed club's id travels
 * the other way through onPressClub, up to the tab, which logs it and navigates. The view does no
 * fetching, so it can be drawn from plain props inside a store that holds the clubs.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { PlayerTabParamList } from '../../../../app/navigation/routes';
import { Loading } from '../../../../components/Loading';
import { ClubLogo } from '../../../../components/ClubLogo';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { FeedSectionHeader } from '../../../feed';
import { getClubsList } from '../../../../store/domains/clubs';
import {
  careerSeasonRows,
  careerTransferRows,
  feeText,
  type CareerClub,
  type PlayerSeasonRowData,
  type PlayerTransferRowData,
} from '../../career';
import type { PlayerStatRow, PlayerTransfer } from '../../types';
import { LoadFailedText } from '../../components/LoadFailedText';
import { fetchPlayerInfoIfNeeded } from '../../playerThunks';
import { useScreenView } from '../../useScreenView';

// Not looked up in the catalogs: the same in every language.
export const TRANSFERS_TITLE = 'Transferencias';

/**
 * Flex weights of the season columns, read by both the header and the rows so that the two line
 * up. They add up to 100 (20 + 60 + 10 + 10), so each can be read as a percentage; change one and
 * another has to give way.
 */
const SEASON_SHARES = [20, 60, 10, 10] as const;
/**
 * The same for transfers: 20 + 35 + 35 + 10, with equal room for the two clubs.
 */
const TRANSFER_SHARES = [20, 35, 35, 10] as const;

const careerText = (key: string) => translate(`components.playerDetailsCareer.${key}`).toUpperCase();

/**
 * Takes its width from the caller, since the column is 60 wide in a season and 35 in a transfer. A
 * club without an id is still drawn and pressable; the handler made by open decides that nothing
 * happens then.
 */
function ClubCell({ club, onPress, flex }: { club: { _id?: string; logo: string; name: string }; onPress: () => void; flex: number }) {
  return (
    <Pressable onPress={onPress} style={[styles.clubCell, { flex }]} testID={`career-club-${club._id ?? ''}`}>
      <ClubLogo logo={club.logo} style={styles.crest} />
      <Text style={styles.clubName} numberOfLines={1}>
        {club.name}
      </Text>
    </Pressable>
  );
}

/**
 * SectionList takes one item type for both sections, so each row carries a kind. Testing it
 * narrows row to the season or the transfer shape in keyExtractor and renderItem.
 */
type Row = { kind: 'season'; row: PlayerSeasonRowData } | { kind: 'transfer'; row: PlayerTransferRowData };
/**
 * The key picks the title, the column headers and the footer, and is compared as a literal. It is
 * never shown itself.
 */
interface Section {
  key: 'Epocas' | 'Transferencias';
  data: Row[];
}

export interface PlayerCareerViewProps {
  position: string | undefined;
  stats: readonly PlayerStatRow[];
  transfers: readonly PlayerTransfer[];
  onPressClub: (clubId: string) => void;
}

export function PlayerCareerView({ position, stats, transfers, onPressClub }: PlayerCareerViewProps) {
  const clubs = useSelector(getClubsList);
  // Clubs is a dependency because the rows are built from it: when the club list changes while the
  // page is open, they are built again.
  const seasons = useMemo(() => careerSeasonRows(stats, clubs), [stats, clubs]);
  const moves = useMemo(() => careerTransferRows(transfers, clubs), [transfers, clubs]);
  // An exact match on the stored word. Any other position, or none, gives the goals column instead
  // of saves.
  const keeper = position === 'Goalkeeper';
  // Both sections are present even without rows, so their titles and column headers still show.
  // That is why the footer checks the length itself before drawing the legend.
  const sections: Section[] = [
    { key: 'Epocas', data: seasons.map((row) => ({ kind: 'season', row })) },
    { key: 'Transferencias', data: moves.map((row) => ({ kind: 'transfer', row })) },
  ];
  // Called while rendering, it returns the handler for one club. Without an id the press is
  // ignored, so onPressClub always receives a non-empty id.
  const open = (club: CareerClub | { _id?: string }) => () => {
    if (club._id) onPressClub(club._id);
  };
  // A season's key joins club and season, as in "river-2023/2024", so a season split between two
  // clubs gives two different keys. Transfers bring their own _id.
  return (
    <SectionList<Row, Section>
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item) => (item.kind === 'season' ? `${item.row.teamId ?? ''}-${item.row.season}` : item.row._id)}
      renderSectionHeader={({ section }) => (
        <View>
          <View style={styles.sectionTitle}>
            <FeedSectionHeader title={section.key === 'Epocas' ? translate('components.playerDetailsCareer.Epocas') : TRANSFERS_TITLE} larger />
          </View>
          {section.key === 'Epocas' ? (
            <View style={styles.columns}>
              <Text style={[styles.header, styles.grey, { flex: SEASON_SHARES[0] }]}>{careerText('season')}</Text>
              <Text style={[styles.header, styles.left, { flex: SEASON_SHARES[1] }]}>{careerText('team')}</Text>
              <Text style={[styles.header, { flex: SEASON_SHARES[2] }]}>👕</Text>
              <Text style={[styles.header, { flex: SEASON_SHARES[3] }]}>{keeper ? '🥅' : '⚽'}</Text>
            </View>
          ) : (
            <View style={styles.columns}>
              <Text style={[styles.header, { flex: TRANSFER_SHARES[0] }]}>{translate('components.playerDetailsResults.date').toUpperCase()}</Text>
              <Text style={[styles.header, styles.left, { flex: TRANSFER_SHARES[1] }]}>{careerText('from')}</Text>
              <Text style={[styles.header, styles.left, { flex: TRANSFER_SHARES[2] }]}>{careerText('to')}</Text>
              <Text style={[styles.header, { flex: TRANSFER_SHARES[3] }]}>💰</Text>
            </View>
          )}
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.key === 'Epocas' && section.data.length > 0 ? <Text style={styles.legend}>{translate('components.playerDetailsCareer.textLegend')}</Text> : null
      }
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) =>
        item.kind === 'season' ? (
          <View style={styles.row} testID="career-season-row">
            <Text style={[styles.cell, { flex: SEASON_SHARES[0] }]}>{item.row.season}</Text>
            <ClubCell club={{ _id: item.row.teamId, ...item.row.team }} onPress={open({ _id: item.row.teamId })} flex={SEASON_SHARES[1]} />
            <Text style={[styles.cell, { flex: SEASON_SHARES[2] }]}>{String(item.row.appearences)}</Text>
            <Text style={[styles.cell, { flex: SEASON_SHARES[3] }]}>{String(keeper ? item.row.saves : item.row.goals)}</Text>
          </View>
        ) : (
          <View style={styles.row} testID="career-transfer-row">
            <Text style={[styles.cell, { flex: TRANSFER_SHARES[0] }]}>{item.row.date}</Text>
            <ClubCell club={item.row.originClub} onPress={open(item.row.originClub)} flex={TRANSFER_SHARES[1]} />
            <ClubCell club={item.row.destinyClub} onPress={open(item.row.destinyClub)} flex={TRANSFER_SHARES[2]} />
            <Text style={[styles.cell, { flex: TRANSFER_SHARES[3] }]} numberOfLines={1}>
              {feeText(item.row)}
            </Text>
          </View>
        )
      }
      testID="player-career"
    />
  );
}

/**
 * Declared outside the view so that the list gets the same component type on each render and need
 * not remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * One shared array stands in for missing transfers. Its reference stays the same, so the view's
 * memoised rows are not rebuilt for nothing.
 */
const NO_TRANSFERS: readonly PlayerTransfer[] = Object.freeze([]);

export function PlayerCareer({ playerId, onPressClub }: { playerId: string; onPressClub: (clubId: string) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => state.playerDomain[playerId]);
  // An entry may exist with little more than a name, so the stats array is what marks it as usable
  // here. An empty array passes and gives a page without seasons; an entry being fetched does not
  // pass, even if it holds older data.
  const record = entry && !entry.isFetching && Array.isArray(entry.data?.stats) ? entry.data : undefined;
  // The record is left out of the dependencies because it turns undefined whenever its entry is
  // being fetched, which would run this again in the middle of that fetch. A new playerId does run
  // it again.
  useEffect(() => {
    if (!record) void dispatch(fetchPlayerInfoIfNeeded(playerId));
    // Asked once, when the tab mounts without a usable record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, playerId]);
  // Newest move first; the stored record keeps the server's order.
  const recordTransfers = record?.transfers;
  // reverse() works in place, so the copy comes first: without it the array in the store would be
  // turned round. Stored as 2021, 2023, the moves are drawn as 2023, 2021.
  const transfers = useMemo(() => (Array.isArray(recordTransfers) ? [...recordTransfers].reverse() : NO_TRANSFERS), [recordTransfers]);
  // A failure shows only once no fetch is running; during a retry the loading view takes its
  // place.
  if (!record) return entry?.failed && !entry.isFetching ? <LoadFailedText /> : <Loading />;
  return <PlayerCareerView position={record.position} stats={record.stats ?? []} transfers={transfers} onPressClub={onPressClub} />;
}

/** The PLAYER_CAREER tab: every club on it opens a new page of that club. */
export function PlayerCareerTab({ route }: { route: RouteProp<PlayerTabParamList, 'PLAYER_CAREER'> }) {
  useScreenView('Stats/PlayerCareer');
  const navigation = useNavigation();
  // useMemo around a function that returns a function: the handler keeps its identity for as long
  // as navigation does.
  const goToClub = useMemo(
    () => (club: string) => {
      trackEventFirebase({ name: 'club-details', params: { club, from: 'player-career' } });
      // The tab navigator does not handle a push, so the action passes up to the stack around it,
      // and going back from the club returns to this player.
      navigation.dispatch(StackActions.push('ClubDetails', { clubId: club }));
    },
    [navigation],
  );
  return <PlayerCareer playerId={route.params.playerId} onPressClub={goToClub} />;
}

/**
 * The header and the rows share the same horizontal padding of 8; together with the shared flex
 * weights this keeps the columns aligned.
 */
const styles = StyleSheet.create({
  sectionTitle: { backgroundColor: colors.background },
  columns: { flexDirection: 'row', alignItems: 'center', height: 28, paddingHorizontal: 8, backgroundColor: colors.white },
  header: { textAlign: 'center', fontFamily: fontFaces.medium, fontSize: 11, color: colors.black },
  grey: { color: colors.greyText },
  left: { textAlign: 'left', paddingLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 8, backgroundColor: colors.white },
  cell: { textAlign: 'center', fontFamily: fontFaces.regular, fontSize: 12, color: colors.black },
  clubCell: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', paddingRight: 4 },
  crest: { width: 22, height: 22 },
  clubName: { flex: 1, marginLeft: 6, fontFamily: fontFaces.regular, fontSize: 12, color: colors.black },
  legend: { textAlign: 'center', fontFamily: fontFaces.light, fontSize: 11, color: colors.white, paddingVertical: 8, paddingHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText },
});
