import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { trackEvent, trackScreen } from '../../../services/analytics';
import type { CustomBanner } from '../../../store/domains/configDomain';
import type { AppDispatch, RootState } from '../../../store/types';
import { clubBannerTapped, partnerBannerTapped, partnerImpression } from '../adTracking';
import { pickAtRandom } from '../adsEnvironment';
import { InViewPort } from './InViewPort';
import { SMALL_BANNER_HEIGHT, SMALL_BANNER_WIDTH } from './SmallBannerAd';

export const HIGHLIGHTS_PLACEMENT = 'matchHighlights';

export interface HighlightsChoice {
  clubAd?: CustomBanner;
  partnerAd?: CustomBanner;
}

/** A club banner whenever there is one; a partner banner only where the placements list the highlights. */
export function chooseHighlightsAd(club: readonly CustomBanner[], partner: readonly CustomBanner[], placements: readonly string[]): HighlightsChoice {
  if (club.length > 0) return { clubAd: pickAtRandom(club) };
  if (placements.includes(HIGHLIGHTS_PLACEMENT) && partner.length > 0) return { partnerAd: pickAtRandom(partner) };
  return {};
}

const drawable = (banner: CustomBanner | undefined): banner is CustomBanner & { image: string; url: string } =>
  typeof banner?.image === 'string' && banner.image !== '' && typeof banner.url === 'string' && banner.url !== '';

function choose(state: RootState): HighlightsChoice {
  const { club_banners, partners_banners, ads } = state.configDomain;
  const choice = chooseHighlightsAd(club_banners.SMALL_BANNER ?? [], partners_banners.SMALL_BANNER ?? [], Array.isArray(ads) ? ads : []);
  if (choice.clubAd) trackEvent({ name: 'club_ads', action: 'load', data: { label: String(choice.clubAd.url ?? '') } });
  if (choice.partnerAd) trackEvent({ name: 'partner_ads', action: 'load', data: { label: String(choice.partnerAd.url ?? '') } });
  return choice;
}

/** The banner under the match highlights: a club or partner banner chosen once per visit, or nothing. */
export function HighlightsAdSlot() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Chosen once, as the slot mounts: later banner lists do not change it.
  const [{ clubAd, partnerAd }] = useState(() => choose(store.getState()));

  if (drawable(clubAd)) {
    const press = () => {
      trackEvent({ name: 'club_ads_highlights', action: 'press', data: { label: clubAd.url } });
      trackScreen(`club_ad_highlights/${clubAd.url}`);
      dispatch(clubBannerTapped(clubAd));
    };
    return (
      <View style={styles.row} testID="highlights-ad-club">
        <Pressable onPress={press} accessibilityRole="link">
          <Image source={{ uri: clubAd.image }} style={styles.image} contentFit="contain" />
        </Pressable>
      </View>
    );
  }
  if (drawable(partnerAd)) {
    const press = () => {
      trackEvent({ name: 'partner_ads_highlights', action: 'press', data: { label: partnerAd.url } });
      trackScreen(`partner_ad_highlights/${partnerAd.url}`);
      dispatch(partnerBannerTapped(partnerAd));
    };
    const onChange = (inView: boolean) => {
      if (inView) partnerImpression(partnerAd.trackUrl);
    };
    return (
      <View style={styles.row} testID="highlights-ad-partner">
        <InViewPort onChange={onChange}>
          <Pressable onPress={press} accessibilityRole="link">
            <Image source={{ uri: partnerAd.image }} style={styles.image} contentFit="contain" />
          </Pressable>
        </InViewPort>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: SMALL_BANNER_WIDTH, height: SMALL_BANNER_HEIGHT },
});
