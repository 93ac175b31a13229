import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { RootState } from '../../store/types';
import type { LocalizedText } from '../feed';
import type { Campaign } from './types';

export type { Campaign };

export interface CampaignsState {
  /** The last answer of `campaigns.groupByTarget`: a campaign by the place it is shown. */
  data: Record<string, Campaign>;
  isLoading: boolean;
}

export const requestCampaigns = defineAction('ztp/campaigns/REQUEST_CAMPAIGNS');
export const receiveCampaigns = defineAction('ztp/campaigns/RECEIVE_CAMPAIGNS', (campaigns: Record<string, Campaign>) => ({ campaigns }));
export const receiveCampaignsError = defineAction('ztp/campaigns/RECEIVE_CAMPAIGNS_ERROR');

export const initialCampaignsState: CampaignsState = Object.freeze({ data: Object.freeze({}) as Record<string, Campaign>, isLoading: false });

export function campaigns(state: CampaignsState = initialCampaignsState, action: UnknownAction): CampaignsState {
  if (requestCampaigns.match(action)) return { ...state, isLoading: true };
  if (receiveCampaigns.match(action)) return { isLoading: false, data: { ...action.campaigns } };
  if (receiveCampaignsError.match(action)) return { ...state, isLoading: false };
  return state;
}

/** The feed's campaign as the server sent it; the card draws what it has. */
export const getFeedCampaign = (state: RootState): Campaign | undefined => state.campaigns.data.feed;

/** A text of a campaign in the user's language, else the English one, else nothing. */
export function campaignText(text: LocalizedText | undefined, lang: string): string {
  if (!isRecord(text)) return '';
  const own = text[lang];
  if (typeof own === 'string') return own;
  const english = text['en-EN'];
  return typeof english === 'string' ? english : '';
}

declare module '../../store/types' {
  interface RootState {
    campaigns: CampaignsState;
  }
}
