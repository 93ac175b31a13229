import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../../../components/Button';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { useNow } from '../../../../components/useNow';
import { translate } from '../../../../i18n';
import { trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { ClubLogo, useClub } from '../../components/ClubLogo';
import { checkNewRumourMessages } from '../../rumourChatThunks';
import { isActiveRumour, voteRow } from '../../rumourLogic';
import { extractSortedVotes } from '../../transferRumoursSelectors';
import { useRumour } from '../../useRumour';
import type { RumourTabParams } from './tabs';
import { detailsStyles as styles } from './TransferRumourDetailsStyles';

const DOTS = Array.from({ length: 10 }, (_, i) => i);

/** One club's share of all votes: crest, name, ten dots and the percentage. */
export function RumourVoteRow({ clubId, total, totalVotes }: { clubId: string; total: number; totalVotes: number }) {
  const club = useClub(clubId);
  const { filledDots, percent } = voteRow(total, totalVotes);
  return (
    <View style={styles.row} testID={`vote-row-${clubId}`}>
      <ClubLogo logo={club?.logo} size={42} />
      <View style={styles.rowMiddle}>
        <Text style={styles.clubName} numberOfLines={1}>
          {club?.name ?? ''}
        </Text>
        <View style={styles.dots} testID={`vote-dots-${clubId}`}>
          {DOTS.map((i) => (
            <View key={i} style={[styles.dot, i < filledDots && styles.dotFilled]} testID={i < filledDots ? 'dot-filled' : 'dot'} />
          ))}
        </View>
      </View>
      <Text style={styles.percent} testID={`vote-percent-${clubId}`}>{`${percent}%`}</Text>
    </View>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/** RUMOURS: how all votes spread over the clubs; while predictions are open, the way to the chooser. */
export function RumourVotesList({ route }: { route: { params: RumourTabParams } }) {
  const { rumourId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { rumour, missing } = useRumour(rumourId);

  useEffect(() => {
    trackScreen('TransferDetails/rumours');
    void dispatch(checkNewRumourMessages(rumourId));
  }, [dispatch, rumourId]);

  const now = useNow([rumour]);

  if (!rumour) return missing ? <NotFound /> : <Loading />;
  const { sortedVotes, totalVotes } = extractSortedVotes(rumour.votes);
  return (
    <View style={styles.tabBody} testID="rumour-votes">
      <FlatList
        data={sortedVotes}
        keyExtractor={(entry) => entry.club}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <RumourVoteRow clubId={item.club} total={item.total} totalVotes={totalVotes} />}
      />
      {isActiveRumour(rumour, now) ? (
        <View style={styles.chooseBar}>
          <Button
            text={translate('components.transfers.chooseClub')}
            onPress={() => navigation.navigate('TransferRumourChooseOther', { rumourId })}
            bold
            testID="choose-club"
          />
        </View>
      ) : null}
    </View>
  );
}

export function NotFound() {
  return (
    <View style={styles.centred} testID="rumour-not-found">
      <Text style={styles.notFound}>{translate('components.transfers.noInfo.rumourNotFound')}</Text>
    </View>
  );
}
