import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../../../store/types';
import { seedBet, type SeedFields } from '../../betDomain';
import { getCompetitionsList } from '../../competitionsSelectors';
import { openKeyboard } from '../../../../store/domains/keypads';
import { getDataForFeedWithTypes, getTotalMatches } from '../../feedSelectors';
import { fetchGamesIfNeeded } from '../../gamesDomain';
import { userSeenCard } from '../../ztpCardsDomain';
import { getAutoPilotToggleShown } from '../AutoPilot';
import { getBetMatchId, getCardDetailsStatus, getSponsoredChallengesMap, getUserNoBets } from './feedListSelectors';
import { MatchFeedListView } from './MatchFeedListView';
import type { MatchFeedListProps } from './types';

/** The match feed list connected to the store; the Games screen gives it the navigation and the footer. */
export function FeedContainer(props: MatchFeedListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const matches = useSelector(getDataForFeedWithTypes);
  const totalMatches = useSelector(getTotalMatches);
  const betMatchId = useSelector(getBetMatchId);
  const userNoBets = useSelector(getUserNoBets);
  const isRefreshingGames = useSelector((state: RootState) => state.uiDomain.isLoadingMatches);
  const competitions = useSelector(getCompetitionsList);
  const cardDetailsStatus = useSelector(getCardDetailsStatus);
  const sponsoredChallengesMap = useSelector(getSponsoredChallengesMap);
  const topCardShown = useSelector(getAutoPilotToggleShown);

  const fetchGames = useCallback(() => void dispatch(fetchGamesIfNeeded()), [dispatch]);
  const seed = useCallback((fields: SeedFields) => dispatch(seedBet(fields)), [dispatch]);
  const keyboard = useCallback(() => dispatch(openKeyboard()), [dispatch]);
  const seenCard = useCallback((cardId: string) => dispatch(userSeenCard(cardId)), [dispatch]);

  return (
    <MatchFeedListView
      {...props}
      matches={matches}
      totalMatches={totalMatches}
      betMatchId={betMatchId}
      userNoBets={userNoBets}
      isRefreshingGames={isRefreshingGames}
      competitions={competitions}
      cardDetailsStatus={cardDetailsStatus}
      sponsoredChallengesMap={sponsoredChallengesMap}
      fetchGamesIfNeeded={fetchGames}
      seedBet={seed}
      openKeyboard={keyboard}
      userSeenCard={seenCard}
      topCardShown={topCardShown}
    />
  );
}
