import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePendingCall } from '../../../../../components/usePendingCall';
import { useServerRead } from '../../../../../components/useServerRead';
import { trackEvent } from '../../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../../store/types';
import { getMostFrequentBets } from '../../../../auth';
import { fetchMostFrequentBets } from '../../../feedPromptThunks';
import type { MatchSide } from '../../../gamesDomain';
import { fetchMfbMatches, unlockMFBMatch } from '../../../inappDomain';
import { mfbNumbers, NO_MFB } from './mfbNumbers';
import { MostFrequentBetCard } from './MostFrequentBetCard';

export interface MostFrequentBetPanelProps {
  match: string;
  teams: { home?: MatchSide; away?: MatchSide };
  hideMfb: () => void;
}

/** The most-frequent-bet panel: its numbers, the reveal that spends an item, and the close. */
export function MostFrequentBetPanel({ match, teams, hideMfb }: MostFrequentBetPanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const matchesLeft = useSelector(getMostFrequentBets);
  const matchUnlocked = useSelector((state: RootState) => state.inappDomain.mfbMatches.includes(match));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Once per opening, and again after a reveal.
  const { data: numbers = NO_MFB, refetch: load } = useServerRead(() => fetchMostFrequentBets(match), [], {
    take: (answer) => (answer ? mfbNumbers(answer) : undefined),
  });
  useEffect(() => {
    void dispatch(fetchMfbMatches());
  }, [dispatch]);

  // A reveal spends an item: a second tap while the first is on its way spends nothing.
  const [onReveal, revealing] = usePendingCall(() => {
    if (matchesLeft <= 0) return;
    trackEvent({ name: 'most-frequent-bet', action: 'reveal', data: match });
    return dispatch(unlockMFBMatch(match)).then((revealed) => {
      // The server shows the numbers of a revealed match only.
      if (revealed && mounted.current) void load();
    });
  });

  const onClose = () => {
    const label = matchUnlocked ? 'unlocked-match' : matchesLeft > 0 ? 'locked-match' : 'noItems';
    trackEvent({ name: 'most-frequent-bet', action: 'close', data: label });
    hideMfb();
  };

  return (
    <MostFrequentBetCard
      {...numbers}
      teams={teams}
      matchesLeft={matchesLeft}
      matchUnlocked={matchUnlocked}
      revealing={revealing}
      onClose={onClose}
      onReveal={onReveal}
    />
  );
}
