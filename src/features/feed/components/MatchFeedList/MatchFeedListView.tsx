import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type JSX } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ListViewToken } from 'react-native';

import { trackEventFirebase } from '../../../../services/analytics';
import { BET_STATUS, type SeedFields } from '../../betDomain';
import type { Competition } from '../../../../store/domains/clubs';
import { feedItemKey, type ContextCardItem, type FeedSection, type MatchItem } from '../../feedSelectors';
import type { FinishedMatchCardHandlers, LiveMatchCardHandlers, OpenMatchCardHandlers } from '../cards/cardProps';
import { OpenMatchCard } from '../cards/open/OpenMatchCard';
import { FinishedMatchCardContainer } from '../cards/finished/FinishedMatchCardContainer';
import { LiveMatchCard } from '../cards/live/LiveMatchCard';
import { nextLivestreamChange } from '../cards/livestreamRules';
import { EmptyFeedCard } from '../EmptyFeedCard';
import { FeedSectionHeader } from '../SectionHeader';
import { HINT_MS, HintBubble } from './HintBubble';
import { drawnInsertSlot, INSERT_SLOTS, insertSlotsWithout, type InsertSlotTable } from './insertSlots';
import { buildFeedLayout, LIVE_STATUSES, scrollOffsetOf, type FeedRow, type ItemRow } from './rowLayout';
import { nextQuoteChange } from '../../slotPieces';
import type { ChallengeBar } from '../../slots';
import { chooseScrollTarget, getFeedMatchDeeplink, type ScrollChoice } from './scrollTarget';
import type { FeedNavigationHandlers } from './types';
import { useLatest } from '../../../../components/useLatest';
import { useNow } from '../../../../components/useNow';

export interface MatchFeedListViewProps extends FeedNavigationHandlers {
  matches: readonly FeedSection[];
  totalMatches: number;
  betMatchId: string | false;
  userNoBets: boolean;
  isRefreshingGames: boolean;
  competitions: readonly Competition[];
  cardDetailsStatus: Readonly<Record<string, boolean>>;
  sponsoredChallengesMap: Readonly<Record<string, string>>;
  fetchGamesIfNeeded: () => void;
  seedBet: (fields: SeedFields) => void;
  openKeyboard: () => void;
  userSeenCard: (cardId: string) => void;
  FooterComponent?: ComponentType | JSX.Element | null;
  /** The autopilot top card has something to show; without it its row takes no room. */
  topCardShown?: boolean;
}

export const INITIAL_SCROLL_DELAY_MS = 1200;
// Rows stay drawn within the visible screen and three screens above and below.
const WINDOW_SIZE = 7;
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

interface CardHandlers {
  open: OpenMatchCardHandlers;
  live: LiveMatchCardHandlers;
  finished: FinishedMatchCardHandlers;
  goldenBallsCard: () => void;
  enrollMasterLeagueAndGo: () => void;
}

const trackedLabel = (item: unknown) => (item as { trackLabel?: unknown }).trackLabel;

type Latest = { readonly current: MatchFeedListViewProps };

/**
 * The rows of the feed, each at its height, laid out again when a livestream
 * window opens or closes, or a bar's quoted question runs out, so each bar
 * and its room change together.
 */
function useFeedLayout({ matches, cardDetailsStatus, sponsoredChallengesMap, topCardShown }: MatchFeedListViewProps) {
  const inserts = useMemo(() => (topCardShown === false ? insertSlotsWithout('betcta', INSERT_SLOTS) : INSERT_SLOTS), [topCardShown]);
  const [clock, setClock] = useState(() => Date.now());
  // The clock ticks only at those moments; any other layout reads the time it is made at.
  const madeAt = useNow([matches, cardDetailsStatus, sponsoredChallengesMap, clock, inserts]);
  const now = Math.max(clock, madeAt);
  const layout = useMemo(
    () => buildFeedLayout(matches, { cardDetailsStatus, sponsoredChallengesMap, now }, inserts),
    [matches, cardDetailsStatus, sponsoredChallengesMap, now, inserts],
  );
  useEffect(() => {
    const items = matches.flatMap((section) => section.data.filter((item): item is MatchItem => item.type === 'match'));
    const now = Date.now();
    const edges = [nextLivestreamChange(items, now), nextQuoteChange(items, now)].filter((edge): edge is number => edge !== undefined);
    const next = edges.length > 0 ? Math.min(...edges) : undefined;
    if (next === undefined) return undefined;
    const timer = setTimeout(() => setClock(Date.now()), Math.max(0, next - Date.now()));
    return () => clearTimeout(timer);
  }, [matches, clock]);
  // The list counts its header (the empty-feed card) as cell 0, so a row's
  // cell is its index plus one; pinning the row indices themselves would pin
  // the row above each day header (the previous day's last card).
  const stickyHeaderIndices = useMemo(() => layout.headerIndices.map((index) => index + 1), [layout]);
  return { layout, inserts, stickyHeaderIndices };
}

