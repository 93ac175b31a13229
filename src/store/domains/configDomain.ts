import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { sessionNumber } from '../session';
import type { AppThunk, RootState } from '../types';
import type { BannerSet, CustomBanner } from './types';

/** A banner as the server sends it; "[timestamp]" in the links is filled in when used. */
export type { BannerSet, CustomBanner };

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
export const gotValue = defineAction(GOT_VALUE, (key: string, val: unknown) => ({ key, val }));
export const CHECKING_ADS_STATUS = 'ztp/config/CHECKING_ADS_STATUS';
export const checkingAdsStatus = defineAction(CHECKING_ADS_STATUS);
export const RECEIVED_ADS_STATUS = 'ztp/config/RECEIVED_ADS_STATUS';
export const receivedAdsStatus = defineAction(RECEIVED_ADS_STATUS, (admobEnabled: boolean) => ({ admobEnabled }));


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
  if (gotValue.match(action)) return typeof action.key === 'string' ? { ...state, [action.key]: action.val } : state;
  if (checkingAdsStatus.match(action)) return { ...state, checkingAdsStatus: true };
  if (receivedAdsStatus.match(action)) return { ...state, checkingAdsStatus: false, admobEnabled: action.admobEnabled === true };
  return state;
}

export const isAdmobEnabled = (state: RootState): boolean | undefined => state.configDomain.admobEnabled;

const banners = (value: unknown): CustomBanner[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A non-empty record becomes a BannerSet whose lists are always lists; anything else counts as empty. */
function asBannerSet(answer: unknown): BannerSet | undefined {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return undefined;
  return { LARGE_BANNER: banners(answer.LARGE_BANNER), SMALL_BANNER: banners(answer.SMALL_BANNER) };
}

/** Keeps a non-empty banner set under `key`; a failed or empty answer keeps the banners we have. */
function keepBanners(key: 'club_banners' | 'partners_banners', answer: { error?: unknown; result?: unknown }): AppThunk {
  return (dispatch) => {
    const set = answer.error ? undefined : asBannerSet(answer.result);
    if (set) dispatch(gotValue(key, set));
  };
}

// Asked at each sign-in for that user: an answer after a sign-out was the previous account's.
export function fetchClubBanners(club: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    const answer = await link.callAsync('config.club.banners', { club });
    if (asked === sessionNumber()) dispatch(keepBanners('club_banners', answer));
  };
}

export function fetchPartnersBanners(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    const answer = await link.callAsync('config.partners.banners', {});
    if (asked === sessionNumber()) dispatch(keepBanners('partners_banners', answer));
  };
}

/** Asks the server once per run whether the ads network may show ads; an error counts as no. */
export function fetchAdsConfigIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const { admobEnabled, checkingAdsStatus: checking } = getState().configDomain;
    if (admobEnabled !== undefined || checking) return;
    dispatch(checkingAdsStatus());
    const { error, result } = await link.callAsync('config.adsStatus');
    dispatch(receivedAdsStatus(!error && isRecord(result) && result.admobEnabled === true));
  };
}

declare module '../types' {
  interface RootState {
    configDomain: ReturnType<typeof configDomain>;
  }
}
