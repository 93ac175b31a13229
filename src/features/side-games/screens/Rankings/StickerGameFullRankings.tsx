import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '../../../../components/Container';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
import type { AppDispatch } from '../../../../store/types';
import { LeagueScreenHeader } from '../../../leagues';
import { countryFlag } from '../../countryFlag';
import { readStickerRanking } from '../../rankingThunks';
import { fetchStickerGameCollection } from '../../stickerGameThunks';
import { getTotalStickers } from '../../stickerGameSelectors';
import type { StickerRankingEntry } from '../../types';
import { rankingStyles as styles } from './RankingStyles';

const NO_ROWS: StickerRankingEntry[] = [];

/** The collectors' world rank: how much of the collection each one owns, read in one call. */
export function StickerGameFullRankings() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const route = useRoute();
  const totalStickers = useSelector(getTotalStickers);
  const { data: rows = NO_ROWS, loading } = useServerRead(() => readStickerRanking(), []);

  // The rows count over the collection's size: read it when this run has not yet.
  const needsTotal = totalStickers === 0;
  useEffect(() => {
    if (needsTotal) void dispatch(fetchStickerGameCollection());
  }, [dispatch, needsTotal]);

  return (
    <View style={styles.screen} testID="route-StickerGameFullRankings">
      <Container>
        <LeagueScreenHeader title={translate('stickerGame.worldRank.title')} navigation={navigation} route={route} />
        {loading ? (
          <Loading />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item, index }) => (
              <View>
                <View style={styles.row} testID={`sticker-rank-${index + 1}`}>
                  <Text style={styles.place}>{index + 1}</Text>
                  <Text style={styles.flag}>{countryFlag(item.userCountry)}</Text>
                  <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                    {item.userName ?? ''}
                  </Text>
                  <Text style={styles.points}>{`${typeof item.progress === 'number' ? item.progress : 0}/${totalStickers}`}</Text>
                </View>
                <View style={styles.line} />
              </View>
            )}
            testID="sticker-ranking"
          />
        )}
      </Container>
    </View>
  );
}
