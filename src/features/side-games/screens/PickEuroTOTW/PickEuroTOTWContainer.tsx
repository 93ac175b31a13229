import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { AppDispatch, RootState } from '../../../../store/types';
import { LeagueScreenHeader } from '../../../leagues';
import { getTOTWChallenge, TOTW_POSITIONS } from '../../eurototwDomain';
import { fetchActiveTOTWChallenge } from '../../eurototwThunks';
import { BuyStickerPackCard } from './BuyStickerPackCard';
import { pickStyles as styles } from './PickEuroTOTWStyles';
import { TOTWPositionRow } from './TOTWPositionRow';

/** The five picks of one challenge, the world rank and the pack card. */
export function PickEuroTOTWContainer({ challengeId }: { challengeId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const route = useRoute();
  const challenge = useSelector((state: RootState) => getTOTWChallenge(state, challengeId));
  const [reading, setReading] = useState(true);

  useEffect(() => {
    void dispatch(fetchActiveTOTWChallenge()).finally(() => setReading(false));
  }, [dispatch]);

  let body;
  if (challenge) {
    body = (
      <ScrollView>
        {TOTW_POSITIONS.map((position, index) => (
          <View key={position}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TOTWPositionRow
              position={position}
              pick={challenge.userPicks[position]}
              onPress={() => navigation.navigate('TOTWCollectionPicker', { challengeId, position, userPicks: challenge.userPicks })}
            />
          </View>
        ))}
        <BuyStickerPackCard />
      </ScrollView>
    );
  } else if (reading) {
    body = <Loading />;
  } else {
    body = (
      <Text style={styles.message} testID="totw-missing">
        {translate('components.totw.challengeMissing')}
      </Text>
    );
  }
  return (
    <View style={styles.fill} testID="pick-euro-totw">
      <LeagueScreenHeader title={translate('stickerGame.totwPickFive.header')} navigation={navigation} route={route} />
      <Pressable onPress={() => navigation.navigate('TOTWFullRankings')} style={styles.rank} accessibilityRole="button" testID="open-totw-rank">
        <Text style={styles.rankText}>{translate('stickerGame.worldRank.title')}</Text>
      </Pressable>
      {body}
    </View>
  );
}
