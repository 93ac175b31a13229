import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { RootState } from '../../store/types';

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
