import type { ComponentType } from 'react';

import { createSlots } from '../../lib/slots';
import type { AppDispatch, AppThunk, RootState } from '../../store/types';
import type { Bet } from './betsByMatchDomain';
import type { ContextCard } from './ztpCardsDomain';

// What the feed draws and reads of the areas above it. The feed declares each
// slot's shape; the app shell fills it with the higher area's piece.

/** A match's fields that choose the question a card's bar may quote. */
export interface QuotableInputs {
  activeQuestionId?: unknown;
  questions?: unknown;
}

export interface ChallengeBarInputs extends QuotableInputs {
  status?: string;
  /** The match's question challenge sponsor key, if it has one. */
  sponsor?: string;
  /** The card shows its own line-up call to action (a not-started match with a line-up). */
  hasLineup?: boolean;
}

/**
 * What goes above a match card, and the room it takes: the one decision both
 * the feed's row heights and the card's slot follow, so every bar drawn has
 * its room and no room is kept for a bar that draws nothing.
 */
export interface ChallengeBar {
  /** "sponsored": the sponsor's bar; "weekly": the weekly-challenge bar of a golden-ball match. */
  kind: 'sponsored' | 'weekly';
  sponsor: string;
  /** The question the bar quotes. */
  questionId?: string;
  /** Room above the card: 0 while the bar draws nothing. */
  height: number;
}

export interface MatchCardCtaSlotProps {
  matchId: string;
  /** A press on a sponsored bar that quotes a question, and any press on the weekly bar. */
  onPress?: (sponsor?: string) => void;
  handleOnStandingsPress?: (sponsor: string) => void;
  handleOnInfoPress?: (sponsor: string) => void;
  notStartedCta?: boolean;
  /** The card shows a line-up bar of its own: no sponsored bar. */
  hasLineup?: boolean;
  /**
   * The bar the feed kept room for (null: none). Without it the slot decides
   * from the store by the same rule.
   */
  bar?: ChallengeBar | null;
}

/** A partner's odds in the place of a not-started card's details row. */
export interface OddsCardProps {
  odds?: unknown;
  betData?: Bet | null;
  matchId?: string;
}

/** The pre-game interstitial as the `Games` tab uses it. */
export interface InterstitialAd {
  loadAd: () => void;
  showAd: () => void;
  interstitialAdLoaded: boolean;
}

export interface FeedSlots {
  // The `Games` tab: the signed-in start-up, the refreshes, the pre-game interstitial.
  /** Everything the signed-in app loads as the tab mounts, in order; returns the cancel of its timers. */
  runStartupFetches: (dispatch: AppDispatch) => () => void;
  /** The rumours, read again with the matches. */
  fetchTransferRumoursIfNeeded: () => AppThunk<unknown>;
  /** The question challenges, read again when the app comes back to the foreground. */
  fetchQuestionChallenges: () => AppThunk<unknown>;
  /** The leagues, read again once the install link put the user in one. */
  fetchLeagues: () => AppThunk<unknown>;
  useInterstitialAd: (screenName?: string) => InterstitialAd;
  /** Whether the interstitial is due, from when the user last saw one. */
  interstitialDue: (lastSeen: unknown) => 'never-seen' | 'due' | 'not-due';

  // The tab bar's badges, and what a tap on the profile tab resets.
  hasGoldenBallsRewards: (state: RootState) => boolean;
  hasLeagueInviteWaiting: (state: RootState) => boolean;
  resetUserIdProfile: () => AppThunk;

  // The list's inserts, and what chooses them.
  FeedTopCard: ComponentType;
  GoldenBallsCtaContainer: ComponentType<{ onCardPress: () => void; enrollMasterLeagueAndGo?: () => void }>;
  FeedBannerAd: ComponentType;
  CampaignFeedCard: ComponentType;
  ContextFeedCard: ComponentType<Pick<ContextCard, 'cta' | 'content' | 'contentType' | 'metaType'>>;
  PollFeedCard: ComponentType<{ pollId: string }>;
  getFeedCampaign: (state: RootState) => { trackLabel?: unknown } | undefined;
  getFeedBannerAd: (state: RootState) => { trackLabel?: unknown } | undefined;
  /** The weekly challenge the golden-ball card invites to, if any. */
  getDataForFeedCTA: (state: RootState) => unknown;
  getActivePollId: (state: RootState) => string | undefined;
  /** The matches whose question challenge is the weekly (golden-ball) one, by match id. */
  getGoldenBallsChallenges: (state: RootState) => Readonly<Record<string, unknown>>;
  /** The list's footer offer. */
  BwinAccumulator: ComponentType;

  // A match card: the bar above it, the alert bell, the partners' odds.
  MatchCardCtaSlot: ComponentType<MatchCardCtaSlotProps>;
  challengeBarFor: (inputs: ChallengeBarInputs, now: number) => ChallengeBar | undefined;
  /** The first moment any of the matches' quoted questions runs out, after `now`. */
  nextQuoteChange: (matches: Iterable<QuotableInputs>, now: number) => number | undefined;
  /** Match id → the sponsor key of its question challenge. */
  getSponsoredChallengesMap: (state: RootState) => Readonly<Record<string, string>>;
  isSubscribedToEvents: (state: RootState, matchId: string) => boolean;
  BetanoBrOddsCard: ComponentType<OddsCardProps>;
  BetanoOddsCard: ComponentType<OddsCardProps>;
  UnibetOddsCard: ComponentType<OddsCardProps>;

  /** The football pages' competitions list, which the competitions swiper offers. */
  loadCompetitions: () => AppThunk<unknown>;
}

const drawsNothing = () => null;
const nothing = () => () => undefined;
const NONE = Object.freeze({});

export const feedSlots = createSlots<FeedSlots>({
  runStartupFetches: () => () => undefined,
  fetchTransferRumoursIfNeeded: nothing,
  fetchQuestionChallenges: nothing,
  fetchLeagues: nothing,
  useInterstitialAd: () => ({ loadAd: () => undefined, showAd: () => undefined, interstitialAdLoaded: false }),
  interstitialDue: () => 'not-due',
  hasGoldenBallsRewards: () => false,
  hasLeagueInviteWaiting: () => false,
  resetUserIdProfile: nothing,
  FeedTopCard: drawsNothing,
  GoldenBallsCtaContainer: drawsNothing,
  FeedBannerAd: drawsNothing,
  CampaignFeedCard: drawsNothing,
  ContextFeedCard: drawsNothing,
  PollFeedCard: drawsNothing,
  getFeedCampaign: () => undefined,
  getFeedBannerAd: () => undefined,
  getDataForFeedCTA: () => undefined,
  getActivePollId: () => undefined,
  getGoldenBallsChallenges: () => NONE,
  BwinAccumulator: drawsNothing,
  MatchCardCtaSlot: drawsNothing,
  challengeBarFor: () => undefined,
  nextQuoteChange: () => undefined,
  getSponsoredChallengesMap: () => NONE,
  isSubscribedToEvents: () => false,
  BetanoBrOddsCard: drawsNothing,
  BetanoOddsCard: drawsNothing,
  UnibetOddsCard: drawsNothing,
  loadCompetitions: nothing,
});
