import { SectionList, StyleSheet, View } from 'react-native';

import { ChallengeSectionHeader, SECTION_HEADER_HEIGHT } from '../../components/ChallengeSectionHeader';
import { CARD_HEIGHT, WeeklyChallengeHistoryCard, type WeeklyChallengeHistoryCardProps } from '../../components/WeeklyChallengeHistoryCard';
import type { HistorySection } from '../../historySections';
import { getItemLayout } from '../../listLayout';
import type { HistoryItem } from '../../weeklyChallengesSelectors';

export const HISTORY_GAP = 10;

export type HistoryHandlers = Pick<
  WeeklyChallengeHistoryCardProps,
  'onPressLeaderboardBtn' | 'onPressWinnerBtn' | 'onPressPrizeBtn' | 'goToPictureModal'
>;

const SIZES = { header: SECTION_HEADER_HEIGHT, separator: HISTORY_GAP, item: () => CARD_HEIGHT };

function Gap() {
  return <View style={{ height: HISTORY_GAP }} />;
}

/** The weekly sections of past challenges; no spinner and no empty text, as the list shows what it has. */
export function WeeklyChallengeHistoryView({ sections, handlers }: { sections: HistorySection[]; loading: boolean; handlers: HistoryHandlers }) {
  return (
    <SectionList<HistoryItem, HistorySection>
      sections={sections}
      keyExtractor={(item) => item.leagueId}
      renderSectionHeader={({ section }) => <ChallengeSectionHeader section={section} />}
      renderItem={({ item }) => (
        <WeeklyChallengeHistoryCard
          winnerData={item.winner}
          prize={item.prize}
          userRank={item.userRank}
          leagueId={item.leagueId}
          leagueName={item.leagueName}
          {...handlers}
        />
      )}
      ItemSeparatorComponent={Gap}
      getItemLayout={(data, index) => getItemLayout(data, index, SIZES)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
