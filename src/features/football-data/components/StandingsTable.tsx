import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { Loading } from '../../../components/Loading';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import { bandColors, type StandingsRowData, type StandingsSection } from '../standingsLogic';
import { rowConfig, rowConfigHomeAway, StandingsRow } from './StandingsRow';

export interface StandingsTableProps {
  sections: readonly StandingsSection<StandingsRowData>[];
  loading: boolean;
  lastUpdate: string;
  clubsToFind: readonly string[];
  homeAway?: boolean;
  onClubPress: (clubId: string) => void;
  onResultPress?: (result: string | null) => void;
}

export const FIND_RETRY_MS = 600;
/** How often the scroll to the clubs to find is tried before giving up. */
export const FIND_ATTEMPTS = 10;

interface Section {
  title: string;
  index: number;
  data: StandingsRowData[];
  colours: (string | undefined)[];
}

/** Where the first club to find stands: the first section that holds one, its first such row. */
export function findClub(sections: readonly StandingsSection<StandingsRowData>[], clubs: readonly string[]) {
  if (clubs.length === 0) return undefined;
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const itemIndex = sections[sectionIndex]?.data.findIndex((row) => clubs.includes(row.clubId)) ?? -1;
    if (itemIndex !== -1) return { sectionIndex, itemIndex };
  }
  return undefined;
}

function ColumnHeaders({ homeAway }: { homeAway: boolean }) {
  const columns = homeAway ? rowConfigHomeAway : rowConfig;
  return (
    <View style={styles.columns}>
      {columns.map((column) => (
        <Text key={column.key} style={[styles.column, { flex: column.share }, column.key === 'club' ? styles.clubColumn : null]} numberOfLines={1}>
          {(column.label === '#' ? '#' : translate(column.label)).toUpperCase()}
        </Text>
      ))}
    </View>
  );
}

/** A league table group by group: overall (bands and form) or home or away (wins, draws, losses). */
export function StandingsTable({ sections, loading, lastUpdate, clubsToFind, homeAway = false, onClubPress, onResultPress }: StandingsTableProps) {
  const list = useRef<SectionList<StandingsRowData, Section>>(null);
  const listSections = useMemo<Section[]>(
    () =>
      sections.map((section, index) => ({
        title: section.title,
        index,
        data: section.data,
        colours: homeAway ? [] : bandColors(section.data.map((row) => ('result' in row ? row.result : undefined))),
      })),
    [sections, homeAway],
  );
  // Every row laid out at once (a table is short), so a scroll to any of them can land: rows plus each section's header and footer.
  const cellCount = listSections.reduce((total, section) => total + section.data.length + 2, 0);

  // The scroll to the clubs to find runs once, for the table as it is created.
  const created = useRef({ loading, sections, clubsToFind });
  const attempts = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tryScroll = useCallback(() => {
    const { loading: wasLoading, sections: first, clubsToFind: clubs } = created.current;
    if (wasLoading) return;
    const target = findClub(first, clubs);
    if (!target || !list.current) return;
    // Item 0 of a section is its header: the row is one further.
    list.current.scrollToLocation({ sectionIndex: target.sectionIndex, itemIndex: target.itemIndex + 1, viewPosition: 0.3, animated: true });
  }, []);
  const scrollFailed = useCallback(() => {
    attempts.current += 1;
    if (attempts.current >= FIND_ATTEMPTS) return;
    clearTimeout(retry.current);
    retry.current = setTimeout(tryScroll, FIND_RETRY_MS);
  }, [tryScroll]);
  useEffect(() => {
    const { loading: wasLoading, sections: first, clubsToFind: clubs } = created.current;
    if (!wasLoading && findClub(first, clubs)) retry.current = setTimeout(tryScroll, 0);
    return () => clearTimeout(retry.current);
  }, [tryScroll]);

  if (loading) return <Loading />;
  const lastSection = listSections.length - 1;
  return (
    <View style={styles.page} testID="standings-table">
      {lastUpdate !== '' ? (
        <Text style={styles.lastUpdate}>{`${translate('screens.leagues.publicPersonal.leaderboard.lastUpdate')} ${lastUpdate}`}</Text>
      ) : null}
      <SectionList<StandingsRowData, Section>
        ref={list}
        sections={listSections}
        keyExtractor={(row) => row.clubId}
        stickySectionHeadersEnabled
        initialNumToRender={cellCount}
        onScrollToIndexFailed={scrollFailed}
        renderSectionHeader={({ section }: { section: SectionListData<StandingsRowData, Section> }) => (
          <View style={styles.header}>
            {section.title !== '' ? (
              <View style={styles.titleRow}>
                <View style={styles.rule} />
                <Text style={styles.title} numberOfLines={1}>
                  {section.title.toUpperCase()}
                </Text>
                <View style={styles.rule} />
              </View>
            ) : null}
            <ColumnHeaders homeAway={homeAway} />
          </View>
        )}
        renderSectionFooter={({ section }) => (section.index < lastSection ? <View style={styles.gap} /> : null)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index, section }) => (
          <StandingsRow
            row={item}
            place={homeAway ? index + 1 : 'pos' in item ? item.pos : undefined}
            bandColor={section.colours[index]}
            marked={clubsToFind.includes(item.clubId)}
            homeAway={homeAway}
            onClubPress={onClubPress}
            onResultPress={onResultPress}
          />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  lastUpdate: { textAlign: 'center', fontFamily: fontFaces.light, fontSize: 11, color: colors.greyText, paddingVertical: 6 },
  header: { backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 10, paddingBottom: 4 },
  rule: { width: 24, height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText, marginHorizontal: 8 },
  title: { fontFamily: fontFaces.medium, fontSize: 12, color: colors.greyText },
  columns: { flexDirection: 'row', alignItems: 'center', height: 28, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyText },
  column: { textAlign: 'center', fontFamily: fontFaces.medium, fontSize: 11, color: colors.greyText },
  clubColumn: { textAlign: 'left', paddingLeft: 31 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText },
  gap: { height: 15 },
});