/** Scrolls the list to the first row `find` accepts, when it is still there. */
function useRowScroller(rows: readonly FeedRow[]) {
  const rowsRef = useRef(rows);
  useLayoutEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  const listRef = useRef<FlatList<FeedRow>>(null);
  const scrollToRow = useCallback((find: (row: FeedRow) => boolean) => {
    const row = rowsRef.current.find(find);
    // The row may be gone: the feed changed meanwhile.
    if (!row) return;
    try {
      listRef.current?.scrollToOffset({ offset: scrollOffsetOf(row), animated: true });
    } catch {
      // A scroll that cannot be made is dropped.
    }
  }, []);
  return { listRef, scrollToRow };
}

/** The hint bubble a card's press shows for a while. */
function useHint() {
  const [hint, setHint] = useState<string | null>(null);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const toasterOnPress = useCallback((text: string) => {
    if (!text) return;
    clearTimeout(hintTimer.current);
    setHint(text);
    hintTimer.current = setTimeout(() => setHint(null), HINT_MS);
  }, []);
  useEffect(() => () => clearTimeout(hintTimer.current), []);
  return { hint, toasterOnPress };
}

/** The cards' handlers, made once: they read the props of the last render. */
function useCardHandlers(latest: Latest): CardHandlers {
  return useMemo<CardHandlers>(() => {
    const p = () => latest.current;
    const officialLeague = (competitionId: string, tab?: string) => {
      const league = p().competitions.find((competition) => competition._id === competitionId)?.officialLeague;
      if (typeof league === 'string' && league !== '') p().goToOfficialLeague(league, tab);
    };
    const weeklyFrom = (from: string) => {
      trackEventFirebase({ name: 'weekly_challenge_dashboard_open', params: { from } });
      p().goToWeeklyChallengeDash();
    };
    const weeklyFromCard = () => weeklyFrom('match_card');
    const goToLiveEvents = (matchId: string, esports?: boolean) => p().goToLiveEvents(matchId, esports);
    const standings = (competitionId: string, teams: { home?: string; away?: string }) => p().goToCompetitionStandings(competitionId, teams);
    const challengeInfo = (sponsor: string, matchId: string) => p().goToMatchChallengeInfo(sponsor, matchId);
    const clubDetails = (clubId: string) => p().goToClubDetails(clubId);
    const alertOptions = (matchId: string) => p().openMatchSubscriptionOptions(matchId);
    return {
      open: {
        goToClubDetails: clubDetails,
        openMatchSubscriptionOptions: alertOptions,
        goToOfficialLeague: officialLeague,
        onPressCompetitionStats: standings,
        goToMatchDetails: goToLiveEvents,
        goToWeeklyChallengeDash: weeklyFromCard,
        goToMatchChat: (matchId) => p().goToMatchChat(matchId),
        goToMatchChallengeInfo: challengeInfo,
      },
      live: {
        goToOfficialLeague: officialLeague,
        onPressLiveEvents: goToLiveEvents,
        goToLivePredictions: (matchId) => p().goToLivePredictions(matchId),
        goToClubDetails: clubDetails,
        openMatchSubscriptionOptions: alertOptions,
        goToWeeklyChallengeDash: weeklyFromCard,
        goToMatchChallengeInfo: challengeInfo,
        onPressCompetitionStats: standings,
      },
      finished: {
        goToMatchEvents: goToLiveEvents,
        goToMatchFriendBets: (matchId, esports) => p().goToFriendsBets(matchId, esports),
        goToOfficialLeague: officialLeague,
        goToWeeklyChallengeDash: weeklyFromCard,
        goToMatchChallengeInfo: challengeInfo,
        goToQuestionsChallengeStandings: (sponsor, matchId) => p().goToQuestionsChallengeStandings(sponsor, matchId),
        onPressCompetitionStats: standings,
      },
      goldenBallsCard: () => weeklyFrom('goldenballs_cta'),
      enrollMasterLeagueAndGo: () => p().enrollMasterLeagueAndGo(),
    };
  }, [latest]);
}

