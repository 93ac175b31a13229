import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { trackEventFirebase } from '../../../services/analytics';
import { getFeedBannerAd } from '../adsDomain';
import { openIfPossible, timestamped } from '../adLinks';

export const FEED_BANNER_WIDTH = 320;
export const FEED_BANNER_HEIGHT = 100;

/** The own feed banner: 320x100, opening its target with the time in it. */
export function FeedBannerAd() {
  const banner = useSelector(getFeedBannerAd);
  if (!banner) return null;
  const press = () => {
    trackEventFirebase({ name: 'ztp_banner_click', params: { trackLabel: String(banner.trackLabel ?? '') } });
    void openIfPossible(banner.url, 'feed', 'ad', timestamped);
  };
  return (
    <View style={styles.row} testID="feed-banner-ad">
      <Pressable onPress={press} accessibilityRole="link" testID="feed-banner-ad-image">
        <Image source={{ uri: banner.imgUrl }} style={styles.image} contentFit="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: FEED_BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  image: { width: FEED_BANNER_WIDTH, height: FEED_BANNER_HEIGHT },
});
