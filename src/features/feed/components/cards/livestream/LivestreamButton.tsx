import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { wp } from '../../../../../components/responsive';
import { Text } from '../../../../../components/Text';
import { useAnimatedValue } from '../../../../../components/useAnimatedValue';
import { translate } from '../../../../../i18n';
import { colors, constants, fontFaces } from '../../../../../theme';
import { MATCH_CARD_CTA_HEIGHT } from '../cardHeights';

const BAR_OVERLAP = 5;
const FADE_MS = 2000;

/** The bar above a card that opens the match's live stream. */
export function LivestreamButton({ onPress }: { onPress: () => void }) {
  const fade = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [fade]);
  return (
    <Pressable onPress={onPress} style={styles.bar} testID="livestream-button" accessibilityRole="button">
      <Animated.View style={[styles.icon, { opacity: fade }]}>
        <Image source={{ uri: constants.images.icons.live_white }} style={styles.icon} contentFit="contain" />
      </Animated.View>
      <Text style={styles.text} numberOfLines={1}>
        {translate('screens.feed.matchCard.liveStream').toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 50 high, its lower 5 under the card below: it takes 45 of the column.
  bar: {
    height: MATCH_CARD_CTA_HEIGHT + BAR_OVERLAP,
    marginBottom: -BAR_OVERLAP,
    backgroundColor: colors.highlight,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: BAR_OVERLAP,
  },
  icon: { position: 'absolute', left: 15, top: 10, width: 25, height: 25 },
  text: { maxWidth: wp(60), fontFamily: fontFaces.medium, fontSize: 12, color: colors.white, textAlign: 'center' },
});
