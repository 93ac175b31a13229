/*
 * Shows the rows chosen by `getBoardRows` as a list of cards and carries out what the user presses
 * on them. The cards get one set of handlers, which navigate, log events and dispatch the server
 * calls. Which requests await an answer and which ones failed is kept here, by id, and passed down
 * to the cards. Because answers and timers can arrive after the board has been left, the `open`
 * ref is checked before late state updates and before late navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Container } from '../../../../components/Container';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEvent, trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors } from '../../../../theme';
import { getUserData } from '../../../auth';
import { LeagueScreenHeader, acceptLeagueRequest, fetchLeagueRequests, rejectLeagueRequest, type LoadFailure } from '../../../leagues';
import { getBoardRows, rowKey, type BoardRow } from '../../board/boardItems';
import { openBoard, reloadRequests as reloadRequestsThunk, seeAllNotifications } from '../../board/boardThunks';
import { FreeMfbFriendCard } from '../../board/FreeMfbFriendCard';
import { NotificationCard, type BoardHandlers } from '../../board/NotificationCard';
import { layout } from '../../layout';

/** After an accepted invitation the league's room opens this long after the server's yes, when the board is still open. */
export const OPEN_LEAGUE_AFTER_ACCEPT_MS = 1000;
/** After a season notice the requests are read again this long after its card opened. */
export const RELOAD_AFTER_SEASON_MS = 1000;

/**
 * Rows with this `metaType` are drawn by their own card instead of the general one.
 */
const FRIEND_AWARD = 'free_mfb_friend';

/**
 * A lost connection gets its own text, and any other failure reads as a refusal.
 */
const acceptFailure = (failure: LoadFailure) =>
  translate(failure === 'connection' ? 'screens.leagues.requests.acceptOffline' : 'screens.leagues.requests.acceptRefused');
const rejectFailure = (failure: LoadFailure) =>
  translate(failure === 'connection' ? 'screens.notifications.request.rejectOffline' : 'screens.notifications.request.rejectRefused');

