import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { ClubTabParamList } from '../../../../app/navigation/routes';
import { ClubTile } from '../../../../components/ClubTile';
import { Loading } from '../../../../components/Loading';
import { wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { useLatest } from '../../../../components/useLatest';
import { useNow } from '../../../../components/useNow';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { FEED_SECTION_HEADER_HEIGHT, FeedSectionHeader } from '../../../feed';
import { clubResultsSections, clubResultsTarget, fixtureOutcome, isPlayed, type ClubResultRow, type ClubResultsSection } from '../../clubResults';
import { LoadFailedText } from '../../components/LoadFailedText';
import { itemLayoutOf, sectionLayouts } from '../../components/sectionLayout';
import { dayMonth } from '../../footballDates';
import { useBoundedRetry } from '../../useBoundedRetry';
import { useScreenView } from '../../useScreenView';
import { useClubInfo } from './useClubInfo';

// Not looked up in the catalogs.
export const NO_FIXTURES_TEXT = 'No fixtures available';
export const RESULTS_SCROLL_MS = 500;
/** Scroll attempts before giving up. */
export const RESULTS_SCROLL_ATTEMPTS = 20;

const OUTCOME_COLOURS = { win: '#54CD78', draw: colors.greyText, loss: '#FA3256' } as const;

function CompetitionSectionHeader({ competitionId }: { competitionId?: string }) {
  const name = useSelector((state: RootState) => (competitionId ? state.competitions[competitionId]?.name : undefined));
  return <FeedSectionHeader title={typeof name === 'string' ? name : ''} larger transparent />;
}

export function ClubResultRowView({ row, now, onPress }: { row: ClubResultRow; now: number; onPress: (matchId: string) => void }) {
  const outcome = fixtureOutcome(row, now);
  const played = isPlayed(row, now);
  const side = translate(row.home ? 'components.initials.home' : 'components.initials.away');
  const letter = outcome === 'win' || outcome === 'draw' || outcome === 'loss' ? translate(`components.initials.${outcome}`) : '-';
  const crest = wp(6);
  return (
    <Pressable
      onPress={played ? () => onPress(row._id) : undefined}
      disabled={!played}
      style={[styles.row, { height: wp(10) }]}
      testID={`club-result-${row._id}`}
    >
      <Text style={styles.date}>{dayMonth(row.date)}</Text>
      <View style={{ width: crest, height: crest }} pointerEvents="none">
        <ClubTile logo={row.opponent.logo ?? ''} colors={row.opponent.colors} logoStyle={{ width: crest, height: crest, borderRadius: crest / 2 }} fullOpacity />
      </View>
      <Text style={styles.opponent} numberOfLines={1}>{`${row.opponent.name ?? ''}(${side})`}</Text>
      {outcome === 'win' || outcome === 'draw' || outcome === 'loss' ? (
        <Text style={styles.score}>{`${row.score?.home ?? ''}-${row.score?.away ?? ''}`}</Text>
      ) : null}
      <View style={[styles.square, { backgroundColor: outcome in OUTCOME_COLOURS ? OUTCOME_COLOURS[outcome as keyof typeof OUTCOME_COLOURS] : colors.greyText }]}>
        <Text style={styles.letter}>{letter}</Text>
      </View>
    </Pressable>
  );
}

export interface ClubResultsListProps {
  sections: readonly ClubResultsSection[];
  onGamePress: (matchId: string) => void;
}

/** The club's fixtures by competition, opening on the next match day. */
export function ClubResultsList({ sections, onGamePress }: ClubResultsListProps) {
  const list = useRef<SectionList<ClubResultRow, ClubResultsSection>>(null);
  const [height, setHeight] = useState(0);
  const laidOut = useRef(false);
  // Read again when the fixtures change or the list is laid out (its rows draw again then).
  const now = useNow([sections, height]);
  const getItemLayout = useMemo(
    () => itemLayoutOf(sectionLayouts(sections.map((section) => section.data.length), { header: FEED_SECTION_HEADER_HEIGHT, row: wp(10) })),
    [sections],
  );
  const targetRef = useLatest(clubResultsTarget(sections, now));
  const scroll = useBoundedRetry(
    () => {
      if (!list.current || !laidOut.current || !targetRef.current) return !targetRef.current;
      list.current.scrollToLocation({ ...targetRef.current, itemIndex: targetRef.current.itemIndex + 1, viewPosition: 0.5, animated: true });
      return true;
    },
    RESULTS_SCROLL_MS,
    RESULTS_SCROLL_ATTEMPTS,
  );
  const hasRows = sections.length > 0;
  useEffect(() => {
    if (hasRows) scroll(RESULTS_SCROLL_MS);
  }, [hasRows, scroll]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    laidOut.current = event.nativeEvent.layout.height > 0;
    setHeight(event.nativeEvent.layout.height);
  }, []);

  if (!hasRows) return <Text style={styles.empty}>{NO_FIXTURES_TEXT}</Text>;
  return (
    <SectionList<ClubResultRow, ClubResultsSection>
      ref={list}
      sections={sections as ClubResultsSection[]}
      onLayout={onLayout}
      extraData={height}
      keyExtractor={(row, index) => `${row._id}-${index}`}
      getItemLayout={getItemLayout}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <CompetitionSectionHeader competitionId={section.competition} />}
      renderItem={({ item }) => <ClubResultRowView row={item} now={now} onPress={onGamePress} />}
      testID="club-results"
    />
  );
}

export function ClubResults({ clubId, onGamePress }: { clubId: string; onGamePress: (matchId: string) => void }) {
  const entry = useClubInfo(clubId);
  const club = entry?.data ?? undefined;
  const sections = useMemo(() => (club ? clubResultsSections(club.clubId, club.fixtures) : []), [club]);
  if (!club) return entry?.failed ? <LoadFailedText /> : <Loading />;
  return <ClubResultsList sections={sections} onGamePress={onGamePress} />;
}

/** The CLUB_RESULTS tab. */
export function ClubResultsTab({ route }: { route: RouteProp<ClubTabParamList, 'CLUB_RESULTS'> }) {
  useScreenView('Stats/ClubResults');
  const navigation = useNavigation();
  const onGamePress = useCallback((match: string) => navigation.navigate('GameDetails', { match }), [navigation]);
  return <ClubResults clubId={route.params.clubId} onGamePress={onGamePress} />;
}

const styles = StyleSheet.create({
  empty: { color: colors.white, fontSize: 20, fontFamily: fontFaces.regular, textAlign: 'center', marginTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardDetails,
  },
  date: { width: 44, fontFamily: fontFaces.regular, fontSize: 12, color: colors.greyText },
  opponent: { flex: 1, marginLeft: 8, fontFamily: fontFaces.regular, fontSize: 13, color: colors.black },
  score: { fontFamily: fontFaces.medium, fontSize: 13, color: colors.black, marginRight: 8 },
  square: { width: 24, height: 24, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 12 },
});
