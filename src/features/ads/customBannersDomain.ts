import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { BannerSet, CustomBanner } from '../../store/domains/configDomain';
import type { RootState } from '../../store/types';
import type { OwnBannerAd } from './adsDomain';
import { adsNow } from './adsEnvironment';

export type { BannerSet, CustomBanner } from '../../store/domains/configDomain';

/** The own small banners are asked again at most this often. */
export const SMALL_BANNERS_FRESH_MS = 15 * 60 * 1000;

export interface SmallBanners {
  /** When the last successful fetch ended (ms); absent until one did. */
  lastUpdate?: number;
  data: OwnBannerAd[];
  isFetching: boolean;
}

/** The own small banners beside the banner sets that leagues bring, by league id. */
export interface CustomBannersState {
  smallBanners: SmallBanners;
  [leagueId: string]: BannerSet | SmallBanners;
}

const SMALL_BANNERS = 'smallBanners';

const banners = (value: unknown): CustomBanner[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A league's `ads` as a banner set; a missing list counts as empty. */
export function asBannerSet(value: unknown): BannerSet {
  const set = isRecord(value) ? value : {};
  return { LARGE_BANNER: banners(set.LARGE_BANNER), SMALL_BANNER: banners(set.SMALL_BANNER) };
}

export const addBannerConfig = defineAction('ztp/customBanners/ADD_BANNER', (leagueId: string, config: unknown) => ({
  leagueId,
  config: asBannerSet(config),
}));
export const requestSmallAds = defineAction('ztp/customBanners/REQUEST_SMALL_ADS');
export const receiveSmallAds = defineAction('ztp/customBanners/RECEIVE_SMALL_ADS', (adsList: OwnBannerAd[]) => ({ adsList }));
/** The list could not be read: the next mount may ask again; the banners keep what they had. */
export const receiveSmallAdsError = defineAction('ztp/customBanners/RECEIVE_SMALL_ADS_ERROR');

export const initialCustomBannersState: CustomBannersState = Object.freeze({
  smallBanners: Object.freeze({ data: [], isFetching: false }) as SmallBanners,
});

export function customBannersDomain(state: CustomBannersState = initialCustomBannersState, action: UnknownAction): CustomBannersState {
  if (addBannerConfig.match(action)) {
    // A league id is a key beside the small banners; it may not take their place.
    if (typeof action.leagueId !== 'string' || action.leagueId === '' || action.leagueId === SMALL_BANNERS) return state;
    return { ...state, [action.leagueId]: action.config };
  }
  if (requestSmallAds.match(action)) return { ...state, smallBanners: { ...state.smallBanners, isFetching: true } };
  if (receiveSmallAds.match(action)) {
    return { ...state, smallBanners: { isFetching: false, lastUpdate: adsNow(), data: action.adsList } };
  }
  if (receiveSmallAdsError.match(action)) return { ...state, smallBanners: { ...state.smallBanners, isFetching: false } };
  return state;
}

export const getSmallBannersList = (state: RootState): OwnBannerAd[] => state.customBannersDomain.smallBanners.data;

/** The banner set a league brought with it, if any. */
export function getLeagueBannerSet(state: RootState, leagueId: string | undefined): BannerSet | undefined {
  if (leagueId === undefined || leagueId === SMALL_BANNERS) return undefined;
  const entry = state.customBannersDomain[leagueId];
  return entry && 'SMALL_BANNER' in entry ? entry : undefined;
}

declare module '../../store/types' {
  interface RootState {
    customBannersDomain: CustomBannersState;
  }
}