/** The notification board: everything new for the user, newest first; closing it tells the server all was seen. */
export function Requests() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const rows = useSelector(getBoardRows);
  const userPicture = useSelector((state: RootState) => getUserData(state)?.profile?.picture ?? '');
  // A set, since several requests can be waiting for their answers at once.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  // The message to show for each id; an id without an entry has no failure.
  const [failures, setFailures] = useState<Readonly<Record<string, string>>>({});
  // A ref rather than state: callbacks created in an earlier render must read the present value,
  // and changing it needs no redraw.
  const open = useRef(true);

  // Opening reads the board's data and goes on to the award screen if the profile asks for it. The
  // profile is read from the store at that moment, not subscribed to, so a later change of
  // `showAward` does not navigate again. The cleanup reports the notifications as seen.
  useEffect(() => {
    // Set again here because the cleanup leaves it false; without this line the board would count
    // as closed after the effect had run a second time.
    open.current = true;
    dispatch(openBoard());
    if (getUserData(store.getState())?.profile?.showAward === true) navigation.navigate('Achievements');
    // Closed as soon as it starts to leave, not only once its closing transition is over.
    const stopListening = navigation.addListener('beforeRemove', () => {
      open.current = false;
    });
    return () => {
      stopListening();
      open.current = false;
      void dispatch(seeAllNotifications());
    };
  }, [dispatch, navigation, store]);

  // With no dependency list this runs after every render. The count is sent as text, so an empty
  // board logs `0`.
  useEffect(() => {
    trackEvent({ name: 'notif_board', action: 'loaded', data: { label: String(rows.length) } });
  });

  // Builds a new set each time, because React skips the update when it is handed the same object.
  // Does nothing once the board is closed.
  const mark = useCallback((id: string, waiting: boolean) => {
    if (!open.current) return;
    setBusy((current) => {
      const next = new Set(current);
      if (waiting) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  // Passing `undefined` removes the entry: with messages for `a` and `b`, clearing `a` leaves only
  // `b`. Other ids keep their messages.
  const fail = useCallback((id: string, message: string | undefined) => {
    if (!open.current) return;
    setFailures((current) => {
      const { [id]: _gone, ...rest } = current;
      return message === undefined ? rest : { ...rest, [id]: message };
    });
  }, []);

  const handlers: BoardHandlers = {
    // Marks the row as waiting and clears its old message before asking the server. The answer
    // then takes one of three ways: to the league's profile, to a message on the row, or to the
    // league's room after the delay.
    accept: (requestId, leagueId) => {
      mark(requestId, true);
      fail(requestId, undefined);
      void dispatch(acceptLeagueRequest(requestId)).then((outcome) => {
        mark(requestId, false);
        // Entered by its own enrolment or conditions: the yes leads to its profile, the invitation stays.
        if (!outcome.ok && outcome.profile && leagueId) {
          if (open.current) navigation.navigate('LeagueProfile', { league: leagueId, ...outcome.profile });
          return;
        }
        if (!outcome.ok) {
          fail(requestId, acceptFailure(outcome.failure));
          return;
        }
        // The timer is not cancelled on closing. It looks at `open` when it fires, so leaving at
        // 400 milliseconds means that nothing opens at 1000.
        setTimeout(() => {
          if (open.current && leagueId) navigation.navigate('LeagueDetails', { league: leagueId });
        }, OPEN_LEAGUE_AFTER_ACCEPT_MS);
      });
    },
    // Works like `accept` up to the answer, but a success needs no further step here and a refusal
    // only leaves its message.
    reject: (requestId) => {
      mark(requestId, true);
      fail(requestId, undefined);
      void dispatch(rejectLeagueRequest(requestId)).then((outcome) => {
        mark(requestId, false);
        if (!outcome.ok) fail(requestId, rejectFailure(outcome.failure));
      });
    },
    endSeason: (season) => {
      navigation.navigate('EndSeason', { season });
      // Not tied to the board: the requests are read again even when it has closed.
      setTimeout(() => void dispatch(fetchLeagueRequests()), RELOAD_AFTER_SEASON_MS);
    },
    goToInfo: (league) => {
      navigation.navigate('LeagueProfile', { league });
      trackEventFirebase({ name: 'notif_board', params: { type: 'league_profile' } });
    },
    goToWeeklyStats: (roundId) => {
      navigation.navigate('WeeklyStats', { roundId });
      trackEventFirebase({ name: 'notif_board', params: { type: 'weekly_stats', round: roundId } });
    },
    goToAward: (awardId, kind) => {
      navigation.navigate('Achievements', { awardId });
      trackEventFirebase({ name: 'notif_board', params: { type: 'award', metaType: kind } });
    },
    goToUser: (user) => {
      navigation.navigate('UserProfile', { user });
      trackEventFirebase({ name: 'notif_board', params: { type: 'follow_notif', user } });
    },
    reloadRequests: () => dispatch(reloadRequestsThunk()),
  };

  // The cast lets fields be read that not every kind of row has, so each one is optional. A friend
  // award without an `_id` falls through to the general card.
  const renderItem = ({ item, index }: { item: BoardRow; index: number }) => {
    const row = item as { _id?: string; metaType?: string; target?: string; when?: unknown; seen?: boolean; host?: string };
    if (row.metaType === FRIEND_AWARD && row._id) {
      return <FreeMfbFriendCard awardId={row._id} friendId={row.target} date={row.when} seen={row.seen} />;
    }
    // The handlers store waiting and failed requests under the request id, while this lookup uses
    // `rowKey`. The two must agree for an invitation, or its card would show neither state.
    const id = rowKey(item, index);
    return (
      <NotificationCard
        row={item}
        system={row.host === 'system'}
        userPicture={userPicture}
        busy={busy.has(id)}
        failure={failures[id]}
        {...handlers}
      />
    );
  };

  // The offer slot waits for nothing: nothing fills it in this build.
  let body;
  if (rows.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translate('screens.notifications.request.empty')}</Text>
      </View>
    );
  } else {
    // The rows do not change when only a waiting mark, a message or the picture does; `extraData`
    // passes those to the list so that its cards are redrawn.
    body = (
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={[busy, failures, userPicture]}
        ItemSeparatorComponent={Separator}
        testID="notification-board-list"
      />
    );
  }

  return (
    <Container>
      <View style={layout.column} testID="route-Requests">
        <LeagueScreenHeader title={translate('components.titles.n')} navigation={navigation} route={route} />
        {body}
      </View>
    </Container>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { color: colors.white, fontSize: 22, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth * 1.5, width: '100%', backgroundColor: colors.greyTextTransparent },
});
