import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { AppThunk, RootState } from '../../store/types';
import { sessionNumber } from '../auth';

/** The ids of the partner-consent documents the user accepted; lives as long as the app. */
export type GdprComplianceState = string[];

declare module '../../store/types' {
  interface RootState {
    gdprComplianceDomain: GdprComplianceState;
  }
}

export const receiveComplianceList = defineAction('ztp/gdprCompliance/RECEIVE_COMPLIANCE_LIST', (complianceList: string[]) => ({
  complianceList,
}));
export const acceptedCompliance = defineAction('ztp/gdprCompliance/ACCEPTED_COMPLIANCE', (complianceId: string) => ({ complianceId }));

export function gdprComplianceDomain(state: GdprComplianceState = [], action: UnknownAction): GdprComplianceState {
  if (receiveComplianceList.match(action)) return action.complianceList;
  if (acceptedCompliance.match(action)) return state.includes(action.complianceId) ? state : [...state, action.complianceId];
  return state;
}

export const getAcceptedCompliance = (state: RootState): GdprComplianceState => state.gdprComplianceDomain;

/** The accepted documents, from the server; a failure keeps what the list held. */
export function fetchComplianceList(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    const { result, error } = await link.callAsync('user.compliance.list');
    if (error || asked !== sessionNumber()) return;
    dispatch(receiveComplianceList(result.filter((id): id is string => typeof id === 'string')));
  };
}

/** Records the user's consent; the id joins the list once the server agreed. Resolves to whether it did. */
export function acceptCompliance(complianceId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    const { error } = await link.callAsync('user.compliance.accept', { complianceId });
    if (error) return false;
    // The next account has not accepted it.
    if (asked === sessionNumber()) dispatch(acceptedCompliance(complianceId));
    return true;
  };
}
