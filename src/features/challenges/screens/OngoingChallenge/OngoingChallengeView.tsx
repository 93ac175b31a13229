/*
 * Draws the ongoing tab from props alone: a spinner while loading, a notice when there are no
 * sections, otherwise a sectioned list of live, registration and flash cards. An item's type picks
 * its card, its height and its key, so a new kind of item has to be added in all three places. The
 * heights feed the list's layout function, which works out positions without measuring the rows.
 */
import { ActivityIndicator, SectionList, View, type SectionListRenderItem } from 'react-native';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors } from '../../../../theme';
import { ChallengeSectionHeader, SECTION_HEADER_HEIGHT } from '../../components/ChallengeSectionHeader';
import { CARD_HEIGHT as SIGNUP_CARD_HEIGHT, ChallengeSignupCard } from '../../components/ChallengeSignupCard';
import { FLASH_CARD_HEIGHT, FlashLeagueCard } from '../../components/FlashLeagueCard';
import { CARD_HEIGHT as LIVE_CARD_HEIGHT, LiveChallengeCard } from '../../components/LiveChallengeCard';
import { getItemLayout } from '../../listLayout';
import type { OngoingItem, OngoingSection, RegistrationItem } from '../../weeklyChallengesSelectors';
import { styles } from './OngoingChallengeStyles';

/**
 * Used both for the drawn gap and for the layout sums, so the two cannot drift apart.
 */
export const SEPARATOR_HEIGHT = 15;

/**
 * What the cards report back. Leaderboard, flash and info presses pass an id, while enrolling and
 * withdrawing pass the whole registration, because the rules need its price and enrolment flag.
 */
export interface OngoingHandlers {
  onLeaderboard: (leagueId: string) => void;
  onFlash: (leagueId: string) => void;
  onPrize: (prize: unknown, title: string) => void;
  onPrizes: (prizes: unknown[], title: string) => void;
  onInfo: (registrationId: string) => void;
  onEnroll: (challenge: RegistrationItem) => void;
  onRemove: (challenge: RegistrationItem) => void;
}

export interface OngoingChallengeViewProps {
  loading: boolean;
  sections: readonly OngoingSection[];
  goldenBalls: number;
  enrolledInAny: boolean;
  handlers: OngoingHandlers;
}

/** Each kind of card's fixed height. */
export function ongoingItemHeight(item: OngoingItem): number {
  if (item.type === 'live') return LIVE_CARD_HEIGHT;
  if (item.type === 'flash') return FLASH_CARD_HEIGHT;
  return SIGNUP_CARD_HEIGHT;
}

/**
 * These must equal the heights really drawn. A card that grew taller than its constant would shift
 * the computed position of the rows after it.
 */
const SIZES = { header: SECTION_HEADER_HEIGHT, separator: SEPARATOR_HEIGHT, item: ongoingItemHeight };

/**
 * Flash ids get a prefix, which keeps them apart from league and registration ids. A missing id
 * falls back to the position, for example "next 2", and such a key changes when the item moves.
 */
export function ongoingItemKey(item: OngoingItem, index: number): string {
  if (item.type === 'flash') return `flash ${item._id}`;
  return item.type === 'next' ? (item.registrationId ?? `next ${index}`) : (item.leagueId ?? `live ${index}`);
}

function Separator() {
  return <View style={{ height: SEPARATOR_HEIGHT }} />;
}

export function OngoingChallengeView({ loading, sections, goldenBalls, enrolledInAny, handlers }: OngoingChallengeViewProps) {
  // Loading is tested first, so the spinner replaces the list even when sections from an earlier
  // read are still held.
  if (loading) {
    return (
      <View style={styles.centre} testID="ongoing-loading">
        <ActivityIndicator size="large" color={colors.highlight} />
      </View>
    );
  }
  if (sections.length === 0) {
    return (
      <View style={styles.centre} testID="ongoing-empty">
        <Text style={styles.notice}>{translate('components.weeklyChallengeLeague.notAvailable')}</Text>
      </View>
    );
  }
  // The two checks narrow the item's type, so what reaches the last return is a registration.
  const renderItem: SectionListRenderItem<OngoingItem, OngoingSection> = ({ item }) => {
    if (item.type === 'live') {
      return <LiveChallengeCard challenge={item} onLeaderboard={handlers.onLeaderboard} onPrize={handlers.onPrize} />;
    }
    if (item.type === 'flash') return <FlashLeagueCard leagueId={item._id} onOpen={handlers.onFlash} />;
    return (
      <ChallengeSignupCard
        challenge={item}
        goldenBalls={goldenBalls}
        enrolledInAny={enrolledInAny}
        onEnroll={handlers.onEnroll}
        onRemove={handlers.onRemove}
        onPrizes={handlers.onPrizes}
        onInfo={handlers.onInfo}
      />
    );
  };
  // The cast only drops readonly, which the list's prop type does not accept. Headers do not
  // stick, and only the startingSoon section's header uses the golden-ball variant.
  return (
    <SectionList<OngoingItem, OngoingSection>
      sections={sections as OngoingSection[]}
      keyExtractor={ongoingItemKey}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <ChallengeSectionHeader
          section={section}
          translate
          variant={section.title === 'startingSoon' ? 'goldenBalls' : 'none'}
          goldenBalls={goldenBalls}
        />
      )}
      ItemSeparatorComponent={Separator}
      getItemLayout={(data, index) => getItemLayout(data, index, SIZES)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      testID="ongoing-list"
    />
  );
}
