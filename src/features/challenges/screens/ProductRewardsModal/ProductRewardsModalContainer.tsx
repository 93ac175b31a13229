import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePendingCall } from '../../../../components/usePendingCall';
import { trackEventFirebase, trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { getGoldenBallsRewardedAd, watchGoldenBallsRewardedAd } from '../../../ads';
import { getUserLang } from '../../../auth';
import { useChallengeNavigation } from '../../challengeNavigation';
import { claimRewards } from '../../productRewardsThunks';
import { getGoldenBallsRewards, getTotalGoldenBallsRewards, isElligibleForBonus } from '../../productRewardsSelectors';
import { GoldenBallsWonModalView, type CollectAction } from './GoldenBallsWonModalView';
import type { RewardRow } from './RewardReasonRow';

const EVENT = 'goldenball_wonModal';
const LANGS = ['en-EN', 'es-ES', 'fr-FR', 'it-IT', 'pt-BR', 'pt-PT', 'de-DE'] as const;
const BONUS_REASON = Object.fromEntries(LANGS.map((tag) => [tag, 'Bonus']));

const selectClaiming = (state: RootState) => state.uiDomain.claimingProductReward;

const logAction = (action: string) => trackEventFirebase({ name: EVENT, params: { action } });

/** The golden balls waiting, with the reasons and the video bonus; collecting claims them all. */
export function ProductRewardsModalContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useChallengeNavigation();
  const rewards = useSelector(getGoldenBallsRewards);
  const total = useSelector(getTotalGoldenBallsRewards);
  const eligible = useSelector(isElligibleForBonus);
  const claiming = useSelector(selectClaiming);
  const ad = useSelector(getGoldenBallsRewardedAd);
  const lang = useSelector(getUserLang);
  const [showRewardList, setShowRewardList] = useState(false);
  const mounted = useRef(true);

  const bonus = ad.seenAdForExtra ? ad.extraReward : 0;
  const rows = useMemo<RewardRow[]>(
    () => (ad.seenAdForExtra ? [...rewards, { _id: 'bonus', reason: BONUS_REASON, amount: bonus }] : [...rewards]),
    [rewards, ad.seenAdForExtra, bonus],
  );

  const leave = useCallback(() => {
    logAction('back');
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    trackScreen(EVENT);
    mounted.current = true;
    const handle = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => {
      mounted.current = false;
      handle.remove();
    };
  }, [leave]);

  // The rewards are credited once: a second tap before the answer claims nothing.
  const [collect] = usePendingCall((action: CollectAction) => {
    logAction(action);
    const ids = rewards.map((reward) => reward._id);
    return dispatch(claimRewards(ids, { type: 'goldenBalls', amount: bonus })).then((claimed) => {
      // A refused claim keeps the modal open for another try.
      if (claimed && mounted.current) navigation.goBack();
    });
  });

  return (
    <GoldenBallsWonModalView
      total={total + bonus}
      rows={rows}
      lang={lang}
      claiming={claiming}
      showRewardList={showRewardList}
      bonusOffered={eligible && ad.reward !== undefined}
      bonusEarned={ad.seenAdForExtra}
      onClose={() => (showRewardList ? setShowRewardList(false) : leave())}
      onInfo={() => {
        logAction('info');
        setShowRewardList(true);
      }}
      onWatch={() => {
        logAction('RV');
        dispatch(watchGoldenBallsRewardedAd());
      }}
      onCollect={collect}
    />
  );
}
