import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { RootState } from '../../store/types';
import { type LoadFailure } from './leaguesDomain';
import type { MissingFriends } from './joinRefusals';
import type { LeagueRequest } from './types';

export type { LeagueRequest };

export interface LeagueRequestsState {
  data: LeagueRequest[];
  isFetching: boolean;
  lastUpdated: number | null;
}

declare module '../../store/types' {
  interface RootState {
    leagueRequestsDomain: LeagueRequestsState;
  }
}

/** The stored requests stay fresh this long. */
export const LEAGUE_REQUESTS_FRESH_MS = 60000;

export const requestLeagueRequests = defineAction('ztp/leagueRequests/REQUEST_LEAGUE_REQUESTS');
export const receiveLeagueRequests = defineAction(
  'ztp/leagueRequests/RECEIVE_LEAGUE_REQUESTS',
  (requests: LeagueRequest[], receivedAt: number) => ({ requests, receivedAt }),
);
// Clears the running mark, so the next check asks again.
export const leagueRequestsFailed = defineAction('ztp/leagueRequests/LEAGUE_REQUESTS_ERROR');

const initialState: LeagueRequestsState = { data: [], isFetching: false, lastUpdated: null };

export function leagueRequestsDomain(state: LeagueRequestsState = initialState, action: UnknownAction): LeagueRequestsState {
  if (requestLeagueRequests.match(action)) return { ...state, isFetching: true };
  if (receiveLeagueRequests.match(action)) return { data: action.requests, lastUpdated: action.receivedAt, isFetching: false };
  if (leagueRequestsFailed.match(action)) return { ...state, isFetching: false };
  return state;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const time = (value: unknown): Date | string | undefined =>
  value instanceof Date || typeof value === 'string' ? value : undefined;

function asLeagueInfo(value: unknown): LeagueRequest['leagueInfo'] {
  if (!isRecord(value)) return {};
  const info: LeagueRequest['leagueInfo'] = {};
  for (const field of ['_id', 'name', 'image', 'hostName'] as const) {
    const kept = text(value[field]);
    if (kept !== undefined) info[field] = kept;
  }
  if (typeof value.premium === 'boolean') info.premium = value.premium;
  return info;
}

/** A request needs its id and kind; the rest is read where it is shown. */
export function asLeagueRequest(value: unknown): LeagueRequest | undefined {
  if (!isRecord(value) || !text(value._id) || !text(value.type)) return undefined;
  const request: LeagueRequest = { _id: value._id as string, type: value.type as string, leagueInfo: asLeagueInfo(value.leagueInfo) };
  for (const field of ['league', 'host', 'text'] as const) {
    const kept = text(value[field]);
    if (kept !== undefined) request[field] = kept;
  }
  for (const field of ['updatedAt', 'createdAt'] as const) {
    const kept = time(value[field]);
    if (kept !== undefined) request[field] = kept;
  }
  if (isRecord(value.seasonInfo)) request.seasonInfo = { _id: text(value.seasonInfo._id) };
  return request;
}

/** Whether the stored requests must be fetched now: none running, and none stored or a minute old. */
export function leagueRequestsAreStale(state: LeagueRequestsState, now: number): boolean {
  if (state.isFetching) return false;
  return state.lastUpdated === null || now >= state.lastUpdated + LEAGUE_REQUESTS_FRESH_MS;
}

/**
 * How an answer to an invitation ended. `profile`: the league is entered
 * from its profile (its own enrolment or conditions), which the yes opens,
 * with the friends the refusal said are missing when it named them.
 */
export type AnswerOutcome = { ok: true } | { ok: false; failure: LoadFailure; profile?: { missingFriends?: MissingFriends } };

export const getLeagueRequests = (state: RootState) => state.leagueRequestsDomain.data;

/** The invitations, newest first (the server lists them oldest first). */
export const getSortedLeagueInvites = createSelector(getLeagueRequests, (requests) =>
  requests.filter((request) => request.type === 'leagueInvite').reverse(),
);

export const getPendingInvites = createSelector(getSortedLeagueInvites, (invites) => invites.length);

export const hasLeagueInvites = createSelector(getPendingInvites, (count) => count > 0);
