import { AppConfig } from '../../config/appConfig';
import { getStorage } from '../../services/cache';
import type { AppThunk } from '../../store/types';
import { sessionNumber } from '../auth';

const { LEAGUE_CHAT_LOAD } = AppConfig.storage;

function asDate(value: unknown): Date | undefined {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/**
 * Whether a league's chat has messages the user has not seen here: asked
 * with the time the chat was last loaded on this device. A chat never
 * opened here (no record, expired or unreadable) counts as news.
 */
export function leagueHasNewMessages(league: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, _getState, link) => {
    const asked = sessionNumber();
    let stored: unknown;
    try {
      stored = await getStorage().load({ key: LEAGUE_CHAT_LOAD, id: league });
    } catch {
      return true;
    }
    const date = asDate(stored);
    if (!date) return true;
    const { result, error } = await link.callAsync('messages.leagues.hasNew', { league, date });
    return !error && result === true && asked === sessionNumber();
  };
}
