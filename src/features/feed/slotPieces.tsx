import type { AppThunk, RootState } from '../../store/types';
import { slotComponent } from '../../components/SlotPiece';
import { feedSlots, type FeedSlots } from './slots';

// What the feed's modules use of its slots, under the names they use: each
// reads the slot when it is drawn or called, so it follows what the app shell
// filled in at start-up.

export const MatchCardCtaSlot = slotComponent(feedSlots, 'MatchCardCtaSlot');

export const BetanoBrOddsCard = slotComponent(feedSlots, 'BetanoBrOddsCard');

export const BetanoOddsCard = slotComponent(feedSlots, 'BetanoOddsCard');

export const UnibetOddsCard = slotComponent(feedSlots, 'UnibetOddsCard');

export const BwinAccumulator = slotComponent(feedSlots, 'BwinAccumulator');

export const challengeBarFor: FeedSlots['challengeBarFor'] = (inputs, now) => feedSlots.get('challengeBarFor')(inputs, now);
export const nextQuoteChange: FeedSlots['nextQuoteChange'] = (matches, now) => feedSlots.get('nextQuoteChange')(matches, now);
export const interstitialDue: FeedSlots['interstitialDue'] = (lastSeen) => feedSlots.get('interstitialDue')(lastSeen);

export const getSponsoredChallengesMap = (state: RootState) => feedSlots.get('getSponsoredChallengesMap')(state);
export const isSubscribedToEvents = (state: RootState, matchId: string) => feedSlots.get('isSubscribedToEvents')(state, matchId);
export const getFeedCampaign = (state: RootState) => feedSlots.get('getFeedCampaign')(state);
export const getFeedBannerAd = (state: RootState) => feedSlots.get('getFeedBannerAd')(state);
export const getDataForFeedCTA = (state: RootState) => feedSlots.get('getDataForFeedCTA')(state);
export const getActivePollId = (state: RootState) => feedSlots.get('getActivePollId')(state);
export const getGoldenBallsChallenges = (state: RootState) => feedSlots.get('getGoldenBallsChallenges')(state);
export const hasGoldenBallsRewards = (state: RootState) => feedSlots.get('hasGoldenBallsRewards')(state);
export const hasLeagueInviteWaiting = (state: RootState) => feedSlots.get('hasLeagueInviteWaiting')(state);

export const fetchTransferRumoursIfNeeded = (): AppThunk<unknown> => feedSlots.get('fetchTransferRumoursIfNeeded')();
export const fetchQuestionChallenges = (): AppThunk<unknown> => feedSlots.get('fetchQuestionChallenges')();
export const fetchLeagues = (): AppThunk<unknown> => feedSlots.get('fetchLeagues')();
export const loadCompetitions = (): AppThunk<unknown> => feedSlots.get('loadCompetitions')();
export const resetUserIdProfile = (): AppThunk => feedSlots.get('resetUserIdProfile')();
