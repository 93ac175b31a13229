import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { RootState } from '../../store/types';

/** A partner's accumulator offer. Nothing fills it today, so it keeps its initial values. */
export interface BwinDomainState {
  odds: unknown[];
  active: boolean;
}

export const receiveBetOdds = defineAction('ztp/bwin/receiveBetOdds', (oddsList: unknown[]) => ({ oddsList }));
export const activateBetOdds = defineAction('ztp/bwin/activateBetOdds');

export const initialBwinState: BwinDomainState = Object.freeze({ odds: [], active: false });

export function bwinDomain(state: BwinDomainState = initialBwinState, action: UnknownAction): BwinDomainState {
  if (receiveBetOdds.match(action)) return { ...state, odds: Array.isArray(action.oddsList) ? [...action.oddsList] : [] };
  if (activateBetOdds.match(action)) return { ...state, active: true };
  return state;
}

export const existsBwinOdds = (state: RootState): boolean => state.bwinDomain.odds.length > 0;

declare module '../../store/types' {
  interface RootState {
    bwinDomain: BwinDomainState;
  }
}
