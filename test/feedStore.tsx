/** Test helpers of the feed list and its cards: a signed-in store with feed matches, and navigation spies. */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

import { configureStore } from '../src/store/configureStore';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import { unblockCustomAlerts } from '../src/store/domains/errorDomain';
import type { ServerLink } from '../src/store/types';
import { login, type AccountProfile } from '../src/features/auth/userDomain';
import { fetchCompetitionsSuccess, type Competition } from '../src/features/football-data/competitionsDomain';
import { receiveEnrolledCompetitions } from '../src/features/feed/feedDomain';
import { receiveGame, type Match } from '../src/features/feed/gamesDomain';
import type { FeedNavigationHandlers } from '../src/features/feed/components/MatchFeedList/types';

import { aMatch, HOUR } from './fixtures';

export { HOUR };

export const COMPETITION: Competition = { _id: 'C1', name: 'Premier', picture: 'https://example.com/c1.png' };

/** A feed match: see `aMatch`. */
export const matchFixture = aMatch;

const PATCH = 'test/PATCH_STATE';

/**
 * A store over `link` with a signed-in user following C1, the competitions
 * known, and the given matches. `seen` logs every action type; `patch` sets
 * root keys directly, for domains that have no module of their own.
 */
export function feedStore(
  link: ServerLink,
  matches: Match[] = [],
  { competitions = [COMPETITION], profile = {} }: { competitions?: Competition[]; profile?: AccountProfile } = {},
) {
  const store = configureStore({ link });
  const seen: string[] = [];
  store.replaceReducer((state: RootState | undefined, action: UnknownAction) => {
    if (action.type === PATCH) return { ...state!, ...(action as unknown as { patch: Partial<RootState> }).patch };
    seen.push(action.type);
    return rootReducer(state, action);
  });
  const patch = (fields: Partial<RootState>) => store.dispatch({ type: PATCH, patch: fields });
  store.dispatch(login({ _id: 'u1', profile }));
  store.dispatch(fetchCompetitionsSuccess(competitions));
  store.dispatch(receiveEnrolledCompetitions(competitions.map((c) => c._id)));
  for (const match of matches) store.dispatch(receiveGame(match._id, match));
  store.dispatch(unblockCustomAlerts());
  seen.length = 0;
  return Object.assign(store, { seen, patch });
}

export function navigationSpies(): jest.Mocked<FeedNavigationHandlers> {
  return {
    goToLiveEvents: jest.fn(),
    goToFriendsBets: jest.fn(),
    goToMatchChat: jest.fn(),
    goToLivePredictions: jest.fn(),
    goToCompetitionStandings: jest.fn(),
    goToOfficialLeague: jest.fn(),
    goToClubDetails: jest.fn(),
    openMatchSubscriptionOptions: jest.fn(),
    goToWeeklyChallengeDash: jest.fn(),
    goToMatchChallengeInfo: jest.fn(),
    goToQuestionsChallengeStandings: jest.fn(),
    enrollMasterLeagueAndGo: jest.fn(),
  };
}

export function WithNavigation({ children }: { children: ReactNode }) {
  return <NavigationContainer>{children}</NavigationContainer>;
}