/**
 * The initial scroll, each time the count of visible matches changes (not
 * on mount): to the deep link's match or the feed's target, and for a player
 * without predictions the keypad on the first open match. Then the keypad's
 * match: brought up whenever it opens or moves to another one.
 */
function useFeedScrolls(latest: Latest, totalMatches: number, betMatchId: string | false, scrollToRow: (find: (row: FeedRow) => boolean) => void) {
  const unmounted = useRef(false);
  const countSeen = useRef(totalMatches);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (countSeen.current === totalMatches) return;
    countSeen.current = totalMatches;
    clearTimeout(scrollTimer.current);
    const run = (choice: ScrollChoice) => {
      // The player opened the keypad on a card meanwhile: keep that card in view.
      if (latest.current.betMatchId) return;
      const to = choice.target ?? choice.fallback;
      if (to) {
        const key = feedItemKey(to);
        scrollToRow((row) => row.kind === 'item' && row.key === key);
      }
      const { userNoBets, seedBet, openKeyboard } = latest.current;
      const open = choice.firstOpen;
      if (userNoBets && open) {
        seedBet({ matchId: open._id, matchDate: open.date ?? null, status: BET_STATUS.BETTING_HOME, adding: true });
        openKeyboard();
      }
    };
    void getFeedMatchDeeplink().then((deeplinkId) => {
      if (unmounted.current) return;
      const choice = chooseScrollTarget(latest.current.matches, deeplinkId);
      scrollTimer.current = setTimeout(() => run(choice), INITIAL_SCROLL_DELAY_MS);
    });
  }, [latest, totalMatches, scrollToRow]);
  useEffect(
    () => () => {
      unmounted.current = true;
      clearTimeout(scrollTimer.current);
    },
    [],
  );

  const betMatchSeen = useRef(betMatchId);
  useEffect(() => {
    const previous = betMatchSeen.current;
    betMatchSeen.current = betMatchId;
    if (betMatchId && betMatchId !== previous) {
      scrollToRow((row) => row.kind === 'item' && (row.item as { _id?: unknown })._id === betMatchId);
    }
  }, [betMatchId, scrollToRow]);
}

/** What the rows coming into view report (campaign, banner, poll and context cards), with one identity for the list's life. */
function useViewTracking(latest: Latest) {
  return useCallback(({ changed }: { changed: ListViewToken[] }) => {
    const shown = changed.filter((token) => token.isViewable && (token.item as FeedRow).kind === 'item').map((token) => token.item as ItemRow);
    const campaign = shown.find((row) => row.key === 'campaign');
    if (campaign) trackEventFirebase({ name: 'feed_campaign_view', params: { trackLabel: trackedLabel(campaign.item) } });
    const ad = shown.find((row) => row.key === 'feedAd');
    if (ad) trackEventFirebase({ name: 'ztp_banner_view', params: { trackLabel: trackedLabel(ad.item) } });
    const poll = shown.find((row) => row.key === 'poll');
    if (poll) trackEventFirebase({ name: 'poll_feed_card_view', params: { trackLabel: (poll.item as { pollId?: unknown }).pollId } });
    for (const row of shown) {
      if (row.item.type !== 'contextCard') continue;
      const card = row.item as ContextCardItem;
      trackEventFirebase({ name: 'ContextFeedCards_view', params: { type: card.contentType, metaType: card.metaType ?? '' } });
      if (card.seen !== true) latest.current.userSeenCard(card._id);
    }
  }, [latest]);
}

