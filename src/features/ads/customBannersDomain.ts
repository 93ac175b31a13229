import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { BannerSet, CustomBanner } from '../../store/domains/configDomain';
import type { RootState } from '../../store/types';

/** The banners leagues bring with them, by league id. */
export type CustomBannersState = Record<string, BannerSet>;

declare module '../../store/types' {
  interface RootState {
    customBannersDomain: CustomBannersState;
  }
}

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

export function customBannersDomain(state: CustomBannersState = {}, action: UnknownAction): CustomBannersState {
  if (addBannerConfig.match(action)) return { ...state, [action.leagueId]: action.config };
  return state;
}

/** The small banner a frame shows: the club's first, else the partners', else the league's. */
export function selectSmallBanner(state: RootState, customBannerId: string | undefined): CustomBanner | undefined {
  return (
    state.configDomain.club_banners.SMALL_BANNER[0] ??
    state.configDomain.partners_banners.SMALL_BANNER[0] ??
    (customBannerId !== undefined ? state.customBannersDomain[customBannerId]?.SMALL_BANNER[0] : undefined)
  );
}
