import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { linkOpener } from '../../services/links/linkOpener';
import type { RootState } from '../../store/types';
import { selectSmallBanner } from './customBannersDomain';

export const SMALL_BANNER_HEIGHT = 50;

/**
 * The small banner's place: a club, partner or league banner when one is
 * stored; no ad network is set up in this build, so otherwise the place
 * stays empty, as an unfilled banner does.
 */
export function SmallBannerSlot({ customBannerId }: { customBannerId?: string }) {
  const banner = useSelector((state: RootState) => selectSmallBanner(state, customBannerId));
  const image = typeof banner?.image === 'string' && banner.image !== '' ? banner.image : undefined;
  if (!banner || !image) return <View testID="small-banner-slot" />;
  const open = () => {
    const url = typeof banner.url === 'string' && banner.url !== '' ? banner.url : banner.fallbackUrl;
    if (typeof url === 'string' && url !== '') void linkOpener(url, 'small_banner', typeof banner.campaign === 'string' ? banner.campaign : undefined).catch(() => undefined);
  };
  return (
    <View testID="small-banner-slot">
      <Pressable onPress={open} accessibilityRole="link" style={styles.banner} testID="small-banner">
        <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: SMALL_BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  image: { width: 320, height: SMALL_BANNER_HEIGHT, maxWidth: '100%' },
});
