import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent, trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { getShouldUpdateEndSeason, getShouldUpdateLeaderboard, shouldNotUpdateEndSeason, shouldNotUpdateLeaderboard, elevenSportsLeagueId, exclusiveLeagueId, stadiumLeagueId } from '../../../leagues';
import { useLeagueInviteShare } from '../../useLeagueInviteShare';
import { LeagueLeaderboardView } from './LeagueLeaderboardView';
import { showBadgeOnChatNews, useLeaderboardDetails, useLeaderboardRanks, useSeasonEndCheck } from './useLeaderboardReads';

export { FIRST_FETCH_MS } from './useLeaderboardReads';
export const FLAG_DELAY_MS = 600;

/** Where the invite button stands and what it does for a league. */
export function inviteControl(league: string, type: string | undefined, clubs: readonly string[]): 'none' | 'hidden' | 'modal' | 'share' {
  const partner = league === stadiumLeagueId || league === elevenSportsLeagueId;
  if (league === exclusiveLeagueId) return 'none';
  if (type === 'competition' && clubs.length > 0 && !partner) return 'none';
  if (type === 'weekly_league') return 'hidden';
  return type === 'personal' || partner ? 'modal' : 'share';
}

interface LeaderboardNavigation {
  navigate(route: 'EndSeason', params: { season: string }): void;
}

export interface LeagueLeaderboardProps {
  route: { params: { league: string } };
}

/**
 * The LEADERBOARD tab: the league's ranking from the cache at once and from
 * the server a second later, with the league's details, its invitation
 * link, the season-end check and the chat's news check.
 */
export function LeagueLeaderboard({ route }: LeagueLeaderboardProps) {
  const { league } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<LeaderboardNavigation>();
  const leaderboardFlag = useSelector(getShouldUpdateLeaderboard);
  const endSeasonFlag = useSelector(getShouldUpdateEndSeason);
  const [inviteShown, setInviteShown] = useState(false);
  const [friendsShown, setFriendsShown] = useState(false);

  const { build, share } = useLeagueInviteShare(league, () => {
    trackEvent({ name: 'invite_user', action: 'leaderboard', data: 'share link' });
    trackEventFirebase({ name: 'invite_new_user', params: { from: 'leaderboard' } });
  });

  // Opening: cache, the delayed rank fetch, the details, the season end and the chat's news, none waiting for another.
  const { shown, refetch: fetchRanks } = useLeaderboardRanks(league);
  const details = useLeaderboardDetails(league, build);
  const checkSeasonEnd = useSeasonEndCheck(league, (season) => navigation.navigate('EndSeason', { season }));
  useEffect(() => {
    void dispatch(showBadgeOnChatNews(league));
  }, [dispatch, league]);

  // The refresh flags: acted on when they rise while the tab is open; a flag timer still clears its flag after the tab closed.
  const flagTimers = useRef(new Map<'leaderboard' | 'endSeason', ReturnType<typeof setTimeout>>());
  const previous = useRef({ leaderboard: leaderboardFlag, endSeason: endSeasonFlag });
  useEffect(() => {
    const rose = { leaderboard: leaderboardFlag && !previous.current.leaderboard, endSeason: endSeasonFlag && !previous.current.endSeason };
    previous.current = { leaderboard: leaderboardFlag, endSeason: endSeasonFlag };
    if (rose.leaderboard) {
      flagTimers.current.set(
        'leaderboard',
        setTimeout(() => {
          flagTimers.current.delete('leaderboard');
          fetchRanks();
          dispatch(shouldNotUpdateLeaderboard());
        }, FLAG_DELAY_MS),
      );
    }
    if (rose.endSeason) {
      flagTimers.current.set(
        'endSeason',
        setTimeout(() => {
          flagTimers.current.delete('endSeason');
          checkSeasonEnd();
          dispatch(shouldNotUpdateEndSeason());
        }, FLAG_DELAY_MS),
      );
    }
  }, [checkSeasonEnd, dispatch, endSeasonFlag, fetchRanks, leaderboardFlag]);
  useEffect(() => {
    const timers = flagTimers.current;
    return () => {
      if (timers.has('leaderboard')) dispatch(shouldNotUpdateLeaderboard());
      if (timers.has('endSeason')) dispatch(shouldNotUpdateEndSeason());
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    };
  }, [dispatch]);

  const invite = inviteControl(league, details.type, details.clubs);
  const pressInvite = () => {
    if (invite === 'modal') setInviteShown(true);
    else share();
  };

  return (
    <LeagueLeaderboardView
      league={league}
      type={details.type}
      lastUpdate={details.lastUpdate}
      ranks={shown.ranks}
      loading={shown.loading}
      failed={shown.failed}
      preStart={details.type === 'competition' && !shown.started && shown.competition ? { competition: shown.competition, players: shown.players } : undefined}
      invite={invite}
      onInvite={pressInvite}
      onRetry={fetchRanks}
      onAddFriends={() => {
        trackEvent({ name: 'invite_user', action: 'leaderboard_card' });
        setInviteShown(true);
      }}
      inviteShown={inviteShown}
      friendsShown={friendsShown}
      onCloseInvite={() => setInviteShown(false)}
      onInviteFriends={() => {
        setFriendsShown(true);
        setInviteShown(false);
      }}
      onShareLink={() => {
        share();
        setInviteShown(false);
      }}
      onCloseFriends={() => setFriendsShown(false)}
      onFriendsInvited={() => {
        trackEvent({ name: 'invite_user', action: 'leaderboard', data: 'user-in-app' });
        setFriendsShown(false);
      }}
    />
  );
}
