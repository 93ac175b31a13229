import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../../../app/navigation/routes';
import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';
import { useChallengeNavigation } from '../../challengeNavigation';
import { challengeSettings } from '../../challengeSettings';
import { GOLDEN_BALLS_PRIZE, prizeTiers, rankLabel, tierPrizeText } from '../../prizes';
import type { PrizeTier } from '../../challengeTypes';
import { dialogStyles } from '../dialogStyles';

/** Closes the dialog on the system's back request too. */
export function useBackCloses(close: () => void): void {
  useEffect(() => {
    const handle = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => handle.remove();
  }, [close]);
}

function TierRow({ tier, first }: { tier: PrizeTier; first: boolean }) {
  const goldenBalls = tier.type === GOLDEN_BALLS_PRIZE;
  const picture = goldenBalls ? challengeSettings.goldenBallImageUrl : tier.picture;
  const size = first ? styles.bigPicture : styles.picture;
  return (
    <View style={styles.row} testID="prize-tier">
      <Text style={[styles.rank, first ? styles.big : null]}>{rankLabel(tier)}</Text>
      <View style={styles.prize}>
        <Text style={[styles.text, first ? styles.big : null]} numberOfLines={2}>
          {tierPrizeText(tier)}
        </Text>
        {picture ? <Image source={{ uri: picture }} style={size} resizeMode="contain" testID={goldenBalls ? 'prize-tier-ball' : 'prize-tier-picture'} /> : <View style={size} />}
      </View>
    </View>
  );
}

/** The prizes of one challenge by rank; a tap anywhere closes it. */
export function WeeklyPrizeModal() {
  const navigation = useChallengeNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeeklyPrizeModal'>>();
  const { width } = useWindowDimensions();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useBackCloses(close);
  const tiers = prizeTiers(params?.prizes);
  return (
    <Pressable style={dialogStyles.backdrop} onPress={close} testID="route-WeeklyPrizeModal">
      <Pressable style={[dialogStyles.frame, styles.frame, { width: width * 0.75 }]} onPress={close} testID="weekly-prize-modal">
        <View style={dialogStyles.titleBar}>
          <Text style={dialogStyles.title} numberOfLines={1}>
            {typeof params?.title === 'string' ? params.title : ''}
          </Text>
        </View>
        <ScrollView>
          {tiers.map((tier, index) => (
            <TierRow key={index} tier={tier} first={index === 0} />
          ))}
        </ScrollView>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyText,
  },
  rank: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 12 },
  prize: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 10 },
  text: { color: colors.black, fontFamily: fontFaces.regular, fontSize: 12, marginRight: 8, flexShrink: 1, textAlign: 'right' },
  big: { fontSize: 17 },
  picture: { width: 25, height: 25 },
  bigPicture: { width: 30, height: 30 },
});
