import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '../../../../components/Container';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { AppDispatch } from '../../../../store/types';
import { getUserId } from '../../../auth';
import { LeagueScreenHeader } from '../../../leagues';
import { countryFlag } from '../../countryFlag';
import { readTOTWRanking } from '../../rankingThunks';
import type { TOTWRankingEntry } from '../../types';
import { RANK_LINE, RANK_ROW_HEIGHT, rankingStyles as styles } from './RankingStyles';

export function TOTWRankRow({ entry, place, own }: { entry: TOTWRankingEntry; place: number; own: boolean }) {
  const mark = own ? styles.highlight : undefined;
  return (
    <View style={[styles.row, own && styles.own]} testID={own ? 'totw-rank-own' : `totw-rank-${place}`}>
      <Text style={[styles.place, mark]}>{place}</Text>
      <Text style={styles.flag}>{countryFlag(entry.userCountry)}</Text>
      <Text style={[styles.name, mark]} numberOfLines={1} ellipsizeMode="tail">
        {entry.userName ?? ''}
      </Text>
      <Text style={[styles.points, mark]}>{`${typeof entry.points === 'number' ? entry.points : 0} pts`}</Text>
    </View>
  );
}

/** The team-of-the-week world rank, read a page at a time as the list reaches its end. */
export function TOTWFullRankings() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const route = useRoute();
  const ownId = useSelector(getUserId);
  const [rows, setRows] = useState<TOTWRankingEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [ended, setEnded] = useState(false);
  const page = useRef(0);
  const open = useRef(true);

  const read = useCallback(
    async (number: number) => {
      setLoading(true);
      const answer = await dispatch(readTOTWRanking(number));
      if (!open.current) return;
      if (!answer.ok) {
        // The rows stay; the next end-scroll asks for this page again.
        setLoading(false);
        return;
      }
      if (answer.rows.length === 0) setEnded(true);
      else {
        page.current = number + 1;
        setRows((shown) => [...shown, ...answer.rows]);
      }
      setLoading(false);
    },
    [dispatch],
  );

  useEffect(() => {
    open.current = true;
    void read(0);
    return () => {
      open.current = false;
    };
  }, [read]);

  const more = () => {
    if (!loading && !ended) void read(page.current);
  };

  return (
    <View style={styles.screen} testID="route-TOTWFullRankings">
      <Container>
        <LeagueScreenHeader title={translate('stickerGame.worldRank.title')} navigation={navigation} route={route} />
        <FlatList
          data={rows}
          keyExtractor={(entry) => entry._id}
          getItemLayout={(_data, index) => ({ length: RANK_ROW_HEIGHT, offset: index * (RANK_ROW_HEIGHT + RANK_LINE), index })}
          ItemSeparatorComponent={() => <View style={styles.line} />}
          renderItem={({ item, index }) => <TOTWRankRow entry={item} place={index + 1} own={item.userId === ownId} />}
          onEndReached={more}
          onEndReachedThreshold={0.2}
          ListFooterComponent={loading ? <View style={styles.footer}><Loading /></View> : undefined}
          testID="totw-ranking"
        />
      </Container>
    </View>
  );
}
