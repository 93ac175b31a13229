import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import type { LiveChallenge, WeeklyChallengeHistoryEntry, WeeklyRegistration } from './challengeTypes';

export type LiveItem = LiveChallenge & { type: 'live' };
export type RegistrationItem = WeeklyRegistration & { type: 'next' };
export interface FlashItem {
  _id: string;
  type: 'flash';
}
export type HistoryItem = WeeklyChallengeHistoryEntry & { type: 'history' };
export type OngoingItem = LiveItem | RegistrationItem | FlashItem;

export type OngoingSectionTitle = 'live' | 'startingSoon' | 'flash';
export interface OngoingSection {
  title: OngoingSectionTitle;
  data: readonly OngoingItem[];
}

const selectLive = (state: RootState) => state.weeklyChallenges.liveChallenges;
const selectNext = (state: RootState) => state.weeklyChallenges.nextChallenges;
const selectFlash = (state: RootState) => state.weeklyChallenges.flashLeagues;

export const getLiveChallenges = createSelector(selectLive, (live): readonly LiveItem[] => live.map((c) => ({ ...c, type: 'live' })));

export const getNextChallenges = createSelector(selectNext, (next): readonly RegistrationItem[] => next.map((c) => ({ ...c, type: 'next' })));

export const getFlashLeagues = selectFlash;

export const getFlashLeaguesIdList = createSelector(selectFlash, (flash): readonly string[] => Object.keys(flash));

/** The dashboard's sections in their order, each only when it has something. */
export const getOngoingChallenges = createSelector(
  [getLiveChallenges, getNextChallenges, getFlashLeaguesIdList],
  (live, next, flashIds): readonly OngoingSection[] => {
    const sections: OngoingSection[] = [];
    if (live.length > 0) sections.push({ title: 'live', data: live });
    if (next.length > 0) sections.push({ title: 'startingSoon', data: next });
    if (flashIds.length > 0) sections.push({ title: 'flash', data: flashIds.map((_id): FlashItem => ({ _id, type: 'flash' })) });
    return sections;
  },
);

export const isUserEnrolledInAnyWeeklyChallenge = createSelector(selectNext, (next) => next.some((c) => c.isEnrolled === true));

/** The registration the feed offers: none while the user is in one; else the first with room. */
export const getDataForFeedCTA = createSelector(
  [getNextChallenges, isUserEnrolledInAnyWeeklyChallenge],
  (next, enrolled): RegistrationItem | undefined => {
    if (enrolled) return undefined;
    return next.find((c) => Number(c.players) < Number(c.maxUsers));
  },
);

/** The league id of each live challenge, in list order. */
export const getWeeklyChallengeLeagues = createSelector(selectLive, (live): readonly string[] =>
  live.flatMap((c) => (typeof c.leagueId === 'string' && c.leagueId !== '' ? [c.leagueId] : [])),
);

const selectHistory = (state: RootState) => state.weeklyChallengesHistory.history;
const selectHistoryList = (state: RootState) => state.weeklyChallengesHistory.historyList;

/** The hall of fame's entries in the server's order. */
export const getWeeklyChallengesHistoryList = createSelector([selectHistoryList, selectHistory], (ids, history): readonly HistoryItem[] =>
  ids.flatMap((id) => {
    const entry = history[id];
    return entry ? [{ ...entry, type: 'history' as const }] : [];
  }),
);
