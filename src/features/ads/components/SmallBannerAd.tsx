import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../../config/appConfig';
import { getAdsService, type BannerAdEvent } from '../../../services/ads';
import { trackEventFirebase, trackScreen } from '../../../services/analytics';
import { fetchAdsConfigIfNeeded, isAdmobEnabled } from '../../../store/domains/configDomain';
import type { AppDispatch, RootState } from '../../../store/types';
import { isDrawableOwnBanner, platformUnit, type OwnBannerAd } from '../adsDomain';
import { pickAtRandom } from '../adsEnvironment';
import { openWithFallback } from '../adLinks';
import { getLeagueBannerSet, getSmallBannersList, type CustomBanner } from '../customBannersDomain';
import { fetchSmallBanners } from '../customBannersThunks';

export const SMALL_BANNER_WIDTH = 320;
export const SMALL_BANNER_HEIGHT = 50;

/** The banner drawn: where its picture and its links come from is the source's business. */
export interface ShownBanner {
  image: string;
  url: string;
  fallbackUrl?: string;
  campaign: string;
}

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function fromCustom(banner: CustomBanner | undefined): ShownBanner | undefined {
  if (!banner || !text(banner.image) || !text(banner.url)) return undefined;
  return { image: banner.image, url: banner.url, fallbackUrl: banner.fallbackUrl, campaign: String(banner.campaign ?? '') };
}

export interface BannerSources {
  club: readonly CustomBanner[];
  partner: readonly CustomBanner[];
  league?: readonly CustomBanner[];
  own?: OwnBannerAd;
}

/**
 * The first source that has a banner: the club's, the partners', the
 * league's, then the own small banner. A banner without a picture or a target
 * counts as none, so its source gives way to the next.
 */
export function chooseSmallBanner({ club, partner, league, own }: BannerSources): ShownBanner | undefined {
  const shown = fromCustom(club[0]) ?? fromCustom(partner[0]) ?? fromCustom(league?.[0]);
  if (shown) return shown;
  if (!isDrawableOwnBanner(own)) return undefined;
  return { image: own.imgUrl, url: own.url, fallbackUrl: own.url, campaign: String(own.trackLabel ?? '') };
}

const noBanners: readonly CustomBanner[] = [];

export interface SmallBannerAdProps {
  disabled?: boolean;
  customBannerId?: string;
}

/**
 * The 320x50 strip under a screen: a server banner by the source order, else
 * the ad network's banner while ads are on. Collapsed (still mounted) while
 * disabled or while the network banner has not loaded.
 */
export function SmallBannerAd({ disabled = false, customBannerId }: SmallBannerAdProps) {
  const dispatch = useDispatch<AppDispatch>();
  const admobEnabled = useSelector(isAdmobEnabled);
  const club = useSelector((state: RootState) => state.configDomain.club_banners.SMALL_BANNER ?? noBanners);
  const partner = useSelector((state: RootState) => state.configDomain.partners_banners.SMALL_BANNER ?? noBanners);
  const league = useSelector((state: RootState) => getLeagueBannerSet(state, customBannerId)?.SMALL_BANNER);
  const ownList = useSelector(getSmallBannersList);
  const [drawn, setDrawn] = useState<{ list: typeof ownList; pick: OwnBannerAd | undefined }>(() => ({ list: ownList, pick: pickAtRandom(ownList) }));
  const [adLoaded, setAdLoaded] = useState(false);
  // A different list draws again; an empty one keeps the pick.
  if (drawn.list !== ownList) setDrawn({ list: ownList, pick: ownList.length > 0 ? pickAtRandom(ownList) : drawn.pick });
  const ztpSmallBanner = drawn.pick;

  useEffect(() => {
    void dispatch(fetchAdsConfigIfNeeded());
    void dispatch(fetchSmallBanners());
  }, [dispatch]);

  const shown = chooseSmallBanner({ club, partner, league, own: ztpSmallBanner });
  if (!shown && admobEnabled !== true) return null;
  const collapsed = disabled || (!shown && !adLoaded);

  const onNetworkEvent = (event: BannerAdEvent) => {
    if (event.type === 'loaded') setAdLoaded(true);
    trackEventFirebase({ name: 'Banner', params: { type: event.type, source: 'admob' } });
  };

  return (
    <View style={[styles.container, collapsed ? styles.collapsed : styles.open]} testID="small-banner">
      {shown ? <ServerBanner key={`${shown.campaign}|${shown.image}`} banner={shown} /> : <NetworkBanner onEvent={onNetworkEvent} />}
    </View>
  );
}

function NetworkBanner({ onEvent }: { onEvent: (event: BannerAdEvent) => void }) {
  const { BannerView } = getAdsService();
  return <BannerView unitId={platformUnit(AppConfig.ads.admob.banner)} size="BANNER" onEvent={onEvent} />;
}

function ServerBanner({ banner }: { banner: ShownBanner }) {
  const { campaign } = banner;
  const loaded = () => {
    trackEventFirebase({ name: 'customBanner_load', params: { campaign, type: 'loaded', campaign_action: `${campaign}_loaded` } });
    trackScreen(`${campaign}_customBanner`);
  };
  const press = () => {
    trackEventFirebase({ name: 'customBanner_click', params: { campaign, type: 'click', campaign_action: `${campaign}_click` } });
    void openWithFallback(banner.url, banner.fallbackUrl, 'banner', 'banner');
  };
  return (
    <Pressable onPress={press} testID="small-banner-image" accessibilityRole="link">
      <Image source={{ uri: banner.image }} style={styles.image} contentFit="contain" onLoadEnd={loaded} testID="small-banner-picture" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  open: { backgroundColor: '#000000' },
  collapsed: { height: 0 },
  image: { width: SMALL_BANNER_WIDTH, height: SMALL_BANNER_HEIGHT },
});
