import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { ShownPrize } from '../prizes';
import { cardStyles as styles } from './cardStyles';

/** The 125 × 125 prize area of a card: picture and text above a 30 high band. */
export function PrizeBlock({ prize, band, onPress, testID }: { prize: ShownPrize | undefined; band: ReactNode; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.prize} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.prizeBody}>
        {prize?.picture ? <Image source={{ uri: prize.picture }} style={styles.prizePicture} resizeMode="contain" /> : null}
        {prize?.description ? (
          <Text style={styles.prizeText} numberOfLines={2}>
            {prize.description}
          </Text>
        ) : null}
      </View>
      <View style={styles.band}>{band}</View>
    </Pressable>
  );
}
