import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useServerRead } from '../../../../components/useServerRead';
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
const NO_BETS: FriendBet[] = [];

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

  useEffect(() => {
    fetchMatchInfo();
    return () => clearTimeout(recheck.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The chosen league's bets; an answer for a league no longer chosen is dropped. A failed read keeps the spinner.
  // Each choice asks again, the same league too.
  const [asked, setAsked] = useState(() => ({ entry: choosenLeague }));
  const betsRead = useServerRead(() => readFriendsBets(matchId, asked.entry._id ?? null), [asked], {
    take: ({ result }) => (result ? { asked, bets: result } : undefined),
  });
  const bets = betsRead.data?.bets ?? NO_BETS;
  const loading = betsRead.data?.asked !== asked;
  useEffect(() => {
    void dispatch(checkNewMatchMessages(matchId));
    trackScreen('match/bets');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useForegroundReturn(() => {
    fetchMatchInfo();
    void betsRead.refetch();
  });
  useRefocusScreenView('match/bets');

  const choose = (entry: FilterEntry) => {
    latestRef.current.choosenLeague = entry;
    setChoosenLeague(entry);
    setChangeLeague(false);
    setAsked({ entry });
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