const getItemLayout = (data: ArrayLike<FeedRow> | null | undefined, index: number) => {
  const row = data?.[index];
  return { length: row?.length ?? 0, offset: row?.offset ?? 0, index };
};

/** The day-grouped match feed with its inserts, every row at a fixed height. */
export function MatchFeedListView(props: MatchFeedListViewProps) {
  const { totalMatches, betMatchId, isRefreshingGames, FooterComponent } = props;

  // Handlers and timers read the props of the last render.
  const latestRef = useLatest(props);

  const { layout, inserts, stickyHeaderIndices } = useFeedLayout(props);
  const { listRef, scrollToRow } = useRowScroller(layout.rows);
  const { hint, toasterOnPress } = useHint();
  const handlers = useCardHandlers(latestRef);

  // Mount: the first (or a fresh) load of the matches.
  useEffect(() => {
    latestRef.current.fetchGamesIfNeeded();
  }, [latestRef]);
  useFeedScrolls(latestRef, totalMatches, betMatchId, scrollToRow);
  const onViewableItemsChanged = useViewTracking(latestRef);

  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<FeedRow>) => {
      if (row.kind === 'header') return <FeedSectionHeader title={row.title} larger={false} />;
      return (
        <View style={{ height: row.length }}>
          <FeedRowContent row={row} handlers={handlers} toasterOnPress={toasterOnPress} inserts={inserts} />
        </View>
      );
    },
    [handlers, toasterOnPress, inserts],
  );

  return (
    <View style={styles.frame}>
      <FlatList
        ref={listRef}
        data={layout.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        stickyHeaderIndices={stickyHeaderIndices}
        ListHeaderComponent={EmptyFeedCard}
        ListFooterComponent={FooterComponent ?? undefined}
        refreshing={isRefreshingGames}
        onRefresh={() => latestRef.current.fetchGamesIfNeeded()}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        windowSize={WINDOW_SIZE}
        contentContainerStyle={styles.content}
        testID="match-feed-list"
      />
      {hint ? <HintBubble text={hint} /> : null}
    </View>
  );
}

interface RowContentProps {
  row: ItemRow;
  handlers: CardHandlers;
  toasterOnPress: (text: string) => void;
  inserts: InsertSlotTable;
}

function FeedRowContent({ row, handlers, toasterOnPress, inserts }: RowContentProps) {
  const { item } = row;
  if (item.type === 'match') {
    return (
      <MatchCard
        item={item}
        ctaHeight={row.ctaHeight}
        livestream={row.livestream}
        challengeBar={row.challengeBar}
        handlers={handlers}
        toasterOnPress={toasterOnPress}
      />
    );
  }
  // An insert without a component has a 0-high row and draws nothing.
  const Insert = drawnInsertSlot(item.type, inserts)?.Component;
  if (!Insert) return null;
  return (
    <View style={{ height: row.height, overflow: 'hidden' }}>
      <Insert item={item} onCardPress={handlers.goldenBallsCard} enrollMasterLeagueAndGo={handlers.enrollMasterLeagueAndGo} />
    </View>
  );
}

function MatchCard({
  item,
  ctaHeight,
  livestream,
  challengeBar,
  handlers,
  toasterOnPress,
}: {
  item: MatchItem;
  ctaHeight: number;
  livestream: boolean;
  challengeBar: ChallengeBar | null;
  handlers: CardHandlers;
  toasterOnPress: (text: string) => void;
}) {
  const base = { matchId: item._id, goldenBallsChallenge: item.goldenBallsChallenge, ctaHeight, livestream, challengeBar, toasterOnPress };
  if (item.status === 'NS') return <OpenMatchCard {...base} {...handlers.open} />;
  if (item.status === 'FT') return <FinishedMatchCardContainer {...base} {...handlers.finished} />;
  if (item.status !== undefined && LIVE_STATUSES.has(item.status)) return <LiveMatchCard {...base} {...handlers.live} />;
  return null;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
