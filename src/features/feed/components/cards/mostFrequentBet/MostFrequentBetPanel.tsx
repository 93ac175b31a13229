import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePendingCall } from '../../../../../components/usePendingCall';
import { trackEvent } from '../../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../../store/types';
import { getMostFrequentBets } from '../../../../auth';
import { fetchMostFrequentBets } from '../../../feedPromptThunks';
import type { MatchSide } from '../../../gamesDomain';
import { fetchMfbMatches, unlockMFBMatch } from '../../../inappDomain';
import { mfbNumbers, NO_MFB, type MfbNumbers } from './mfbNumbers';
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
  const [numbers, setNumbers] = useState<MfbNumbers>(NO_MFB);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = () => {
    void dispatch(fetchMostFrequentBets(match)).then((answer) => {
      if (mounted.current && answer) setNumbers(mfbNumbers(answer));
    });
  };

  useEffect(() => {
    load();
    void dispatch(fetchMfbMatches());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reveal spends an item: a second tap while the first is on its way spends nothing.
  const [onReveal, revealing] = usePendingCall(() => {
    if (matchesLeft <= 0) return;
    trackEvent({ name: 'most-frequent-bet', action: 'reveal', data: match });
    return dispatch(unlockMFBMatch(match)).then((revealed) => {
      // The server shows the numbers of a revealed match only.
      if (revealed && mounted.current) load();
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
