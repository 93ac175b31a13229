import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '../../../../app/navigation/routes';
import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { MostFrequentBetIcon } from '../../../feed';
import { seenMatchAward } from '../../matchAwardsThunks';
import { claimFreeMostFrequentBet } from '../../profileThunks';

type Props = StackScreenProps<RootStackParamList, 'FreeMostFrequentBet'>;

const t = (key: string) => translate(`screens.freeMostFrequentBetModal.${key}`);

export function FreeMostFrequentBetView({ onClaim }: { onClaim: () => void }) {
  const { width } = useWindowDimensions();
  const disc = width * 0.45;
  return (
    <View style={styles.screen} testID="route-FreeMostFrequentBet">
      <LinearGradient colors={['#1b4d64', '#142430']} style={styles.fill} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.oval, { width: width * 2 }]}>
          <LinearGradient colors={['rgba(0,232,210,1)', 'rgba(0,154,148,1)']} style={[styles.ovalInner, { paddingHorizontal: width / 2 }]}>
            <Text style={styles.ovalText}>{t('oneFriend').toUpperCase()}</Text>
            <Text style={styles.ovalText}>{t('invited').toUpperCase()}</Text>
          </LinearGradient>
        </View>
        <Text style={styles.teamSport}>{t('teamSport').toUpperCase()}</Text>
        <LinearGradient colors={['rgba(221,221,221,1)', 'rgba(247,247,247,1)']} style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
          <MostFrequentBetIcon noOpacity style={styles.icon} />
        </LinearGradient>
        <Text style={styles.oneFree}>{t('oneFree').toUpperCase()}</Text>
        <Text style={styles.mfb}>{t('mostFrequentBet').toUpperCase()}</Text>
        <View style={styles.button}>
          <Button text={t('claim').toUpperCase()} onPress={onClaim} bold testID="claim-free-mfb" />
        </View>
        <Text style={styles.getFriends}>{t('getFriends')}</Text>
      </ScrollView>
    </View>
  );
}

/** The free most-frequent bet of a friend who started playing: seen on opening, claimed with one tap. */
export function FreeMostFrequentBet({ route, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const awardId = route.params?.awardId;
  const claimed = useRef(false);
  useEffect(() => {
    if (awardId) void dispatch(seenMatchAward(awardId));
    else navigation.goBack();
    trackScreen('FreeMfbModal');
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const claim = () => {
    if (!awardId || claimed.current) return;
    claimed.current = true;
    trackEvent({ name: 'free-mfb-modal', action: 'claim' });
    void dispatch(claimFreeMostFrequentBet(awardId));
    navigation.goBack();
  };
  return <FreeMostFrequentBetView onClaim={claim} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { alignItems: 'center', paddingBottom: 30 },
  oval: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: 1000,
    borderBottomRightRadius: 1000,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    elevation: 6,
  },
  ovalInner: { alignItems: 'center', paddingTop: 40, paddingBottom: 26 },
  ovalText: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 26 },
  teamSport: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14, marginTop: 20, textAlign: 'center', paddingHorizontal: 24 },
  disc: { alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  icon: { transform: [{ scale: 3 }] },
  oneFree: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 24, marginTop: 18 },
  mfb: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 20 },
  button: { alignSelf: 'stretch', paddingHorizontal: 40, marginTop: 24 },
  getFriends: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 13, marginTop: 12, textAlign: 'center', paddingHorizontal: 30 },
});
