import type { AppThunk } from '../../store/types';
import { screenHeaderServices } from '../../components/screenHeaderState';
import { sessionStamp } from '../../store/session';
import { enteredFromProfile, missingFriendsOf } from './joinRefusals';
import { failureOf } from './leaguesDomain';
import { fetchLeagues } from './leaguesThunks';
import {
  asLeagueRequest,
  leagueRequestsAreStale,
  leagueRequestsFailed,
  receiveLeagueRequests,
  requestLeagueRequests,
} from './leagueRequestsDomain';
import type { AnswerOutcome } from './leagueRequestsDomain';

/** Always asks the server. */
export function fetchLeagueRequests(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestLeagueRequests());
    const { result, error } = await link.callAsync('requests.leagues.list', {});
    if (asked.late()) return;
    if (error) {
      dispatch(leagueRequestsFailed());
      return;
    }
    const requests = (result ?? []).flatMap((entry) => {
      const request = asLeagueRequest(entry);
      return request ? [request] : [];
    });
    dispatch(receiveLeagueRequests(requests, Date.now()));
  };
}

export function fetchLeagueRequestsIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (leagueRequestsAreStale(getState().leagueRequestsDomain, Date.now())) await dispatch(fetchLeagueRequests());
  };
}

/** Joins the league of an invitation; on success the requests, the leagues and the notification mark are read again. */
export function acceptLeagueRequest(request: string): AppThunk<Promise<AnswerOutcome>> {
  return async (dispatch, _getState, link) => {
    const { error } = await link.callAsync('requests.leagues.accept', { request });
    if (error && enteredFromProfile(error)) {
      const missingFriends = missingFriendsOf(error);
      return { ok: false, failure: 'refused', profile: missingFriends ? { missingFriends } : {} };
    }
    if (error) return { ok: false, failure: failureOf(error) };
    void dispatch(fetchLeagueRequests());
    void dispatch(fetchLeagues());
    void dispatch(screenHeaderServices().checkNotifications());
    return { ok: true };
  };
}

export function rejectLeagueRequest(request: string): AppThunk<Promise<AnswerOutcome>> {
  return async (dispatch, _getState, link) => {
    const { error } = await link.callAsync('requests.leagues.reject', { request });
    if (error) return { ok: false, failure: failureOf(error) };
    void dispatch(fetchLeagueRequests());
    void dispatch(screenHeaderServices().checkNotifications());
    return { ok: true };
  };
}
