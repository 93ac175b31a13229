import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { getUserProfile, userClubRari, userIsGerman } from '../../../auth';
import { activateAutoPilot, autoPilotContext, fetchUserHasBets } from '../../feedPromptThunks';
import { getVisibleMatches, type MatchSummary } from '../../feedSelectors';
import { lazyDialog } from '../../../../components/lazyDialog';
import { useDebounced } from '../../../../components/useDebounced';
import { useLatest } from '../../../../components/useLatest';
import { useServerRead } from '../../../../components/useServerRead';
import { getAutoPilotEnabled, getShowAutoPilot } from '../AutoPilot/AutoPilotToggleContainer';
import { cardSettings } from '../cards/cardSettings';

// Its dialog comes when it first opens: it is on screen whenever it is drawn.
const AutoPilotMissedBetModal = lazyDialog(() => import('./AutoPilotMissedBetModal').then((dialog) => dialog.AutoPilotMissedBetModal), {
  useOpen: () => true,
  useClose: ({ close }) => close,
});

export const MISSED_BET_DEBOUNCE_MS = 600;

const timeOf = (date: unknown) => (date instanceof Date || typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : Number.NaN);

/** The first finished visible match without a prediction, outside the excluded competitions. */
export function missedMatch(matches: readonly MatchSummary[], excluded: readonly string[] = cardSettings.missedBetExcludedCompetitionIds): string | undefined {
  return matches.find(
    (m) => m.status === 'FT' && !excluded.includes(m.competition ?? '') && (m.bet === undefined || m.bet === null),
  )?._id;
}

/** Offers the autopilot after a finished match passed without a prediction; the server's trigger says how often. */
export function AutoPilotMissedBetPrompt({ goToAutoPilotFeature }: { goToAutoPilotFeature: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const matches = useSelector(getVisibleMatches);
  const autoPilotEnabled = useSelector(getAutoPilotEnabled);
  const showAutoPilot = useSelector(getShowAutoPilot);
  const clubException = useSelector((state: RootState) => userClubRari(state) || userIsGerman(state));
  const lastSeen = useSelector((state: RootState) => getUserProfile(state)?.apNextTrigger);
  const [matchId, setMatchId] = useState<string | undefined>(undefined);
  const [seen, setSeen] = useState(false);
  const { data: hasBets = false } = useServerRead(() => fetchUserHasBets(), []);

  const shown = matchId !== undefined && !seen && hasBets && !clubException;
  const onScreenRef = useLatest(shown);

  const latestRef = useLatest({ matches, lastSeen, showAutoPilot, autoPilotEnabled });
  // The check: on mount and whenever the number of visible matches changes.
  useEffect(() => {
    const now = latestRef.current;
    if (now.lastSeen === undefined || now.lastSeen === null) {
      void dispatch(autoPilotContext('seed'));
      return;
    }
    if (timeOf(now.lastSeen) > Date.now()) return;
    if (now.matches.length === 0 || !now.showAutoPilot || now.autoPilotEnabled) return;
    setMatchId(missedMatch(now.matches));
  }, [dispatch, latestRef, matches.length]);

  // Reported as seen, and its close logged, only when the prompt was on screen.
  const close = () => {
    if (!onScreenRef.current) return;
    trackEvent({ name: 'autopilot', action: 'missedbet', data: 'close' });
    void dispatch(autoPilotContext('seen'));
    setSeen(true);
  };
  const info = () => {
    trackEvent({ name: 'autopilot', action: 'missedbet', data: 'info' });
    void dispatch(autoPilotContext('seen'));
    goToAutoPilotFeature();
    setSeen(true);
  };
  const enable = useDebounced(() => {
    trackEvent({ name: 'autopilot', action: 'missedbet', data: 'activated' });
    dispatch(activateAutoPilot());
  }, MISSED_BET_DEBOUNCE_MS);

  // The autopilot changed (here or elsewhere): the prompt closes 600 ms later.
  const enabledBefore = useRef(autoPilotEnabled);
  const closeRef = useLatest(close);
  useEffect(() => {
    if (enabledBefore.current === autoPilotEnabled) return undefined;
    enabledBefore.current = autoPilotEnabled;
    const timer = setTimeout(() => closeRef.current(), MISSED_BET_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [autoPilotEnabled, closeRef]);

  if (!shown || matchId === undefined) return null;
  return (
    <AutoPilotMissedBetModal
      matchId={matchId}
      close={close}
      goToAutoPilotFeature={info}
      enableAutoPilot={enable}
      autoPilotEnabled={autoPilotEnabled}
    />
  );
}
