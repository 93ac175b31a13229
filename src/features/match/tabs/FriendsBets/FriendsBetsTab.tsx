import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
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
const NO_SCORE = { home: 0, away: 0 };

/** The friends' bets tab: what friends predicted, narrowed to a league, and the chat dot check. */
const NO_BETS: FriendBet[] = [];
const NO_LEAGUES: FilterEntry[] = [];

/**
 * Whether the match may be read: at once when the user's leagues are in,
 * else at the first check that finds them in, and after the last check anyway.
 */
function useLeaguesSettled(fetchingLeagues: boolean): boolean {
  const [settled, setSettled] = useState(() => !fetchingLeagues);
  const fetchingRef = useLatest(fetchingLeagues);
  useEffect(() => {
    if (settled) return undefined;
    let checks = 0;
    const every = setInterval(() => {
      checks += 1;
      if (fetchingRef.current && checks < LEAGUES_MAX_RECHECKS) return;
      clearInterval(every);
      setSettled(true);
    }, LEAGUES_RECHECK_MS);
    return () => clearInterval(every);
  }, [settled, fetchingRef]);
  return settled;
}

export function FriendsBetsTab({ route }: { route: { params: MatchTabParams } }) {
  const matchId = route.params.match;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const mounted = useMounted();
  const userId = useSelector(getUserId);
  const friends = useSelector(getSortedFollows) as FollowedUserRow[];
  const fetchingLeagues = useSelector(getFetchingLeagues);
  const visibleLeagues = useSelector(getFriendsBetsLeagues);

  const [changeLeague, setChangeLeague] = useState(false);
  const [choosenLeague, setChoosenLeague] = useState<FilterEntry>(() => friendsEntry());

  // The match's score, status and the leagues it counts in; the leagues are those visible when the answer came.
  const leaguesSettled = useLeaguesSettled(fetchingLeagues);
  const matchRead = useServerRead(() => readMatch(matchId, MATCH_INFO), [matchId], {
    enabled: leaguesSettled,
    take: ({ result }) => (result ? { match: result, leagues: leaguesForMatch(visibleLeagues, result) } : undefined),
  });
  const matchInfo = matchRead.data;
  const matchScore = matchInfo ? (matchInfo.match.score ?? NO_SCORE) : NO_SCORE;
  const matchStatus = typeof matchInfo?.match.status === 'string' ? matchInfo.match.status : '';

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
    // A read still waiting for the leagues goes out when they are in.
    if (leaguesSettled) void matchRead.refetch();
    void betsRead.refetch();
  });
  useRefocusScreenView('match/bets');

  const choose = (entry: FilterEntry) => {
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
      filter={{ changeLeague, choosenLeague, leagues: matchInfo?.leagues ?? NO_LEAGUES, loadingLeagues: matchInfo === undefined, fetchingLeagues, onChoose: choose, onClose: () => setChangeLeague(false) }}
      onOpenFilter={openFilter}
      onPressRow={openRow}
      onRemind={remind}
    />
  );
}
