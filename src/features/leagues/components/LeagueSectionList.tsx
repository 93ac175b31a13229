import { useCallback, useMemo, useState, type ComponentType, type JSX, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '../../../i18n';
import { FeedSectionHeader } from '../../feed';
import type { League, LeagueCardPayload } from '../league';
import { LEAGUE_SECTION_HEADER_HEIGHT, leagueListLayout, type LeagueSection } from '../sections';
import type { LeagueCardProps } from './LeagueCard';

export interface LeagueSectionListProps {
  sections: LeagueSection[];
  /** The row: the plain card or the one with the new-message dot. */
  Card: ComponentType<Omit<LeagueCardProps, 'hasMessages'>>;
  onLeaguePress: (payload: LeagueCardPayload) => void;
  headersShown?: boolean;
  /** Handed to every card (JOIN's typed text). */
  search?: string;
  header?: ReactElement | null;
  footer?: JSX.Element | null;
  testID?: string;
}

const keyOf = (league: League, index: number) => league._id ?? `league-${index}`;

function SectionTitle({ titleKey }: { titleKey: string }) {
  return (
    <View style={styles.header}>
      <FeedSectionHeader title={translate(titleKey)} larger />
    </View>
  );
}

/**
 * A sectioned league list with sticky headers. Rows and headers have fixed
 * heights, so positions are computed, never measured; only the list's own
 * header (its height varies) is measured, once laid out.
 */
export function LeagueSectionList({
  sections,
  Card,
  onLeaguePress,
  headersShown = true,
  search,
  header = null,
  footer = null,
  testID,
}: LeagueSectionListProps) {
  const [top, setTop] = useState(0);
  const getItemLayout = useMemo(() => leagueListLayout({ headersShown, top }), [headersShown, top]);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.height), []);

  const renderItem = useCallback(
    ({ item }: { item: League }) => <Card {...item} search={search} onPress={onLeaguePress} />,
    [Card, search, onLeaguePress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: LeagueSection }) => (headersShown ? <SectionTitle titleKey={section.titleKey} /> : null),
    [headersShown],
  );

  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      getItemLayout={getItemLayout}
      stickySectionHeadersEnabled
      ListHeaderComponent={header ? <View onLayout={onHeaderLayout}>{header}</View> : undefined}
      ListFooterComponent={footer ?? undefined}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 90 },
  // The shared header is a little taller than a league list's: centred and clipped to 27.
  header: { height: LEAGUE_SECTION_HEADER_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
});
