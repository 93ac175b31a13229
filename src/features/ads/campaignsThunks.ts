import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { Campaign } from './types';
import { receiveCampaigns, receiveCampaignsError, requestCampaigns } from './campaignsDomain';

/** Only the places that hold a campaign record; anything else in the answer is dropped. */
function byPlace(answer: unknown): Record<string, Campaign> {
  if (!isRecord(answer)) return {};
  return Object.fromEntries(Object.entries(answer).filter(([, campaign]) => isRecord(campaign))) as Record<string, Campaign>;
}

export function fetchCampaignsByTarget(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestCampaigns());
    const { error, result } = await link.callAsync('campaigns.groupByTarget');
    if (asked.late()) return;
    if (error) dispatch(receiveCampaignsError());
    else dispatch(receiveCampaigns(byPlace(result)));
  };
}
