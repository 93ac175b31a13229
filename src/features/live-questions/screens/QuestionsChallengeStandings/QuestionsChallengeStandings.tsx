import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../app/navigation/routes';
import { trackScreen } from '../../../../services/analytics';
import { ChallengeStandingsContainer } from './ChallengeStandingsContainer';

/** The standings dialog of a match's question challenge, over the screen that opened it. */
export function QuestionsChallengeStandings() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'QuestionsChallengeStandings'>>();
  const navigation = useNavigation();
  const sponsor = typeof params?.sponsor === 'string' ? params.sponsor : undefined;
  const matchId = typeof params?.matchId === 'string' ? params.matchId : '';
  useEffect(() => {
    trackScreen(`${sponsor ?? ''}/STANDINGS`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="route-QuestionsChallengeStandings">
      <ChallengeStandingsContainer matchId={matchId} sponsor={sponsor} onDismiss={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
