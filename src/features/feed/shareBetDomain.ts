import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { MatchClock, MatchScore } from './gamesDomain';

export type ShareGoals = number | '?';

/** The prediction being shared; the initial state is also the state after closing. */
export interface ShareBetState {
  isVisible: boolean;
  preview?: string;
  date: string;
  matchId: string;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamLogo: string;
  awayTeamLogo: string;
  homeBet: ShareGoals;
  awayBet: ShareGoals;
  status: string;
  score: MatchScore;
  minute: number | null;
  extra: number | null;
  /**
   * Counts the openings: a picture address answers the opening it was asked
   * for, and one that arrives after the dialog closed (or opened again) is dropped.
   */
  opening: number;
}

export const initialShareBetState: ShareBetState = {
  isVisible: false,
  date: '',
  matchId: '',
  homeTeamName: '',
  awayTeamName: '',
  homeTeamLogo: '',
  awayTeamLogo: '',
  homeBet: '?',
  awayBet: '?',
  status: '',
  score: {},
  minute: null,
  extra: null,
  opening: 0,
};

export interface ShareTeam {
  name?: string;
  logo?: string;
}

/** What a card hands the share flow. */
export interface ShareSeed {
  status?: string;
  bet?: { score: { home?: number; away?: number } };
  teams: { home?: ShareTeam; away?: ShareTeam };
  date?: string | Date;
  match: string;
  score?: MatchScore;
  time?: MatchClock;
}

export type ShareSeedPayload = Partial<Omit<ShareBetState, 'isVisible' | 'preview' | 'opening'>>;

export const seededShareBetModal = defineAction('ztp/shareBet/SEED_AND_SHOW_BET_MODAL', (payload: ShareSeedPayload) => ({ payload }));
export const receivedPictureLink = defineAction('ztp/shareBet/RECEIVED_PICTURE_LINK', (preview: string, opening?: number) => ({
  preview,
  opening,
}));
export const closedAndResetShareBet = defineAction('ztp/shareBet/CLOSE_AND_RESET_SHARE_BET');

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const goals = (value: unknown): ShareGoals => (typeof value === 'number' && Number.isFinite(value) ? value : '?');

export function seedAndShowBetModal({ status, bet, teams, date, match, score, time }: ShareSeed) {
  const payload: ShareSeedPayload = {
    status: text(status),
    matchId: match,
    date: date instanceof Date ? date.toISOString() : text(date),
    score: isRecord(score) ? { ...score } : {},
    minute: numberOrNull(time?.minute),
    extra: numberOrNull(time?.extra),
    homeTeamName: text(teams.home?.name),
    homeTeamLogo: text(teams.home?.logo),
    awayTeamName: text(teams.away?.name),
    awayTeamLogo: text(teams.away?.logo),
  };
  if (bet) {
    payload.homeBet = goals(bet.score.home);
    payload.awayBet = goals(bet.score.away);
  }
  return seededShareBetModal(payload);
}

export const closeAndResetShareBet = () => closedAndResetShareBet();

export function shareBetDomain(state: ShareBetState = initialShareBetState, action: UnknownAction): ShareBetState {
  if (seededShareBetModal.match(action)) {
    // Each opening starts without a preview: the last match's picture never shows for this one.
    const { preview: _old, ...rest } = state;
    return { ...rest, ...(isRecord(action.payload) ? action.payload : {}), isVisible: true, opening: state.opening + 1 };
  }
  if (receivedPictureLink.match(action)) {
    if (!state.isVisible || (action.opening !== undefined && action.opening !== state.opening)) return state;
    return typeof action.preview === 'string' ? { ...state, preview: action.preview } : state;
  }
  if (closedAndResetShareBet.match(action)) return { ...initialShareBetState, opening: state.opening + 1 };
  return state;
}

/** Stores the captured picture; its address becomes the preview of the opening that asked for it. */
export function storeBetPicture(base64: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const { matchId, opening } = getState().shareBetDomain;
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('bets.share.generate', { match: matchId, image: base64 });
    if (error || typeof result !== 'string' || result === '' || asked.late()) return;
    dispatch(receivedPictureLink(result, opening));
  };
}

declare module '../../store/types' {
  interface RootState {
    shareBetDomain: ReturnType<typeof shareBetDomain>;
  }
}
