import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { OwnBannerAd } from './adsDomain';
import { adsNow } from './adsEnvironment';
import { SMALL_BANNERS_FRESH_MS, receiveSmallAds, receiveSmallAdsError, requestSmallAds } from './customBannersDomain';

/** Refreshes the own small banners unless a fetch runs or the list is under 15 minutes old. */
export function fetchSmallBanners(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const { isFetching, lastUpdate } = getState().customBannersDomain.smallBanners;
    if (isFetching) return;
    if (lastUpdate !== undefined && lastUpdate + SMALL_BANNERS_FRESH_MS > adsNow()) return;
    const asked = sessionStamp(getState);
    dispatch(requestSmallAds());
    const { error, result } = await link.callAsync('ztpAds.getActiveSmallBannerAds');
    if (asked.late()) return;
    if (error) {
      dispatch(receiveSmallAdsError());
      return;
    }
    dispatch(receiveSmallAds(Array.isArray(result) ? (result.filter(isRecord) as OwnBannerAd[]) : []));
  };
}
