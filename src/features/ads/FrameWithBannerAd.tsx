import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackScreen } from '../../services/analytics';
import { SmallBannerAd } from './components/SmallBannerAd';

export interface FrameWithBannerAdProps {
  children: ReactNode;
  disabled?: boolean;
  /** The league whose own banners the small banner may show. */
  customBannerId?: string;
}

/** A screen's content with the small banner ad at its foot, unless `disabled`. */
export function FrameWithBannerAd({ children, disabled = false, customBannerId }: FrameWithBannerAdProps) {
  useEffect(() => {
    trackScreen('FrameWithBannerAd');
  }, []);
  return (
    <View style={styles.frame}>
      <View style={styles.content}>{children}</View>
      {disabled ? null : <SmallBannerAd disabled={disabled} customBannerId={customBannerId} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
