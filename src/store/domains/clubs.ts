import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../config/appConfig';
import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { trackEvent } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import type { AppThunk, ReadOptions, RootState } from '../types';
import type { Club, Competition } from './types';

export type { Competition };

export type { Club };

export function byId<T extends { _id: string }>(list: readonly T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const item of list) map[item._id] = item;
  return map;
}


// The football pages' competitions domain sends these; they are declared with
// the map they also fill, so that the map needs no feature.
export const fetchCompetitionsSuccess = defineAction('ztp/competitions/fetchCompetitionsSuccess', (payload: Competition[]) => ({
  payload,
  mapData: byId(payload),
}));
export const receiveSingleCompetition = defineAction('ztp/competitions/receiveSingleCompetition', (competition: Competition) => ({ competition }));

export const RECEIVE_CLUBS = 'ztp/clubs/RECEIVE_CLUBS';
export const receiveClubs = defineAction(RECEIVE_CLUBS, (clubsList: Club[]) => ({ clubsList, clubsMap: byId(clubsList) }));

export interface ClubsDomainState {
  clubsList: Club[];
}

/** Every club record, as the clubs list gave them. */
export const getClubsList = (state: RootState): readonly Club[] => state.clubsDomain.clubsList;

export function clubsDomain(state: ClubsDomainState = { clubsList: [] }, action: UnknownAction): ClubsDomainState {
  return receiveClubs.match(action) ? { clubsList: action.clubsList } : state;
}

export function clubs(state: Record<string, Club> = {}, action: UnknownAction): Record<string, Club> {
  return receiveClubs.match(action) ? action.clubsMap : state;
}

const isCompetition = (value: unknown): value is Competition => isRecord(value) && typeof value._id === 'string';

/**
 * Competitions by id, from every competitions list and single competition
 * fetched this run; a newer copy replaces an older one.
 */
export function competitions(state: Record<string, Competition> = {}, action: UnknownAction): Record<string, Competition> {
  if (receiveSingleCompetition.match(action)) {
    return isCompetition(action.competition) ? { ...state, [action.competition._id]: action.competition } : state;
  }
  if (!fetchCompetitionsSuccess.match(action) || !isRecord(action.mapData)) return state;
  const next = { ...state };
  for (const [id, competition] of Object.entries(action.mapData)) if (isCompetition(competition)) next[id] = competition;
  return next;
}

const { CLUBS, CLUBS_LAST_UPDATE } = AppConfig.storage;

const isClub = (value: unknown): value is Club => isRecord(value) && typeof value._id === 'string';

/** A time in ms from a number, a Date or a date text; anything else is no time. */
function asTime(value: unknown): number | undefined {
  let time: number;
  if (typeof value === 'number') time = value;
  else if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'string' && value !== '') time = new Date(value).getTime();
  else return undefined;
  return Number.isFinite(time) ? time : undefined;
}

export function fetchClubsIfNeeded({ waitForLink = false }: ReadOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const config = await (waitForLink ? link.callWaitingForLink('cache.config') : link.callAsync('cache.config'));
    if (config.error) return;
    // No date from the server counts as a change made now.
    const serverUpdate = asTime(isRecord(config.result) ? config.result.clubsLastUpdate : undefined) ?? Date.now();
    const storage = getStorage();
    const savedAt = await storage.load<number>({ key: CLUBS_LAST_UPDATE }).then(asTime, () => undefined);
    // The cache hands back a stale clubs list as it is, and false when none is stored.
    const stored = await storage.load<Club[] | false>({ key: CLUBS }).catch(() => undefined);
    if (Array.isArray(stored) && savedAt !== undefined && serverUpdate < savedAt) {
      trackEvent({ name: 'data_fetch', action: 'clubs_from_cache' });
      dispatch(receiveClubs(stored.filter(isClub)));
      return;
    }
    const answer = await (waitForLink ? link.callWaitingForLink('clubs.list') : link.callAsync('clubs.list'));
    if (answer.error || !Array.isArray(answer.result)) return;
    const list = answer.result.filter(isClub);
    trackEvent({ name: 'data_fetch', action: 'clubs_from_server' });
    storage.save({ key: CLUBS_LAST_UPDATE, data: Date.now() }).catch(() => undefined);
    storage.save({ key: CLUBS, data: list }).catch(() => undefined);
    dispatch(receiveClubs(list));
  };
}

declare module '../types' {
  interface RootState {
    clubsDomain: ReturnType<typeof clubsDomain>;
    competitions: ReturnType<typeof competitions>;
    clubs: ReturnType<typeof clubs>;
  }
}
