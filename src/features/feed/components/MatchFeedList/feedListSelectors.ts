import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../../../store/types';
import { isRecord } from '../../../../lib/isRecord';

const EMPTY_MAP: Readonly<Record<string, never>> = Object.freeze({});

/** Match id → whether its open card shows the details row; an absent id is collapsed. */
export const getCardDetailsStatus = (state: RootState): Readonly<Record<string, boolean>> => state.uiDomain.cardDetails;

/** The match the keypad is open on, else false. */
export const getBetMatchId = (state: RootState): string | false =>
  state.feedDomain.isBetting && state.betDomain.matchId ? state.betDomain.matchId : false;

/** No prediction at all: neither read from the server nor typed on this device. */
export const getUserNoBets = (state: RootState): boolean => Object.keys(state.betsByMatch).length === 0;

// The question-challenge domain is another area's; it is read here as the map
// by match id that it keeps, each entry naming its sponsor.
const getQuestionsChallenges = (state: RootState): unknown => state.questionsChallengesDomain;

/** Match id → the sponsor key of the match's sponsored question challenge. */
export const getSponsoredChallengesMap = createSelector([getQuestionsChallenges], (domain): Readonly<Record<string, string>> => {
  if (!isRecord(domain)) return EMPTY_MAP;
  const map: Record<string, string> = {};
  for (const [matchId, challenge] of Object.entries(domain)) {
    const sponsor = isRecord(challenge) ? challenge.sponsor : undefined;
    if (typeof sponsor === 'string' && sponsor !== '') map[matchId] = sponsor;
  }
  return map;
});

/** Any of the match's alert switches is on. */
export function isSubscribedToEvents(state: RootState, matchId: string): boolean {
  const domain: unknown = state.matchAlertsDomain;
  const switches = isRecord(domain) ? domain[matchId] : undefined;
  return isRecord(switches) && (switches.events === true || switches.questions === true || switches.answers === true);
}
