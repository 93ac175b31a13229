import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../../store/types';
import { getUserId, userIsDev } from '../../../../auth';
import type { FinishedMatchCardProps as FeedProps } from '../cardProps';
import { FinishedMatchCard } from './FinishedMatchCard';

/** The finished card of a feed match, fed from its record and its entry in `betsByMatch`. */
export const FinishedMatchCardContainer = memo(function FinishedMatchCardContainer(props: FeedProps) {
  const { matchId } = props;
  const record = useSelector((state: RootState) => state.gamesDomain[matchId]);
  const bet = useSelector((state: RootState) => state.betsByMatch[matchId]);
  const userId = useSelector(getUserId);
  const isDev = useSelector(userIsDev);
  if (!record) return null;
  return (
    <FinishedMatchCard
      {...props}
      match={matchId}
      status={record.status ?? 'FT'}
      score={record.score}
      homeTeam={record.homeTeam}
      awayTeam={record.awayTeam}
      motm={typeof record.motm === 'string' ? record.motm : undefined}
      events={record.events}
      competition={record.competition}
      date={record.date}
      time={record.time}
      bet={bet}
      userId={userId}
      userIsDev={isDev}
    />
  );
});
