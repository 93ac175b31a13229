import { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../../../app/navigation/routes';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { fontFaces } from '../../../../theme';
import { useChallengeNavigation } from '../../challengeNavigation';
import { ClubNameRow, CompetitionNameRow } from '../../components/NameRows';
import { useBackCloses } from '../WeeklyPrizeModal/WeeklyPrizeModal';
import { dialogStyles } from '../dialogStyles';

const FRAME_GREY = '#f6f6f6';
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** Which matches count for a challenge open for enrolment; a tap anywhere closes it. */
export function WeeklyChallengeInfo() {
  const navigation = useChallengeNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeeklyChallengeInfo'>>();
  const { width } = useWindowDimensions();
  const challenge = useSelector((state: RootState) =>
    state.weeklyChallenges.nextChallenges.find((registration) => registration.registrationId === params?.challengeId),
  );
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useBackCloses(close);
  return (
    <Pressable style={dialogStyles.backdrop} onPress={close} testID="route-WeeklyChallengeInfo">
      <Pressable style={[dialogStyles.frame, styles.frame, { width: width * 0.82 }]} onPress={close} testID="weekly-challenge-info">
        <View style={dialogStyles.titleBar}>
          <Text style={dialogStyles.title} numberOfLines={1}>
            {challenge?.name ?? ''}
          </Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.text}>{translate('components.weeklyChallengeRules.simplePointsDescription')}</Text>
          {ids(challenge?.clubs).map((id) => (
            <ClubNameRow key={`club ${id}`} clubId={id} txtColor="#000" />
          ))}
          {ids(challenge?.competitions).map((id) => (
            <CompetitionNameRow key={`competition ${id}`} competitionId={id} txtColor="#000" />
          ))}
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: FRAME_GREY },
  body: { padding: 15 },
  text: { marginBottom: 10, color: '#000', fontFamily: fontFaces.regular, fontSize: 12, lineHeight: 15 },
});
