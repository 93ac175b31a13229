import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../config/appConfig';
import { getStorage } from '../../services/cache';
import { Meteor } from '../../services/meteor';
import { trackEvent } from '../../services/analytics';
import { byId, FETCH_COMPETITIONS_SUCCESS } from '../../features/football-data/competitionsDomain';
import type { Competition } from '../../features/feed/feedDomain';
import type { AppThunk } from '../types';

export interface Club {
  _id: string;
  name?: string;
  logo?: string;
  colors?: unknown;
  currentSeason?: string;
  [field: string]: unknown;
}

export const RECEIVE_CLUBS = 'ztp/clubs/RECEIVE_CLUBS';

export interface ClubsDomainState {
  clubsList: Club[];
}

export function clubsDomain(state: ClubsDomainState = { clubsList: [] }, action: UnknownAction): ClubsDomainState {
  if (action.type !== RECEIVE_CLUBS) return state;
  return { clubsList: (action as { clubsList?: Club[] }).clubsList ?? [] };
}

export function clubs(state: Record<string, Club> = {}, action: UnknownAction): Record<string, Club> {
  if (action.type !== RECEIVE_CLUBS) return state;
  return (action as { clubsMap?: Record<string, Club> }).clubsMap ?? {};
}

export function competitions(state: Record<string, Competition> = {}, action: UnknownAction): Record<string, Competition> {
  if (action.type !== FETCH_COMPETITIONS_SUCCESS) return state;
  return { ...state, ...((action as { mapData?: Record<string, Competition> }).mapData ?? {}) };
}

export const receiveClubs = (clubsList: Club[]): UnknownAction => ({ type: RECEIVE_CLUBS, clubsList, clubsMap: byId(clubsList) });

const { CLUBS, CLUBS_LAST_UPDATE } = AppConfig.storage;

function callServer<T>(method: string): Promise<T> {
  return new Promise((resolve, reject) => {
    Meteor.call(method, (error: unknown, result: T) => (error ? reject(error) : resolve(result)));
  });
}

function isClub(value: unknown): value is Club {
  return typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';
}

/** A time in ms from a number, a Date or a date text; anything else is no time. */
function asTime(value: unknown): number | undefined {
  let time: number;
  if (typeof value === 'number') time = value;
  else if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'string' && value !== '') time = new Date(value).getTime();
  else return undefined;
  return Number.isFinite(time) ? time : undefined;
}

export function fetchClubsIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let serverUpdate: number;
    try {
      const config = await callServer<{ clubsLastUpdate?: unknown } | undefined>('cache.config');
      // No date from the server counts as a change made now.
      serverUpdate = asTime(config?.clubsLastUpdate) ?? Date.now();
    } catch {
      return;
    }
    const storage = getStorage();
    const savedAt = await storage.load<number>({ key: CLUBS_LAST_UPDATE }).then(asTime, () => undefined);
    // The cache hands back a stale clubs list as it is, and false when none is stored.
    const stored = await storage.load<Club[] | false>({ key: CLUBS }).catch(() => undefined);
    if (Array.isArray(stored) && savedAt !== undefined && serverUpdate < savedAt) {
      trackEvent({ name: 'data_fetch', action: 'clubs_from_cache' });
      dispatch(receiveClubs(stored.filter(isClub)));
      return;
    }
    let list: Club[];
    try {
      list = await callServer<Club[]>('clubs.list');
    } catch {
      return;
    }
    if (!Array.isArray(list)) return;
    list = list.filter(isClub);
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
