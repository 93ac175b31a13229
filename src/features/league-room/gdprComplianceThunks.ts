import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { acceptedCompliance, receiveComplianceList } from './gdprComplianceDomain';

/** The accepted documents, from the server; a failure keeps what the list held. */
export function fetchComplianceList(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('user.compliance.list');
    if (error || asked.late()) return;
    dispatch(receiveComplianceList(result.filter((id): id is string => typeof id === 'string')));
  };
}

/** Records the user's consent; the id joins the list once the server agreed. Resolves to whether it did. */
export function acceptCompliance(complianceId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('user.compliance.accept', { complianceId });
    if (error) return false;
    // The next account has not accepted it.
    if (!asked.late()) dispatch(acceptedCompliance(complianceId));
    return true;
  };
}
