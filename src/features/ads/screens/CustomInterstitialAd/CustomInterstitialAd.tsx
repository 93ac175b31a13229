import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { trackEventFirebase } from '../../../../services/analytics';
import { linkOpener } from '../../../../services/links';
import { timestamped } from '../../adLinks';

export interface CustomInterstitialAdParams {
  imgUrl?: string;
  url?: string;
  trackLabel?: string;
}

const CLOSE_HEIGHT = 56;

/** The own full-screen ad: its picture, a close button, and a tap anywhere else opens its target. */
export function CustomInterstitialAd({ route }: { route: { params?: CustomInterstitialAdParams } }) {
  const navigation = useNavigation();
  const params = route.params;
  const imgUrl = typeof params?.imgUrl === 'string' && params.imgUrl !== '' ? params.imgUrl : undefined;
  const trackLabel = String(params?.trackLabel ?? '');

  useEffect(() => {
    if (!imgUrl && navigation.canGoBack()) navigation.goBack();
  }, [imgUrl, navigation]);
  if (!imgUrl) return null;

  const close = () => {
    trackEventFirebase({ name: 'ztp_interstitial_close', params: { trackLabel } });
    navigation.goBack();
  };
  const open = () => {
    trackEventFirebase({ name: 'ztp_interstitial_click', params: { trackLabel } });
    const url = typeof params?.url === 'string' ? params.url : '';
    linkOpener
      .canOpenURL(url)
      .then((can) => {
        navigation.goBack();
        if (can) return linkOpener.openURL(timestamped(url), 'feed', 'ad');
        return undefined;
      })
      // The system could not answer: the ad stays.
      .catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="custom-interstitial">
      <Pressable style={styles.fill} onPress={open} testID="custom-interstitial-image">
        <Image source={{ uri: imgUrl }} style={styles.image} contentFit="contain" />
      </Pressable>
      <Pressable style={styles.close} onPress={close} accessibilityRole="button" testID="custom-interstitial-close">
        <Icon name="close-circle-outline" size={40} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', aspectRatio: 2 / 3, maxHeight: '100%' },
  close: { position: 'absolute', top: 0, right: 0, height: CLOSE_HEIGHT, paddingHorizontal: 8, justifyContent: 'center' },
});
