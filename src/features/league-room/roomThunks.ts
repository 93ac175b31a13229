import type { ChatMessage } from '../../components/chat/types';
import { AppConfig } from '../../config/appConfig';
import { isRecord } from '../../lib/isRecord';
import { getStorage } from '../../services/cache';
import type { CallAnswer } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import type { AppThunk, RootState } from '../../store/types';
import { getUserId } from '../auth';
import { askForReview } from '../../components/reviewPrompt';
import { asLeague, asLeagues, type League } from '../leagues';
import { sessionStamp } from '../../store/session';

// The league room's server calls. Screens keep what these answer in their
// own state (and the cache); no domain of the store holds it. A read of the
// user's own standing that answers after a sign-out answers nothing: it was
// the previous account's.

const { LEAGUE_CHAT_LOAD } = AppConfig.storage;

/** The signed-in user: the store's document, else the session's. */
function ownId(getState: () => RootState, sessionUser: string | undefined): string | undefined {
  return getUserId(getState()) ?? sessionUser;
}

export type LeagueAnswer = { kind: 'league'; league: League } | { kind: 'empty' } | { kind: 'error'; error: DdpError };

/** `league.get` with the fields a screen asks for; a null answer means the record is not ready. */
export function fetchLeagueInfo(league: string, info: string[]): AppThunk<Promise<LeagueAnswer>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('league.get', { league, info });
    if (error) return { kind: 'error', error };
    const record = asLeague(result);
    return record ? { kind: 'league', league: record } : { kind: 'empty' };
  };
}

/** Whether the user owns the league; nothing after an error. */
export function fetchOwnership(league: string): AppThunk<Promise<boolean | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('league.proprietary.v2', { league });
    return error || asked.late() ? undefined : result === true;
  };
}

/** Whether the user muted the league's chat; nothing after an error. */
export function fetchMuted(league: string): AppThunk<Promise<boolean | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('league.isMuted', { league });
    return error || asked.late() ? undefined : result === true;
  };
}

/** Flips the mute on the server: its new state, or nothing when it failed. */
export function toggleMute(league: string): AppThunk<Promise<boolean | undefined>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('league.mute', { league });
    return error ? undefined : result === true;
  };
}

/** The user's leagues as the room header reads them; nothing after an error or without a user. */
export function fetchUserLeagues(): AppThunk<Promise<League[] | undefined>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId());
    if (!user) return undefined;
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('leagues.getOptimized', { user });
    return error || asked.late() ? undefined : asLeagues(result);
  };
}

/** The user leaves the league; resolves to whether the server agreed. */
export function leaveLeague(league: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId());
    if (!user) return false;
    const { error } = await link.callAsync('league.removeUser', { user, league });
    return !error;
  };
}

export interface LeagueMember {
  _id: string;
  name: string;
  picture: string;
}

/** The league's members with name and picture; nothing after an error. */
export function fetchLeagueMembers(league: string): AppThunk<Promise<LeagueMember[] | undefined>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('league.users', { league });
    if (error) return undefined;
    return result.filter(isRecord).flatMap((doc) => {
      if (typeof doc._id !== 'string') return [];
      const profile = isRecord(doc.profile) ? doc.profile : {};
      return [{ _id: doc._id, name: typeof profile.name === 'string' ? profile.name : '', picture: typeof profile.picture === 'string' ? profile.picture : '' }];
    });
  };
}

export type Outcome = { ok: true } | { ok: false; error: DdpError };

const outcome = (error: DdpError | undefined): Outcome => (error ? { ok: false, error } : { ok: true });

export function removeLeagueUsers(league: string, users: string[]): AppThunk<Promise<Outcome>> {
  return async (_dispatch, _getState, link) => outcome((await link.callAsync('league.removeUsers', { users, league })).error);
}

export function closeSeason(league: string): AppThunk<Promise<Outcome>> {
  return async (_dispatch, _getState, link) => outcome((await link.callAsync('season.close', { leagueId: league })).error);
}

export interface ComplianceDocument {
  title: string;
  description: Record<string, string>;
}

/** A partner's consent document; nothing after an error. */
export function fetchComplianceDocument(complianceId: string): AppThunk<Promise<ComplianceDocument | undefined>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('gdprComplianceData.get', { complianceId });
    if (error || !isRecord(result)) return undefined;
    const description: Record<string, string> = {};
    if (isRecord(result.description)) {
      for (const [tag, value] of Object.entries(result.description)) if (typeof value === 'string') description[tag] = value;
    }
    return { title: typeof result.title === 'string' ? result.title : '', description };
  };
}

// --- The league chat

const isMessage = (value: unknown): value is ChatMessage =>
  isRecord(value) && typeof value._id === 'string' && isRecord(value.user) && typeof value.user._id === 'string';

