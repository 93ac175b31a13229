import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { RequestCard } from '../../components/RequestCard';
import type { MissingFriends } from '../../joinRefusals';
import type { LoadFailure } from '../../leaguesDomain';
import { getSortedLeagueInvites, type LeagueRequest } from '../../leagueRequestsDomain';
import { acceptLeagueRequest, rejectLeagueRequest } from '../../leagueRequestsThunks';

/** An accepted invitation opens the league's room this long after the server's yes. */
export const OPEN_ROOM_AFTER_ACCEPT_MS = 1000;

export interface LeagueRequestsListProps {
  openProfile: (league: string, missingFriends?: MissingFriends) => void;
  openRoom: (league: string) => void;
}

const keyOf = (request: LeagueRequest) => request._id;

/** The pending invitations, newest first, each answered on its card. */
export function LeagueRequestsList({ openProfile, openRoom }: LeagueRequestsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const invites = useSelector(getSortedLeagueInvites);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const [failures, setFailures] = useState<Readonly<Record<string, LoadFailure>>>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const mark = useCallback((id: string, waiting: boolean) => {
    if (!mounted.current) return;
    setBusy((current) => {
      const next = new Set(current);
      if (waiting) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const onInfo = useCallback(
    (request: LeagueRequest) => {
      trackEventFirebase({ name: 'league-requests', params: { type: 'league_profile' } });
      if (request.league) openProfile(request.league);
    },
    [openProfile],
  );

  const onAccept = useCallback(
    async (request: LeagueRequest) => {
      // A premium league is joined from its profile: the invitation stays.
      if (request.leagueInfo.premium === true) {
        onInfo(request);
        return;
      }
      mark(request._id, true);
      const outcome = await dispatch(acceptLeagueRequest(request._id));
      mark(request._id, false);
      // Entered by its own enrolment or conditions: the yes leads to its profile, the invitation stays.
      if (!outcome.ok && outcome.profile && request.league) {
        if (mounted.current) openProfile(request.league, outcome.profile.missingFriends);
        return;
      }
      if (!outcome.ok) {
        if (mounted.current) setFailures((current) => ({ ...current, [request._id]: outcome.failure }));
        return;
      }
      const league = request.leagueInfo._id ?? request.league;
      // Not cancelled with the screen: the room still opens.
      if (league) setTimeout(() => openRoom(league), OPEN_ROOM_AFTER_ACCEPT_MS);
    },
    [dispatch, mark, onInfo, openProfile, openRoom],
  );

  const onReject = useCallback(
    async (request: LeagueRequest) => {
      mark(request._id, true);
      await dispatch(rejectLeagueRequest(request._id));
      mark(request._id, false);
    },
    [dispatch, mark],
  );

  const renderItem = useCallback(
    ({ item }: { item: LeagueRequest }) => (
      <RequestCard
        request={item}
        busy={busy.has(item._id)}
        failure={failures[item._id] ?? null}
        onInfo={onInfo}
        onAccept={(request) => void onAccept(request)}
        onReject={(request) => void onReject(request)}
      />
    ),
    [busy, failures, onInfo, onAccept, onReject],
  );

  return <FlatList data={invites} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} testID="league-requests-list" />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
