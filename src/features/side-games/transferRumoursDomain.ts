import type { UnknownAction } from '@reduxjs/toolkit';

import { openKeyboard, openTransferKeyboard } from '../../store/domains/keypads';
import { closeTransferKeyboard, receiveTransferRumours, saveVote, updateSubscriptionForRumour } from './transferRumoursActions';
import type { TransferRumour } from './types';

export * from './transferRumoursActions';

export interface TransferRumoursDomainState {
  rumours: Record<string, TransferRumour>;
  predictingRumourId: string | null;
  /** When the last list arrived (ms). */
  lastUpdate: number | null;
  isFetching: boolean;
}

export const initialTransferRumoursState: TransferRumoursDomainState = { rumours: {}, predictingRumourId: null, lastUpdate: null, isFetching: false };

function withRumour(state: TransferRumoursDomainState, rumourId: string, fields: Partial<TransferRumour>): TransferRumoursDomainState {
  const rumour = state.rumours[rumourId];
  if (!rumour) return state;
  return { ...state, rumours: { ...state.rumours, [rumourId]: { ...rumour, ...fields } } };
}

export function transferRumoursDomain(
  state: TransferRumoursDomainState = initialTransferRumoursState,
  action: UnknownAction,
): TransferRumoursDomainState {
  if (receiveTransferRumours.match(action)) {
    return { ...state, rumours: { ...state.rumours, ...action.updatedRumours }, isFetching: false, lastUpdate: Date.now() };
  }
  if (openTransferKeyboard.match(action)) return { ...state, predictingRumourId: action.rumourId };
  if (closeTransferKeyboard.match(action) || openKeyboard.match(action)) {
    return state.predictingRumourId === null ? state : { ...state, predictingRumourId: null };
  }
  if (saveVote.match(action)) {
    return withRumour({ ...state, predictingRumourId: null }, action.rumourId, { userVote: action.clubId, votes: action.votes });
  }
  if (updateSubscriptionForRumour.match(action)) return withRumour(state, action.rumourId, { subscribed: action.subscribed });
  return state;
}

declare module '../../store/types' {
  interface RootState {
    transferRumoursDomain: ReturnType<typeof transferRumoursDomain>;
  }
}
