import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { asClubColors } from '../../../components/ClubCrest';
import { ClubTile } from '../../../components/ClubTile';
import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import type { Club } from '../../../store/domains/clubs';
import { colors, fontFaces } from '../../../theme';
import { getClubsList } from '../../../store/domains/clubs';
import { dayMonth } from '../footballDates';
import { nextRoundSection, SCORE_SHOWN_STATUSES, type ScheduleSection, type SeasonMatch } from '../schedule';
import { itemLayoutOf, sectionLayouts } from './sectionLayout';

export const SCHEDULE_SCROLL_DELAY_MS = 150;

export const scheduleHeights = () => ({ row: hp(6), header: hp(7), separator: hp(0.13) });

interface RowProps {
  match: SeasonMatch;
  home: Club | undefined;
  away: Club | undefined;
  onMatchPress: (matchId: string) => void;
}

function Side({ club, bold }: { club: Club | undefined; bold: boolean }) {
  const size = hp(3.6);
  return (
    <View style={styles.side}>
      <View style={{ width: size, height: size }} pointerEvents="none">
        <ClubTile
          logo={typeof club?.logo === 'string' ? club.logo : ''}
          colors={asClubColors(club?.colors)}
          logoStyle={{ width: size, height: size, borderRadius: size / 2 }}
          fullOpacity
        />
      </View>
      <Text style={[styles.clubName, bold ? styles.bold : null]} numberOfLines={1}>
        {typeof club?.name === 'string' ? club.name : ''}
      </Text>
    </View>
  );
}

/** One match of the schedule; drawn once, when it first comes into view. */
export const ScheduleMatchRow = memo(
  function ScheduleMatchRow({ match, home, away, onMatchPress }: RowProps) {
    const homeGoals = match.score?.home;
    const awayGoals = match.score?.away;
    const shown = typeof match.status === 'string' && SCORE_SHOWN_STATUSES.includes(match.status);
    const homeBold = (homeGoals ?? 0) > (awayGoals ?? 0);
    const awayBold = (awayGoals ?? 0) > (homeGoals ?? 0);
    return (
      <Pressable
        onPress={shown ? () => onMatchPress(match._id) : undefined}
        disabled={!shown}
        style={[styles.row, { height: hp(6) }]}
        testID={`schedule-match-${match._id}`}
      >
        <Text style={styles.date}>{dayMonth(match.date)}</Text>
        <View style={styles.sides}>
          <Side club={home} bold={homeBold} />
          <Side club={away} bold={awayBold} />
        </View>
        <Text style={styles.score}>{shown ? `${homeGoals ?? ''} - ${awayGoals ?? ''}` : ''}</Text>
      </Pressable>
    );
  },
  () => true,
);

export function ScheduleSectionHeader({ title }: { title: string }) {
  return (
    <View style={[styles.header, { height: hp(7) }]}>
      <View style={styles.dash} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.dash} />
    </View>
  );
}

export interface ScheduleListProps {
  sections: readonly ScheduleSection[];
  clubIds: readonly string[];
  onMatchPress: (matchId: string) => void;
}

/** The season's matches by stage and round, opening on the next round to be played. */
export function ScheduleList({ sections, clubIds, onMatchPress }: ScheduleListProps) {
  const list = useRef<SectionList<SeasonMatch, ScheduleSection>>(null);
  const clubsList = useSelector(getClubsList);
  const clubs = useMemo(() => {
    const byId = new Map<string, Club>();
    for (const club of clubsList) if (clubIds.includes(club._id)) byId.set(club._id, club);
    return byId;
  }, [clubsList, clubIds]);
  const heights = scheduleHeights();
  const getItemLayout = useMemo(
    () => itemLayoutOf(sectionLayouts(sections.map((section) => section.data.length), heights)),
    // The heights follow the window, read once per list of sections.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sections],
  );

  useEffect(() => {
    if (sections.length === 0) return undefined;
    const target = nextRoundSection(sections);
    if (target === undefined) return undefined;
    const timer = setTimeout(() => list.current?.scrollToLocation({ sectionIndex: target, itemIndex: 0, viewPosition: 0, animated: true }), SCHEDULE_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // Again only when the number of sections changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections.length]);

  return (
    <SectionList<SeasonMatch, ScheduleSection>
      ref={list}
      sections={sections as ScheduleSection[]}
      keyExtractor={(match) => match._id}
      getItemLayout={getItemLayout}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <ScheduleSectionHeader title={section.title} />}
      ItemSeparatorComponent={ScheduleSeparator}
      renderItem={({ item }) => (
        <ScheduleMatchRow
          match={item}
          home={item.teams?.home ? clubs.get(item.teams.home) : undefined}
          away={item.teams?.away ? clubs.get(item.teams.away) : undefined}
          onMatchPress={onMatchPress}
        />
      )}
      testID="schedule-list"
    />
  );
}

function ScheduleSeparator() {
  return <View style={{ height: hp(0.13) }} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 10 },
  date: { width: 46, fontFamily: fontFaces.regular, fontSize: 12, color: colors.greyText },
  sides: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  clubName: { flex: 1, marginLeft: 6, fontFamily: fontFaces.regular, fontSize: 12, color: colors.black },
  bold: { fontFamily: fontFaces.bold },
  score: { width: 52, textAlign: 'right', fontFamily: fontFaces.medium, fontSize: 13, color: colors.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: colors.background },
  dash: { width: wp(5), height: 1, backgroundColor: colors.buttonBackground },
  title: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14, flexShrink: 1 },
});
