import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../../store/types';
import { getUserId } from '../../../../auth';
import { getCompetitionsList } from '../../../competitionsSelectors';
import type { Competition } from '../../../../../store/domains/clubs';
import { MatchCopy } from './MatchCopy';
import { MatchDetails, type MatchDetailsProps } from './MatchDetails';
import { MatchTime } from './MatchTime';

// Each connection reads only the fields its part shows, one selector each, so
// a change of another field or another match redraws nothing here.

const NO_COMPETITIONS: readonly Competition[] = Object.freeze([]);

export const MatchTimeContainer = memo(function MatchTimeContainer({ match }: { match: string }) {
  const status = useSelector((state: RootState) => state.gamesDomain[match]?.status);
  const date = useSelector((state: RootState) => state.gamesDomain[match]?.date);
  const time = useSelector((state: RootState) => state.gamesDomain[match]?.time);
  if (status === undefined) return null;
  return <MatchTime status={status} date={date} time={time} />;
});

export const MatchCopyContainer = memo(function MatchCopyContainer({ match }: { match: string }) {
  const status = useSelector((state: RootState) => state.gamesDomain[match]?.status);
  const competition = useSelector((state: RootState) => state.gamesDomain[match]?.competition);
  const motm = useSelector((state: RootState) => state.gamesDomain[match]?.motm);
  const events = useSelector((state: RootState) => state.gamesDomain[match]?.events);
  const bet = useSelector((state: RootState) => state.gamesDomain[match]?.bet);
  const date = useSelector((state: RootState) => state.gamesDomain[match]?.date);
  const bettingStatus = useSelector((state: RootState) =>
    state.feedDomain.isBetting && state.betDomain.matchId === match ? state.betDomain.status : undefined,
  );
  if (status === undefined) return null;
  return (
    <MatchCopy
      status={status}
      competition={competition ?? ''}
      motm={typeof motm === 'string' ? motm : undefined}
      events={events}
      bet={bet}
      date={date}
      bettingStatus={bettingStatus}
    />
  );
});

export type MatchDetailsContainerProps = { match: string } & Pick<MatchDetailsProps, 'onPressLeftBtn' | 'onPressCompetitionStandings'>;

export const MatchDetailsContainer = memo(function MatchDetailsContainer({ match, onPressLeftBtn, onPressCompetitionStandings }: MatchDetailsContainerProps) {
  const userId = useSelector(getUserId);
  const status = useSelector((state: RootState) => state.gamesDomain[match]?.status);
  const score = useSelector((state: RootState) => state.gamesDomain[match]?.score);
  const competition = useSelector((state: RootState) => state.gamesDomain[match]?.competition);
  const homeTeam = useSelector((state: RootState) => state.gamesDomain[match]?.homeTeam);
  const awayTeam = useSelector((state: RootState) => state.gamesDomain[match]?.awayTeam);
  const odds = useSelector((state: RootState) => state.gamesDomain[match]?.odds);
  const bet = useSelector((state: RootState) => state.betsByMatch[match]);
  // Custom-competition rules apply before kick-off and at full time only.
  const competitions = useSelector((state: RootState) => (status === 'NS' || status === 'FT' ? getCompetitionsList(state) : NO_COMPETITIONS));
  if (status === undefined) return null;
  return (
    <MatchDetails
      status={status}
      userId={userId}
      bet={bet}
      score={score}
      competition={competition}
      competitions={competitions}
      homeTeam={homeTeam}
      awayTeam={awayTeam}
      odds={odds}
      match={match}
      onPressLeftBtn={onPressLeftBtn}
      onPressCompetitionStandings={onPressCompetitionStandings}
    />
  );
});
