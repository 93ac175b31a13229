import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import { Loading } from '../../../../components/Loading';
import { ScoreAvatar } from '../../../../components/ScoreAvatar';
import { Text } from '../../../../components/Text';
import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import type { AppThunk } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { ChallengeModal } from '../../components/ChallengeModal';
import { LoadFailed } from '../../components/LoadFailed';
import { StatComparisonBar } from '../../components/StatComparisonBar';
import { headToHead, type ComparedStat, type HeadToHead, type ShownScore } from '../../logic/headToHead';
import { fetchUserCard, fetchUserProfileStats, ownUserId, type UserCard } from '../../profileThunks';
import type { UserProfileTabParamList } from './userProfileTabs';

type Props = MaterialTopTabScreenProps<UserProfileTabParamList, 'DETAILS'>;

export const OWN_ID_WAIT_MS = 1000;
/** Waits for the own id before the tab gives up and offers to try again. */
export const OWN_ID_ATTEMPTS = 10;

const ROW_TITLES: Record<ComparedStat, string> = {
  points: 'screens.profile.details.layout.points',
  scores: 'screens.profile.details.layout.exactScores',
  games: 'screens.profile.details.layout.gamesPlayed',
  leagues: 'screens.profile.details.layout.privateLeagues',
  accuracy: 'screens.profile.details.layout.accuracyRateVs',
};

/** Asks for a player's picture and club once, then draws the score avatar. */
function VersusAvatar({ userId, score }: { userId: string; score: ShownScore }) {
  const { data: card = NO_CARD } = useServerRead(() => fetchUserCard(userId, ['profile.picture', 'profile.club']), [userId]);
  return (
    <View style={styles.avatar}>
      <ScoreAvatar score={score} photoURI={card.picture} club={card.club?._id ? { _id: card.club._id } : null} />
    </View>
  );
}

const NO_CARD: UserCard = {};

/** The own id is not known yet (the link has not logged in): asked again a while later. */
const NO_OWN_ID = new Error('no own id yet');

function readHeadToHead(other: string | undefined): AppThunk<Promise<{ mine: string; comparison: HeadToHead } | undefined>> {
  return async (dispatch) => {
    const mine = dispatch(ownUserId());
    if (!mine) throw NO_OWN_ID;
    if (!other) return undefined;
    const [myStats, theirStats] = await Promise.all([dispatch(fetchUserProfileStats(mine)), dispatch(fetchUserProfileStats(other))]);
    return myStats && theirStats ? { mine, comparison: headToHead(myStats, theirStats) } : undefined;
  };
}

/** The signed-in user against another player: scores, a challenge and five figures side by side. */
export function UserProfileDetails({ route }: Props) {
  const other = route.params?.user;
  const [challenging, setChallenging] = useState(false);
  const load = useServerRead(() => readHeadToHead(other), [other], {
    nothingIsError: true,
    retry: { after: OWN_ID_WAIT_MS, times: OWN_ID_ATTEMPTS - 1, if: (error) => error === NO_OWN_ID },
  });
  const { data: name, refetch: refetchName } = useServerRead(() => fetchUserCard(other ?? '', ['profile.name']), [other], {
    enabled: !!other,
    take: (card) => card?.name,
  });
  const start = () => {
    void load.refetch();
    if (other) void refetchName();
  };

  if (load.loading) return <Loading />;
  if (load.error !== undefined || !load.data || !other) return <LoadFailed onRetry={start} />;

  const challenge = () => {
    trackEvent({ name: 'invite_user', action: 'others_profile', data: { label: other } });
    setChallenging(true);
  };
  const { mine, comparison } = load.data;
  return (
    <View style={styles.screen} testID="head-to-head">
      <View style={styles.versusBlock}>
        <View style={styles.versusRow}>
          <VersusAvatar userId={mine} score={comparison.score} />
          <Text style={styles.vs}>VS</Text>
          <VersusAvatar userId={other} score={comparison.scoreFriend} />
        </View>
        <Pressable style={styles.challengeButton} onPress={challenge} accessibilityRole="button" testID="challenge-button">
          <Text style={styles.challengeText}>{translate('components.notifications.modal.challengePlayer.challenge').toUpperCase()}</Text>
        </Pressable>
      </View>
      <View style={styles.rows}>
        {comparison.rows.map((row) => (
          <StatComparisonBar key={row.stat} title={translate(ROW_TITLES[row.stat])} {...row} />
        ))}
      </View>
      {challenging ? <ChallengeModal challengedUserId={other} challengedUserName={name ?? ''} hideModal={() => setChallenging(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  versusBlock: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  versusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  avatar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vs: { color: colors.white, fontFamily: fontFaces.italic, fontWeight: '500', fontSize: 32 },
  challengeButton: { backgroundColor: colors.highlight, borderRadius: 5, paddingHorizontal: 14, paddingVertical: 6, marginTop: 8 },
  challengeText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 13 },
  rows: { flex: 6, justifyContent: 'space-evenly' },
});
