import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../../../config/appConfig';
import { getStorage } from '../../../../services/cache';
import { trackEvent, trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { addBannerConfig } from '../../../ads';
import { getUserId } from '../../../auth';
import { getShouldUpdateEndSeason, getShouldUpdateLeaderboard, leagueHasNewMessages, shouldNotUpdateEndSeason, shouldNotUpdateLeaderboard, showChatBadge, elevenSportsLeagueId, exclusiveLeagueId, stadiumLeagueId } from '../../../leagues';
import { readRankAnswer, type NoticeCompetition, type RankRow } from '../../ranks';
import { EMPTY_RETRY_MS, MAX_EMPTY_RETRIES } from '../../retry';
import { fetchEndedSeason, fetchLeagueInfo, fetchLeagueRanks } from '../../roomThunks';
import { useLeagueInviteShare } from '../../useLeagueInviteShare';
import { LeagueLeaderboardView } from './LeagueLeaderboardView';

export const FIRST_FETCH_MS = 1000;
export const FLAG_DELAY_MS = 600;
export const LEADERBOARD_LEAGUE_INFO = ['name', 'code', 'type', 'ranksLastUpdate', 'clubs', 'ads'];

const { LEAGUE_LEADERBOARD } = AppConfig.storage;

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

interface Shown {
  ranks: RankRow[];
  loading: boolean;
  started: boolean;
  competition?: NoticeCompetition;
  players: number;
  /** Nothing could be shown: the server kept answering that the ranks are not ready, or failed. */
  failed: boolean;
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
  const userId = useSelector(getUserId);
  const leaderboardFlag = useSelector(getShouldUpdateLeaderboard);
  const endSeasonFlag = useSelector(getShouldUpdateEndSeason);
  const [shown, setShown] = useState<Shown>({ ranks: [], loading: true, started: true, players: 0, failed: false });
  const [details, setDetails] = useState<{ type?: string; lastUpdate?: unknown; clubs: string[] }>({ clubs: [] });
  const [inviteShown, setInviteShown] = useState(false);
  const [friendsShown, setFriendsShown] = useState(false);
  const open = useRef(true);
  const userRef = useRef(userId);
  userRef.current = userId;

  const { build, share } = useLeagueInviteShare(league, () => {
    trackEvent({ name: 'invite_user', action: 'leaderboard', data: 'share link' });
    trackEventFirebase({ name: 'invite_new_user', params: { from: 'leaderboard' } });
  });

  /** A rank answer on screen. From the server it replaces whatever the cache showed, a pre-start notice too. */
  const apply = useCallback((value: unknown) => {
    const answer = readRankAnswer(value);
    if (answer.kind === 'notice') {
      setShown((now) => ({ ...now, competition: answer.notice.competition, players: answer.notice.players, started: false, loading: false, failed: false }));
    } else if (answer.kind === 'rows') {
      setShown((now) => ({ ...now, ranks: answer.rows, started: true, loading: false, failed: false }));
    }
  }, []);

  const rankTries = useRef(0);
  const rankRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fetchRanks = useCallback(() => {
    if (!userRef.current) return;
    void dispatch(fetchLeagueRanks(league)).then((answer) => {
      if (!answer.ok) {
        if (open.current) setShown((now) => (now.loading ? { ...now, failed: true } : now));
        return;
      }
      if (answer.value === null || answer.value === undefined) {
        if (!open.current) return;
        rankTries.current += 1;
        if (rankTries.current < MAX_EMPTY_RETRIES) rankRetry.current = setTimeout(fetchRanks, EMPTY_RETRY_MS);
        else setShown((now) => (now.loading ? { ...now, failed: true } : now));
        return;
      }
      // The cache keeps the newest answer even when the tab has closed meanwhile.
      void getStorage().save({ key: LEAGUE_LEADERBOARD, id: league, data: answer.value }).catch(() => undefined);
      rankTries.current = 0;
      if (open.current) apply(answer.value);
    });
  }, [apply, dispatch, league]);

  const checkSeasonEnd = useCallback(() => {
    if (!userRef.current) return;
    void dispatch(fetchEndedSeason(league)).then((season) => {
      if (season && open.current) navigation.navigate('EndSeason', { season });
    });
  }, [dispatch, league, navigation]);

  // Opening: cache, the delayed rank fetch, the details, the season end and the chat's news, none waiting for another.
  useEffect(() => {
    open.current = true;
    let detailTries = 0;
    let detailRetry: ReturnType<typeof setTimeout> | undefined;
    getStorage()
      .load({ key: LEAGUE_LEADERBOARD, id: league })
      .then((cached) => {
        if (open.current && Array.isArray(cached) && cached.length > 0) apply(cached);
      })
      .catch(() => undefined);
    const first = setTimeout(fetchRanks, FIRST_FETCH_MS);
    const fetchDetails = () => {
      detailTries += 1;
      void dispatch(fetchLeagueInfo(league, LEADERBOARD_LEAGUE_INFO)).then((answer) => {
        if (!open.current || answer.kind === 'error') return;
        if (answer.kind === 'empty') {
          if (detailTries < MAX_EMPTY_RETRIES) detailRetry = setTimeout(fetchDetails, EMPTY_RETRY_MS);
          return;
        }
        const record = answer.league;
        setDetails({ type: record.type, lastUpdate: record.ranksLastUpdate, clubs: record.clubs ?? [] });
        build(record.name ?? '', record.name ?? '', record.code);
        if (record.ads) dispatch(addBannerConfig(league, record.ads));
      });
    };
    fetchDetails();
    checkSeasonEnd();
    void dispatch(leagueHasNewMessages(league)).then((news) => {
      if (news) dispatch(showChatBadge());
    });
    return () => {
      open.current = false;
      clearTimeout(first);
      if (detailRetry !== undefined) clearTimeout(detailRetry);
      if (rankRetry.current !== undefined) clearTimeout(rankRetry.current);
    };
  }, [apply, build, checkSeasonEnd, dispatch, fetchRanks, league]);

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
          rankTries.current = 0;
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

  const retry = useCallback(() => {
    rankTries.current = 0;
    setShown((now) => ({ ...now, failed: false }));
    fetchRanks();
  }, [fetchRanks]);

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
      onRetry={retry}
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
