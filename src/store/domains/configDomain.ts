import type { UnknownAction } from '@reduxjs/toolkit';

import { Meteor } from '../../services/meteor';
import type { AppThunk, RootState } from '../types';
import { isRecord } from '../../theme/commonUtils';

/** A banner as the server sends it; "[timestamp]" in the links is filled in when used. */
export interface CustomBanner {
  image?: string;
  url?: string;
  fallbackUrl?: string;
  campaign?: string;
  trackUrl?: string;
  [field: string]: unknown;
}

export interface BannerSet {
  LARGE_BANNER: CustomBanner[];
  SMALL_BANNER: CustomBanner[];
}

export interface ConfigDomainState {
  /** The most competitions onboarding lets a new user pick; "multiple" sets no limit. */
  onboarding_single_competition: number | 'multiple';
  prize_jersey: string;
  betting_events: boolean;
  livestream_events: boolean;
  offers_app_notification: string[];
  offers_setup: Record<string, unknown>;
  ads: string[];
  mfb_card?: unknown;
  club_banners: BannerSet;
  partners_banners: BannerSet;
  /** Absent until the server has answered. */
  admobEnabled?: boolean;
  checkingAdsStatus: boolean;
  [key: string]: unknown;
}

export const GOT_VALUE = 'ztp/config/GOT_VALUE';
export const CHECKING_ADS_STATUS = 'ztp/config/CHECKING_ADS_STATUS';
export const RECEIVED_ADS_STATUS = 'ztp/config/RECEIVED_ADS_STATUS';

const emptyBanners = (): BannerSet => ({ LARGE_BANNER: [], SMALL_BANNER: [] });

// The A/B values keep these built-in defaults for the whole run.
export const initialConfigState: ConfigDomainState = {
  onboarding_single_competition: 'multiple',
  prize_jersey: 'fake',
  betting_events: false,
  livestream_events: false,
  offers_app_notification: [],
  offers_setup: {},
  ads: ['matchBets', 'leagueLeaderboard', 'matchHighlights', 'feedCard', 'questionsStandings'],
  club_banners: emptyBanners(),
  partners_banners: emptyBanners(),
  checkingAdsStatus: false,
};

export function configDomain(state: ConfigDomainState = initialConfigState, action: UnknownAction): ConfigDomainState {
  switch (action.type) {
    case GOT_VALUE: {
      const { key, val } = action as unknown as { key: unknown; val: unknown };
      return typeof key === 'string' ? { ...state, [key]: val } : state;
    }
    case CHECKING_ADS_STATUS:
      return { ...state, checkingAdsStatus: true };
    case RECEIVED_ADS_STATUS:
      return { ...state, checkingAdsStatus: false, admobEnabled: (action as { admobEnabled?: unknown }).admobEnabled === true };
    default:
      return state;
  }
}

export const gotValue = (key: string, val: unknown): UnknownAction => ({ type: GOT_VALUE, key, val });
export const checkingAdsStatus = (): UnknownAction => ({ type: CHECKING_ADS_STATUS });
export const receivedAdsStatus = (admobEnabled: boolean): UnknownAction => ({ type: RECEIVED_ADS_STATUS, admobEnabled });

export const isAdmobEnabled = (state: RootState): boolean | undefined => state.configDomain.admobEnabled;

const banners = (value: unknown): CustomBanner[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A non-empty record becomes a BannerSet whose lists are always lists; anything else counts as empty. */
function asBannerSet(answer: unknown): BannerSet | undefined {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return undefined;
  return { LARGE_BANNER: banners(answer.LARGE_BANNER), SMALL_BANNER: banners(answer.SMALL_BANNER) };
}

function fetchBanners(method: string, params: Record<string, unknown>, key: 'club_banners' | 'partners_banners'): AppThunk {
  return (dispatch) => {
    Meteor.call(method, params, (error: unknown, result: unknown) => {
      // A failed or empty answer keeps the banners we have.
      const set = error ? undefined : asBannerSet(result);
      if (set) dispatch(gotValue(key, set));
    });
  };
}

export const fetchClubBanners = (club: string): AppThunk => fetchBanners('config.club.banners', { club }, 'club_banners');
export const fetchPartnersBanners = (): AppThunk => fetchBanners('config.partners.banners', {}, 'partners_banners');

/** Asks the server once per run whether the ads network may show ads; an error counts as no. */
export function fetchAdsConfigIfNeeded(): AppThunk {
  return (dispatch, getState) => {
    const { admobEnabled, checkingAdsStatus: checking } = getState().configDomain;
    if (admobEnabled !== undefined || checking) return;
    dispatch(checkingAdsStatus());
    Meteor.call('config.adsStatus', (error: unknown, result: unknown) => {
      const enabled = !error && isRecord(result) && result.admobEnabled === true;
      dispatch(receivedAdsStatus(enabled));
    });
  };
}

declare module '../types' {
  interface RootState {
    configDomain: ReturnType<typeof configDomain>;
  }
}
