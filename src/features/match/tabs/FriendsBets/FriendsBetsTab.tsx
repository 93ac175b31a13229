import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { getUserId, getUserProfile, getSortedFollows } from '../../../auth';
import { useForegroundReturn, useMounted, useRefocusScreenView } from '../../hooks';
import { leaguesForMatch, mentionOf, nonBettors, type FilterEntry, type FollowedUserRow } from '../../logic/friendsBets';
import { checkNewMatchMessages, readFriendsBets, readMatch, sendMatchMessage } from '../../matchThunks';
import type { FriendBet } from '../../types';
import type { MatchTabParams } from '../tabParams';
import { friendsEntry, getFetchingLeagues, getFriendsBetsLeagues } from './friendsBetsLeagues';
import { FriendsBetsView } from './FriendsBetsView';
import { useLatest } from '../../../../components/useLatest';

export const LEAGUES_RECHECK_MS = 1000;
/** How long `matches.get` waits for the leagues before it goes out anyway. */
export const LEAGUES_MAX_RECHECKS = 10;

const MATCH_INFO = ['score', 'competition', 'teams', 'status'];

/** The friends' bets tab: what friends predicted, narrowed to a league, and the chat dot check. */
export function FriendsBetsTab({ route }: { route: { params: MatchTabParams } }) {
  const matchId = route.params.match;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const mounted = useMounted();
  const userId = useSelector(getUserId);
  const friends = useSelector(getSortedFollows) as FollowedUserRow[];
  const fetchingLeagues = useSelector(getFetchingLeagues);
  const visibleLeagues = useSelector(getFriendsBetsLeagues);

  const [matchScore, setMatchScore] = useState<{ home?: number; away?: number }>({ home: 0, away: 0 });
  const [matchStatus, setMatchStatus] = useState('');
  const [bets, setBets] = useState<FriendBet[]>([]);
  const [loading, setLoading] = useState(true);
  const [changeLeague, setChangeLeague] = useState(false);
  const [choosenLeague, setChoosenLeague] = useState<FilterEntry>(() => friendsEntry());
  const [leagues, setLeagues] = useState<FilterEntry[]>([]);
  const [loadingLeagues, setLoadingLeagues] = useState(true);

  const latestRef = useLatest({ fetchingLeagues, visibleLeagues, choosenLeague });
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetchMatchInfo = useCallback(() => {
    const attempt = (tries: number) => {
      clearTimeout(recheck.current);
      if (!mounted.current) return;
      if (latestRef.current.fetchingLeagues && tries < LEAGUES_MAX_RECHECKS) {
        recheck.current = setTimeout(() => attempt(tries + 1), LEAGUES_RECHECK_MS);
        return;
      }
      void dispatch(readMatch(matchId, MATCH_INFO)).then(({ result }) => {
        if (!result || !mounted.current) return;
        setLeagues(leaguesForMatch(latestRef.current.visibleLeagues, result));
        setLoadingLeagues(false);
        setMatchScore(result.score ?? { home: 0, away: 0 });
        setMatchStatus(typeof result.status === 'string' ? result.status : '');
      });
    };
    attempt(0);
  }, [dispatch, latestRef, matchId, mounted]);

  const fetchBets = useCallback(
    (entry: FilterEntry) => {
      void dispatch(readFriendsBets(matchId, entry._id ?? null)).then(({ result }) => {
        // An answer for a league no longer chosen is dropped.
        if (!result || !mounted.current || latestRef.current.choosenLeague !== entry) return;
        setBets(result);
        setLoading(false);
      });
    },
    [dispatch, latestRef, matchId, mounted],
  );

  useEffect(() => {
    fetchMatchInfo();
    fetchBets(latestRef.current.choosenLeague);
    void dispatch(checkNewMatchMessages(matchId));
    trackScreen('match/bets');
    return () => clearTimeout(recheck.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useForegroundReturn(() => {
    fetchMatchInfo();
    fetchBets(latestRef.current.choosenLeague);
  });
  useRefocusScreenView('match/bets');

  const choose = (entry: FilterEntry) => {
    latestRef.current.choosenLeague = entry;
    setChoosenLeague(entry);
    setChangeLeague(false);
    setLoading(true);
    fetchBets(entry);
  };

  const openRow = (id: string) => {
    if (id === userId) navigation.navigate('Main', { screen: 'Profile' });
    else navigation.navigate('UserProfile', { user: id });
  };

  const remind = (id: string, name: string) => {
    const text = translate('screens.friendsBets.friendlyReminderChatMessage', { userName: mentionOf(name, id) });
    void dispatch(sendMatchMessage(matchId, text)).then((outcome) => {
      if (!outcome.ok || !mounted.current) return;
      navigation.navigate('CHAT' as never);
      trackEvent({ name: 'match_chat', action: 'message_sent', data: { label: userId ?? '' } });
    });
  };

  const openFilter = () => {
    trackEvent({ name: 'friends-bets', action: 'click-to-filter' });
    setChangeLeague(true);
  };

  return (
    <FriendsBetsView
      userId={userId}
      userName={useSelector((state: RootState) => getUserProfile(state)?.name)}
      matchScore={matchScore}
      matchStatus={matchStatus}
      bets={bets}
      nonBets={nonBettors(friends, bets)}
      loading={loading}
      filter={{ changeLeague, choosenLeague, leagues, loadingLeagues, fetchingLeagues, onChoose: choose, onClose: () => setChangeLeague(false) }}
      onOpenFilter={openFilter}
      onPressRow={openRow}
      onRemind={remind}
    />
  );
}
