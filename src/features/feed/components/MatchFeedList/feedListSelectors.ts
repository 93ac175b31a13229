import type { RootState } from '../../../../store/types';

/** Match id → whether its open card shows the details row; an absent id is collapsed. */
export const getCardDetailsStatus = (state: RootState): Readonly<Record<string, boolean>> => state.uiDomain.cardDetails;

/** The match the keypad is open on, else false. */
export const getBetMatchId = (state: RootState): string | false =>
  state.feedDomain.isBetting && state.betDomain.matchId ? state.betDomain.matchId : false;

/** No prediction at all: neither read from the server nor typed on this device. */
export const getUserNoBets = (state: RootState): boolean => Object.keys(state.betsByMatch).length === 0;

// The live-questions area's selectors: the sponsor key of each match's
// question challenge (row heights) and the alert bell's rule.
export { getSponsoredChallengesMap, isSubscribedToEvents } from '../../slotPieces';
