import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { LeagueScreenHeader } from '../../../leagues';
import { StickerSections } from '../../components/StickerSections';
import { getFirstActiveChallengeId } from '../../eurototwDomain';
import { fetchActiveTOTWChallenge } from '../../eurototwThunks';
import { fetchStickerGameCollection, fetchStickerGameUserCollection } from '../../stickerGameThunks';
import { getStickerCollectionRead } from '../../stickerGameSelectors';
import { collectionStyles as styles } from './StickerCollectionStyles';

/** MY SQUAD: the collection by team, with the ways to the team of the week and the world rank. */
export function StickerCollectionContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const route = useRoute();
  const read = useSelector(getStickerCollectionRead);
  const challengeId = useSelector(getFirstActiveChallengeId);
  const [reading, setReading] = useState(true);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  useEffect(() => {
    trackScreen('My_Collection');
    void Promise.all([
      dispatch(fetchStickerGameCollection()),
      dispatch(fetchStickerGameUserCollection()),
      dispatch(fetchActiveTOTWChallenge()),
    ]).finally(() => setReading(false));
  }, [dispatch]);

  return (
    <View style={styles.fill} testID="sticker-collection">
      <LeagueScreenHeader title={translate('stickerGame.myProgress.header')} navigation={navigation} route={route} />
      <View style={styles.entries}>
        {challengeId ? (
          <Pressable
            onPress={() => navigation.navigate('PickEuroTOTW', { challengeId })}
            style={styles.entry}
            accessibilityRole="button"
            testID="open-totw"
          >
            <Text style={styles.entryText}>{translate('stickerGame.totwPickFive.header').toUpperCase()}</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={() => navigation.navigate('StickerGameFullRankings')} style={styles.entry} accessibilityRole="button" testID="open-sticker-rank">
          <Text style={styles.entryText}>{translate('stickerGame.worldRank.title')}</Text>
        </Pressable>
      </View>
      {!read && reading ? <Loading /> : <StickerSections activeSections={activeSections} onChange={setActiveSections} />}
    </View>
  );
}
