import { type UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { AppConfig } from '../../config/appConfig';
import { defineAction } from '../../lib/actions';
import { logAppEvent, trackEvent, trackEventFirebase } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { getShortLinkService } from '../../services/links';
import { translate } from '../../i18n';
import { isConnectionError } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import { openBetFailedModal, openBettingAfterModal, openNoConnectionBetModal } from '../../store/domains/modalDomain';
import type { AppThunk, RootState, ServerLink } from '../../store/types';
import { getUserData, refundGoldenBallDeletedBet, signedOut } from '../auth';
import { sessionStamp } from '../../store/session';
import { clearGameBet, updateGame, type Match, type MatchBet } from './gamesDomain';
import { checkPushModalStatus } from './pushPrompt';

export const BET_STATUS = {
  NOT_BETTING: 'NOT_BETTING',
  BETTING_HOME: 'BETTING_HOME',
  BETTING_AWAY: 'BETTING_AWAY',
  SAVING: 'SAVING',
  REMOVING: 'REMOVING',
  SAVED: 'SAVED',
} as const;

export type BetStatus = (typeof BET_STATUS)[keyof typeof BET_STATUS];

/** The one prediction being typed. */
export interface BetEntry {
  matchId: string | null;
  homeScore?: number | null;
  awayScore?: number | null;
  status: BetStatus;
  betId: string | null;
  lastBet: string | null;
  lastBetMatch: string | null;
  homeTeam?: string;
  awayTeam?: string;
  matchDate: string | Date | number | null;
  adding: boolean;
  showJokerBet: boolean | null;
}

export type SeedFields = Partial<BetEntry>;

export const initialBetState: BetEntry = {
  matchId: null,
  status: BET_STATUS.NOT_BETTING,
  betId: null,
  lastBet: null,
  lastBetMatch: null,
  matchDate: null,
  adding: true,
  showJokerBet: null,
};

/** The server's refusal of a prediction, or of its removal, once the match has kicked off. */
export const MATCH_STARTED = 'match-started';

export const JOKER_PANEL_EVERY_MS = 24 * 3600 * 1000;
export const PUSH_CHECK_DELAY_MS = 500;

// The payload is the whole entry, so every field the seeder leaves out starts afresh.
export const seedBet = defineAction('ztp/bet/SEED_BET', (fields: SeedFields = {}) => ({ payload: { ...initialBetState, ...fields } }));
export const betHome = defineAction('ztp/bet/BET_HOME', (value: number, gameId: string | null) => ({ value, gameId }));
export const betAway = defineAction('ztp/bet/BET_AWAY', (value: number, gameId: string | null) => ({ value, gameId }));
export const focusAway = defineAction('ztp/bet/FOCUS_AWAY');
export const savingBet = defineAction('ztp/bet/SAVING_BET');
export const betSaved = defineAction('ztp/bet/BET_SAVED', (bet: string | null, match: string) => ({ bet, match }));
export const betRemoving = defineAction('ztp/bet/BET_REMOVING');
export const betRemoved = defineAction('ztp/bet/BET_REMOVED', (gameId: string) => ({ gameId }));
/** A roll-back: the match's entry in `betsByMatch` goes back to the saved prediction. */
export const restoreBet = defineAction('ztp/bet/RESTORE_BET', (gameId: string, homeScore: number, awayScore: number) => ({
  gameId,
  homeScore,
  awayScore,
}));
export const endBet = defineAction('ztp/bet/END_BET');
export const showJoker = defineAction('ztp/bet/SHOW_JOKER_BET', () => ({ showJoker: true as const }));
export const hideJoker = defineAction('ztp/bet/HIDE_JOKER_BET', () => ({ showJoker: false as const }));

export const BET_HOME = betHome.type;
export const BET_AWAY = betAway.type;
export const BET_SAVED = betSaved.type;
export const BET_REMOVED = betRemoved.type;

export function betDomain(state: BetEntry = initialBetState, action: UnknownAction): BetEntry {
  if (seedBet.match(action)) return { ...initialBetState, ...(action.payload ?? {}) };
  if (betHome.match(action)) return { ...state, homeScore: action.value };
  if (betAway.match(action)) return { ...state, awayScore: action.value };
  if (focusAway.match(action)) return { ...state, status: BET_STATUS.BETTING_AWAY };
  if (savingBet.match(action)) return { ...state, status: BET_STATUS.SAVING };
  if (betSaved.match(action)) {
    const { bet, match } = action;
    // A late answer for a match the user has since left must not mark the new entry saved.
    const status = match === state.matchId ? BET_STATUS.SAVED : state.status;
    return { ...state, status, lastBet: bet ?? null, lastBetMatch: match ?? null };
  }
  if (betRemoving.match(action)) return { ...state, status: BET_STATUS.REMOVING };
  if (betRemoved.match(action)) {
    // Another match's removal (a late roll-back) leaves the entry being typed alone.
    const { gameId } = action;
    if (gameId !== undefined && gameId !== state.matchId) return state;
    return { ...state, status: BET_STATUS.BETTING_HOME, lastBetMatch: null };
  }
  if (endBet.match(action)) return { ...initialBetState, matchId: state.matchId, homeScore: state.homeScore, awayScore: state.awayScore };
  if (showJoker.match(action)) return { ...state, showJokerBet: true };
  if (hideJoker.match(action)) return { ...state, showJokerBet: false };
  if (signedOut.match(action)) return initialBetState;
  return state;
}

/** Absent and null are both "not typed"; 0 is a score. */
export const isEmptyScore = (score: number | null | undefined): score is null | undefined => score === undefined || score === null;

/** A digit key: home while the entry waits for it, else away; nothing in any other state. */
export function betVal(value: number): AppThunk {
  return (dispatch, getState) => {
    const { status, homeScore, matchId } = getState().betDomain;
    if (status === BET_STATUS.BETTING_HOME || (isEmptyScore(homeScore) && status === BET_STATUS.BETTING_AWAY)) {
      dispatch(betHome(value, matchId));
    } else if (status === BET_STATUS.BETTING_AWAY) {
      dispatch(betAway(value, matchId));
    }
  };
}

const { MATCHES, USER_SETTINGS, HIDE_JOKER_BET: HIDE_JOKER_ID } = AppConfig.storage;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long before kick-off the prediction was placed. */
export function timingBucket(msToKickOff: number): string {
  if (msToKickOff < 30 * MINUTE) return '-30min';
  if (msToKickOff < HOUR) return '1h-30min';
  if (msToKickOff < 12 * HOUR) return '1h-12h';
  if (msToKickOff < DAY) return '12h-24h';
  if (msToKickOff < 2 * DAY) return '1d-2d';
  if (msToKickOff < 4 * DAY) return '2d-4d';
  return '+4d';
}

function reportTiming(match: Match | undefined): void {
  if (!match) return;
  const kickOff = match.date === undefined ? Number.NaN : new Date(match.date).getTime();
  trackEventFirebase({ name: 'bets', params: { submit: timingBucket(kickOff - Date.now()) } });
  trackEventFirebase({ name: 'bet-placed-success' });
  logAppEvent('Bet placed', { fb_success: '1' });
  logAppEvent('fb_mobile_level_achieved', { fb_success: '1' });
  try {
    getShortLinkService().logEvent('bet-placed');
  } catch {
    // Analytics never stands in the way of a saved prediction.
  }
}

function savedScore(bet: MatchBet | null | undefined): { home: number; away: number } | undefined {
  const home = bet?.score?.home;
  const away = bet?.score?.away;
  return typeof home === 'number' && typeof away === 'number' ? { home, away } : undefined;
}

/**
 * The match's last saved prediction: the match record holds it (a save writes
 * it there), so the record wins over the device cache, which a save does not
 * touch. Only a match the store does not hold is looked up in the cache.
 * Rejects when neither can be read.
 */
async function lastSavedScore(getState: () => RootState, matchId: string) {
  const record = getState().gamesDomain[matchId];
  if (record) return savedScore(record.bet);
  const cached = await getStorage().load<Match>({ key: MATCHES, id: matchId });
  return savedScore(cached?.bet);
}

/**
 * Rolls the entry back to the match's saved prediction (or to empty scores
 * when there is none). Given the entry that was being saved, it restores that
 * match even when the user has moved on, and re-seeds only while the keypad
 * is still on it.
 */
export function resetBet(from?: BetEntry): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const entry = from ?? getState().betDomain;
    const { matchId, homeTeam, awayTeam, matchDate } = entry;
    if (!matchId) return;
    let saved: { home: number; away: number } | undefined;
    try {
      saved = await lastSavedScore(getState, matchId);
    } catch {
      return; // neither held nor readable: the entry stays as it is
    }
    if (saved) dispatch(restoreBet(matchId, saved.home, saved.away));
    else dispatch(betRemoved(matchId));
    if (from && getState().betDomain.matchId !== matchId) return;
    const betId = entry.betId ?? (entry.lastBetMatch === matchId ? entry.lastBet : null);
    dispatch(
      seedBet({
        matchId,
        homeTeam,
        awayTeam,
        matchDate,
        status: BET_STATUS.BETTING_HOME,
        ...(saved ? { homeScore: saved.home, awayScore: saved.away, adding: false, betId } : {}),
      }),
    );
  };
}

