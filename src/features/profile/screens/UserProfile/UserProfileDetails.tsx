import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useDispatch } from 'react-redux';

import { Loading } from '../../../../components/Loading';
import { ScoreAvatar } from '../../../../components/ScoreAvatar';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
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
  const dispatch = useDispatch<AppDispatch>();
  const [card, setCard] = useState<UserCard>({});
  useEffect(() => {
    let live = true;
    void dispatch(fetchUserCard(userId, ['profile.picture', 'profile.club'])).then((found) => {
      if (live && found) setCard(found);
    });
    return () => {
      live = false;
    };
  }, [dispatch, userId]);
  return (
    <View style={styles.avatar}>
      <ScoreAvatar score={score} photoURI={card.picture} club={card.club?._id ? { _id: card.club._id } : null} />
    </View>
  );
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; mine: string; comparison: HeadToHead };

/** The signed-in user against another player: scores, a challenge and five figures side by side. */
export function UserProfileDetails({ route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const other = route.params?.user;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [name, setName] = useState<string | undefined>(undefined);
  const [challenging, setChallenging] = useState(false);
  const attempt = useRef(0);

  const start = useCallback(() => {
    attempt.current += 1;
    const current = attempt.current;
    const live = () => attempt.current === current;
    setLoad({ state: 'loading' });
    const run = async () => {
      let mine = dispatch(ownUserId());
      for (let tries = 1; !mine && tries < OWN_ID_ATTEMPTS; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, OWN_ID_WAIT_MS));
        if (!live()) return;
        mine = dispatch(ownUserId());
      }
      if (!mine || !other) {
        if (live()) setLoad({ state: 'failed' });
        return;
      }
      const [myStats, theirStats] = await Promise.all([dispatch(fetchUserProfileStats(mine)), dispatch(fetchUserProfileStats(other))]);
      if (!live()) return;
      if (!myStats || !theirStats) setLoad({ state: 'failed' });
      else setLoad({ state: 'ready', mine, comparison: headToHead(myStats, theirStats) });
    };
    void run();
    if (other) {
      void dispatch(fetchUserCard(other, ['profile.name'])).then((card) => {
        if (live() && card?.name !== undefined) setName(card.name);
      });
    }
  }, [dispatch, other]);

  useEffect(() => {
    start();
    return () => {
      attempt.current += 1;
    };
  }, [start]);

  if (load.state === 'loading') return <Loading />;
  if (load.state === 'failed' || !other) return <LoadFailed onRetry={start} />;

  const challenge = () => {
    trackEvent({ name: 'invite_user', action: 'others_profile', data: { label: other } });
    setChallenging(true);
  };
  const { comparison } = load;
  return (
    <View style={styles.screen} testID="head-to-head">
      <View style={styles.versusBlock}>
        <View style={styles.versusRow}>
          <VersusAvatar userId={load.mine} score={comparison.score} />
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
