import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackScreen } from '../../services/analytics';
import { SmallBannerSlot } from './SmallBannerSlot';

export interface FrameWithBannerAdProps {
  children: ReactNode;
  disabled?: boolean;
  customBannerId?: string;
}

/** A screen's content with the small banner ad below it, unless `disabled`. */
export function FrameWithBannerAd({ children, disabled = false, customBannerId }: FrameWithBannerAdProps) {
  useEffect(() => {
    trackScreen('FrameWithBannerAd');
  }, []);
  return (
    <View style={styles.frame}>
      <View style={styles.content}>{children}</View>
      {disabled ? null : <SmallBannerSlot customBannerId={customBannerId} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