const timeOf = (date: unknown): number => (date === undefined || date === null ? Number.NaN : new Date(date as string).getTime());

/** The server refused because the match has kicked off: it says so, or the app can see it has. */
function closedAtKickOff(state: RootState, entry: BetEntry, error: DdpError): boolean {
  if (error.error === MATCH_STARTED) return true;
  const record = entry.matchId ? state.gamesDomain[entry.matchId] : undefined;
  if (record?.started === true || (record?.status !== undefined && record.status !== 'NS')) return true;
  return timeOf(record?.date ?? entry.matchDate) <= Date.now();
}

/**
 * Tells the player why the save (or removal) did not go through and puts the
 * saved prediction back. Not sent, or no verdict (no answer in time, a
 * drop): the server could not be reached. Refused: after kick-off the
 * too-late dialog, otherwise a plain failure; neither claims a lost connection.
 */
function saveFailed(entry: BetEntry, removal: boolean, error?: DdpError): AppThunk {
  return (dispatch, getState) => {
    if (!error || isConnectionError(error)) {
      dispatch(
        removal
          ? openBetFailedModal(translate('components.notifications.modal.betRemoveNoConnection.text1'))
          : openNoConnectionBetModal(),
      );
    } else if (closedAtKickOff(getState(), entry, error)) {
      dispatch(openBettingAfterModal());
    } else {
      dispatch(openBetFailedModal(translate('components.errors.general')));
    }
    void dispatch(resetBet(entry));
  };
}

