/*
 * Connects the ongoing tab to the store, the server calls, navigation and analytics, and leaves
 * the drawing to the view. On mount it logs the screen and starts both list reads. Presses on
 * cards come back through one handlers object: some navigate, while enrolling and withdrawing
 * share a single pending call. An enrolment is first checked against the local state, and a
 * refusal ends in a popup without a request.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePendingCall } from '../../../../components/usePendingCall';
import { translate } from '../../../../i18n';
import { trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { showPopupError } from '../../../../store/domains/errorDomain';
import type { AppDispatch, RootState } from '../../../../store/types';
import { getGoldenBalls } from '../../../auth';
import { openPrize, useChallengeNavigation } from '../../challengeNavigation';
import { priceOf } from '../../weeklyChallengesDomain';
import {
  enrollForWeeklyChallenge,
  fetchFlashLeagues,
  fetchOngoingChallengesData,
  unenrollForWeeklyChallenge,
} from '../../weeklyChallengesThunks';
import { getOngoingChallenges, isUserEnrolledInAnyWeeklyChallenge, type RegistrationItem } from '../../weeklyChallengesSelectors';
import { OngoingChallengeView, type OngoingHandlers } from './OngoingChallengeView';

const selectLoading = (state: RootState) => state.weeklyChallenges.loading;

/** Why an enrol press is refused before anything is sent, first rule first; none when it may go. */
export function enrolRefusal(challenge: RegistrationItem, enrolledInAny: boolean, goldenBalls: number) {
  // Only a real true counts as enrolled; a missing flag falls through to the next rule. The const
  // assertions keep the message keys as literals for translate.
  if (challenge.isEnrolled === true) return { action: 'error-enrolled', message: 'error.weeklyChallenge.enrolled' } as const;
  if (enrolledInAny) return { action: 'error-enrolled-any', message: 'error.weeklyChallenge.enrolledAny' } as const;
  // A balance equal to the price is enough: at a price of 100, 99 is refused and 100 passes.
  if (goldenBalls < priceOf(challenge)) return { action: 'error-no-currency', message: 'error.weeklyChallenge.noCurrency' } as const;
  return undefined;
}

const enrolEvent = (action: string) => trackEventFirebase({ name: 'weekly_challenge_enroll_btn', params: { action } });
/**
 * Shared by the live and flash cards, so the event does not tell which kind was opened.
 */
const leaderboardEvent = () => trackEventFirebase({ name: 'weekly_challenge_open_leaderboard', params: { from: 'card_button' } });

/** The ongoing tab: running challenges, registrations and flash leagues. */
export function OngoingChallengeContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useChallengeNavigation();
  const goldenBalls = useSelector(getGoldenBalls);
  const loading = useSelector(selectLoading);
  const sections = useSelector(getOngoingChallenges);
  const enrolledInAny = useSelector(isUserEnrolledInAnyWeeklyChallenge);

  // Dispatch keeps its identity, so this runs once per mount. The two reads go out side by side
  // and neither waits for the other.
  useEffect(() => {
    trackScreen('Weekly_Challenge_Dashboard');
    void dispatch(fetchOngoingChallengesData());
    void dispatch(fetchFlashLeagues());
  }, [dispatch]);

  // Enrolments move golden balls: while one (or a withdrawal) is on its way, no card's button sends another.
  const [enrolment] = usePendingCall((kind: 'enroll' | 'remove', challenge: RegistrationItem) => {
    // A withdrawal has no local check; the server alone accepts or refuses it.
    if (kind === 'remove') {
      // Returning the promise keeps the call pending until the server has answered and the event
      // is logged.
      return dispatch(unenrollForWeeklyChallenge(challenge.registrationId ?? '')).then((withdrawn) => {
        // Logged for a withdrawal the server made, not for a press.
        if (withdrawn) trackEventFirebase({ name: 'weekly_challenge_exit_btn', params: { action: 'success' } });
      });
    }
    const refusal = enrolRefusal(challenge, enrolledInAny, goldenBalls);
    if (refusal) {
      enrolEvent(refusal.action);
      dispatch(showPopupError(translate(refusal.message)));
      return;
    }
    // Logged when the request is about to go out, so it counts attempts that passed the local
    // rules, not enrolments the server made.
    enrolEvent('enrolling');
    return dispatch(enrollForWeeklyChallenge(challenge.registrationId ?? ''));
  });

  // Memoised so the view gets the same handlers object until the pending call or the navigation
  // object changes.
  const handlers = useMemo<OngoingHandlers>(
    () => ({
      onLeaderboard: (league) => {
        leaderboardEvent();
        navigation.navigate('LeagueDetails', { league, type: 'weekly_league' });
      },
      onFlash: (league) => {
        leaderboardEvent();
        navigation.navigate('LeagueDetails', { league, type: 'flash_league' });
      },
      onPrize: (prize, title) => openPrize(navigation, prize, title),
      onPrizes: (prizes, title) => navigation.navigate('WeeklyPrizeModal', { prizes, title }),
      onInfo: (challengeId) => {
        trackEventFirebase({ name: 'go_to_challenge_info' });
        navigation.navigate('WeeklyChallengeInfo', { challengeId });
      },
      onEnroll: (challenge) => enrolment('enroll', challenge),
      onRemove: (challenge) => enrolment('remove', challenge),
    }),
    [enrolment, navigation],
  );

  return <OngoingChallengeView loading={loading} sections={sections} goldenBalls={goldenBalls} enrolledInAny={enrolledInAny} handlers={handlers} />;
}
