import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loading } from '../../../../components/Loading';
import { trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { colors } from '../../../../theme';
import { getUserLang } from '../../../auth';
import { CHALLENGE_CARD_HEIGHT, ChallengeProgressCard } from '../../components/ChallengeProgressCard';
import { getUserChallenges, type ChallengeProgress } from '../../userChallengesDomain';
import { fetchUserChallenges } from '../../userChallengesThunks';

export const SECTION_SEPARATOR_HEIGHT = StyleSheet.hairlineWidth;
const ROW = CHALLENGE_CARD_HEIGHT + SECTION_SEPARATOR_HEIGHT;

/** Cards are never measured: the card at index i starts at i × (125 + one hairline). */
export const challengeItemLayout = (_data: ArrayLike<ChallengeProgress> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

export function ChallengeCardSeparator() {
  return <View style={styles.separator} />;
}

const keyOf = (challenge: ChallengeProgress) => challenge._id;

export function ChallengeProgressList({ isLoading, challenges }: { isLoading: boolean; challenges: readonly ChallengeProgress[] }) {
  const lang = useSelector(getUserLang);
  const renderItem = useCallback(({ item }: { item: ChallengeProgress }) => <ChallengeProgressCard challenge={item} lang={lang} />, [lang]);
  if (isLoading) return <Loading />;
  return (
    <FlatList
      data={challenges}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ChallengeCardSeparator}
      getItemLayout={challengeItemLayout}
      testID="challenge-list"
    />
  );
}

/** The challenges the server sets, with the user's progress on each. */
export function ProfileChallenges() {
  const dispatch = useDispatch<AppDispatch>();
  const { isLoading, challenges } = useSelector(getUserChallenges);
  useEffect(() => {
    trackScreen('MyProfile/Challenges');
    void dispatch(fetchUserChallenges());
  }, [dispatch]);
  return <ChallengeProgressList isLoading={isLoading} challenges={challenges} />;
}

const styles = StyleSheet.create({
  separator: { height: SECTION_SEPARATOR_HEIGHT, backgroundColor: colors.white },
});
