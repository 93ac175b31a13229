import { translate } from '../../i18n';
import { isRecord } from '../../lib/isRecord';
import { showPopupError } from '../../store/domains/errorDomain';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { TOTWChallenge, TOTWChallengeRecord, TOTWPick, TOTWPicks, TOTWPosition } from './types';
import { TOTW_POSITIONS, receiveActiveTOTWChallenge, setTOTWPick } from './eurototwDomain';

const isPick = (value: unknown): value is TOTWPick => isRecord(value) && typeof value.stickerId === 'string' && value.stickerId !== '';

function picksOf(value: unknown): TOTWPicks {
  const picks: TOTWPicks = {};
  if (!isRecord(value)) return picks;
  for (const position of TOTW_POSITIONS) {
    const pick = value[position];
    if (isPick(pick)) picks[position] = pick;
  }
  return picks;
}

export function fetchActiveTOTWChallenge(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('totw.activeChallenges');
    if (error || !Array.isArray(result) || asked.late()) return;
    const active: Record<string, TOTWChallenge> = {};
    for (const record of result) {
      if (!isRecord(record) || typeof record._id !== 'string' || record._id === '') continue;
      const { userPicks, ...data } = record as TOTWChallengeRecord;
      active[record._id] = { data, userPicks: picksOf(userPicks) };
    }
    dispatch(receiveActiveTOTWChallenge(active));
  };
}

/**
 * Picks a sticker for one position: shown at once, then sent. A refusal puts
 * back what the position held and says so in the popup error.
 */
export function setTOTWUserChoice(challengeId: string, position: TOTWPosition, stickerData: TOTWPick): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const before = getState().eurototw[challengeId]?.userPicks[position];
    const asked = sessionStamp(getState);
    dispatch(setTOTWPick(challengeId, position, stickerData));
    const { error } = await link.callAsync('totw.addUserChoice', { challengeId, position, stickerData });
    if (asked.late()) return false;
    if (!error) return true;
    const challenge = getState().eurototw[challengeId];
    // Only this position goes back, and only while it still holds this pick.
    if (challenge && challenge.userPicks[position]?.stickerId === stickerData.stickerId) {
      const userPicks = { ...challenge.userPicks };
      if (before) userPicks[position] = before;
      else delete userPicks[position];
      dispatch(receiveActiveTOTWChallenge({ [challengeId]: { ...challenge, userPicks } }));
    }
    dispatch(showPopupError(translate('components.errors.general')));
    return false;
  };
}