/** The league's whole chat, or why it could not be read; nothing without a user. */
export function loadLeagueMessages(league: string): AppThunk<Promise<CallAnswer<ChatMessage[]> | undefined>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId());
    if (!user) return undefined;
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('messages.leagues.get', { user, league });
    if (asked.late()) return undefined;
    return error ? { error } : { result: result.filter(isMessage) };
  };
}

/** Whether the chat has messages after `date`; nothing after an error. */
export function chatHasNew(league: string, date: Date): AppThunk<Promise<boolean | undefined>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('messages.leagues.hasNew', { league, date });
    return error ? undefined : result === true;
  };
}

export function sendLeagueMessage(league: string, text: string): AppThunk<Promise<Outcome>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId()) ?? '';
    return outcome((await link.callAsync('messages.leagues.send', { user, league, text })).error);
  };
}

export function sendLeagueImage(league: string, image: string): AppThunk<Promise<Outcome>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId()) ?? '';
    return outcome((await link.callAsync('messages.leagues.sendImage', { user, league, image })).error);
  };
}

/** The stored time of the chat's last load here; nothing when missing, expired or unreadable. */
export async function storedChatLoad(league: string): Promise<Date | undefined> {
  try {
    const stored: unknown = await getStorage().load({ key: LEAGUE_CHAT_LOAD, id: league });
    if (!(typeof stored === 'string' || typeof stored === 'number' || stored instanceof Date)) return undefined;
    const date = new Date(stored);
    return Number.isFinite(date.getTime()) ? date : undefined;
  } catch {
    return undefined;
  }
}

export function saveChatLoad(league: string, at: string): Promise<void> {
  return getStorage().save({ key: LEAGUE_CHAT_LOAD, id: league, data: at }).catch(() => undefined);
}

// --- Leaderboards, gameweeks and the season card

/** A rank answer as it came (rows, a notice or null) for the cache; `error` after a failure. */
export type RawAnswer = { ok: true; value: unknown } | { ok: false };

export function fetchLeagueRanks(league: string): AppThunk<Promise<RawAnswer>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId());
    if (!user) return { ok: false };
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('ranks.week.league', { league, user });
    return error || asked.late() ? { ok: false } : { ok: true, value: result };
  };
}

export function fetchRoundRanks(league: string, round: string): AppThunk<Promise<RawAnswer>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId()) ?? '';
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('ranks.week.league.round', { league, user, round });
    return error || asked.late() ? { ok: false } : { ok: true, value: result };
  };
}

export function fetchSeasonRanks(league: string, season: string): AppThunk<Promise<RawAnswer>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId()) ?? '';
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('ranks.week.league.season', { league, user, season });
    return error || asked.late() ? { ok: false } : { ok: true, value: result };
  };
}

/** The season of this league that ended for the user, when there is one. */
export function fetchEndedSeason(league: string): AppThunk<Promise<string | undefined>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId());
    if (!user) return undefined;
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('leagues.seasons.user', { league, user });
    if (error || asked.late() || !isRecord(result) || typeof result.season !== 'string' || result.season === '') return undefined;
    return result.season;
  };
}

export interface LeagueFriend {
  _id: string;
  photoURI: string;
}

/** The user's friends who play in the league, in answer order; nothing after an error. */
export function fetchFriendsInLeague(league: string): AppThunk<Promise<LeagueFriend[] | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('user.friends.league', { league });
    if (error || asked.late()) return undefined;
    return result
      .filter(isRecord)
      .filter((friend) => friend.selected === true && typeof friend._id === 'string')
      .map((friend) => ({ _id: friend._id as string, photoURI: typeof friend.photoURI === 'string' ? friend.photoURI : '' }));
  };
}

export function fetchLeagueRounds(league: string): AppThunk<Promise<RawAnswer>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('leagues.rounds', { league });
    return error ? { ok: false } : { ok: true, value: result };
  };
}

export function fetchSeasonDates(season: string): AppThunk<Promise<{ start?: unknown; end?: unknown } | undefined>> {
  return async (_dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('seasons.get', { season });
    if (error || !isRecord(result)) return undefined;
    return { start: result.start, end: result.end };
  };
}

export function fetchSeasonStats(season: string): AppThunk<Promise<RawAnswer>> {
  return async (_dispatch, getState, link) => {
    const user = ownId(getState, link.userId()) ?? '';
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('seasons.stats', { season, user });
    return error || asked.late() ? { ok: false } : { ok: true, value: result };
  };
}

/** After the room's back button: the review prompt when a notification asked for one. */
export function reviewAfterLeaving(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let asked: unknown;
    try {
      asked = await getStorage().load({ key: AppConfig.storage.USER_SETTINGS, id: AppConfig.storage.APP_REVIEW });
    } catch {
      return;
    }
    if (asked === true) await dispatch(askForReview());
  };
}