/**
 * The signed-in user's id. Right after a sign-in the store holds only the
 * profile; the link already knows the id, so a prediction need not wait for
 * the full user document.
 */
function signedInUserId(state: RootState, link: ServerLink): string | undefined {
  return getUserData(state)?._id ?? link.userId() ?? undefined;
}

export function saveBet(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    dispatch(savingBet());
    const state = getState();
    const entry = state.betDomain;
    const { matchId, homeScore, awayScore, betId } = entry;
    if (!matchId || isEmptyScore(homeScore) || isEmptyScore(awayScore)) return;
    const userId = signedInUserId(state, link);
    // Not sent: the typed digits must not stay on the card as if saved.
    if (!userId || !link.status().connected) {
      dispatch(saveFailed(entry, false));
      return;
    }
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('bets.save', { user: userId, match: matchId, home: homeScore, away: awayScore });
    // The next account's feed has nothing to do with this answer.
    if (asked.late()) return;
    if (error) {
      dispatch(saveFailed(entry, false, error));
      return;
    }
    if (Platform.OS === 'ios') setTimeout(() => void dispatch(checkPushModalStatus()), PUSH_CHECK_DELAY_MS);
    const inserted: unknown = result?.insertedId;
    const id = typeof inserted === 'string' && inserted !== '' ? inserted : betId;
    reportTiming(getState().gamesDomain[matchId]);
    dispatch(updateGame(matchId, { bet: { score: { home: homeScore, away: awayScore } } }));
    dispatch(betSaved(id, matchId));
  };
}

function stakeOf(gbBet: unknown): number {
  if (typeof gbBet === 'number') return gbBet;
  const amount = (gbBet as { amount?: unknown } | null | undefined)?.amount;
  return typeof amount === 'number' ? amount : 0;
}

/** The CLEAR key: removes the saved prediction and leaves the keypad open on the same match. */
export function clearBet(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    // One removal at a time: a second would refund the stake a second time.
    if (getState().betDomain.status === BET_STATUS.REMOVING) return;
    dispatch(betRemoving());
    const state = getState();
    const entry = state.betDomain;
    const { matchId, homeTeam, awayTeam, matchDate } = entry;
    if (!matchId) return;
    const userId = signedInUserId(state, link);
    // Not sent or refused: the saved prediction is untouched; say so and leave the removing state.
    if (!userId || !link.status().connected) {
      dispatch(saveFailed(entry, true));
      return;
    }
    const held = state.betsByMatch[matchId];
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('bets.remove', { user: userId, match: matchId });
    if (asked.late()) return;
    if (error) {
      dispatch(saveFailed(entry, true, error));
      return;
    }
    if (held?.gbBet !== undefined && held.gbBet !== null) dispatch(refundGoldenBallDeletedBet(stakeOf(held.gbBet)));
    dispatch(clearGameBet(matchId));
    const fresh = seedBet({ matchId, homeTeam, awayTeam, matchDate, status: BET_STATUS.BETTING_HOME, adding: true });
    const storage = getStorage();
    const cleared = storage
      .load<Match>({ key: MATCHES, id: matchId })
      .then((cached) => storage.save({ key: MATCHES, id: matchId, data: { ...cached, bet: null } }))
      .then(
        () => {
          if (asked.late()) return;
          dispatch(betRemoved(matchId));
          dispatch(fresh);
        },
        () => {
          if (!asked.late()) dispatch(fresh);
        },
      );
    trackEvent({ name: 'bets', action: 'clear' });
    await cleared;
  };
}

/** The keypad's once-a-day panel: shown after the first save of an entry at most every 24 hours. */
export function checkJoker(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const storage = getStorage();
    let last = Number.NaN;
    try {
      last = new Date(await storage.load<number | string>({ key: USER_SETTINGS, id: HIDE_JOKER_ID })).getTime();
    } catch {
      // Never shown on this device, or unreadable: show it.
    }
    const now = Date.now();
    if (Number.isNaN(last) || now - last > JOKER_PANEL_EVERY_MS) {
      await storage.save({ key: USER_SETTINGS, id: HIDE_JOKER_ID, data: now, expires: null }).catch(() => undefined);
      dispatch(showJoker());
    } else {
      dispatch(hideJoker());
    }
  };
}

const selectBetDomain = (state: RootState) => state.betDomain;
export const getBetEntry = selectBetDomain;

declare module '../../store/types' {
  interface RootState {
    betDomain: ReturnType<typeof betDomain>;
  }
}
