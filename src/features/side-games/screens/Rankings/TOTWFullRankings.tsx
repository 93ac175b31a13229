import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Container } from '../../../../components/Container';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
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

interface Pages {
  rows: TOTWRankingEntry[];
  next: number;
  ended: boolean;
}

const FIRST_PAGE: Pages = { rows: [], next: 0, ended: false };

/** The team-of-the-week world rank, read a page at a time as the list reaches its end. */
export function TOTWFullRankings() {
  const navigation = useNavigation();
  const route = useRoute();
  const ownId = useSelector(getUserId);
  // Each end-scroll is a new read: of the next page, or of the same one after it failed.
  const [asking, setAsking] = useState({ page: 0 });
  const { data: { rows, next, ended } = FIRST_PAGE, loading } = useServerRead(() => readTOTWRanking(asking.page), [asking], {
    take: (answer, shown = FIRST_PAGE): Pages | undefined => {
      // The rows stay; the next end-scroll asks for this page again.
      if (!answer.ok) return undefined;
      if (answer.rows.length === 0) return { ...shown, ended: true };
      return { rows: [...shown.rows, ...answer.rows], next: asking.page + 1, ended: false };
    },
  });

  const more = () => {
    if (!loading && !ended) setAsking({ page: next });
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
