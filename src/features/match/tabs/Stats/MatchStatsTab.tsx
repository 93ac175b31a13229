import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../store/types';
import { type MatchClock, getMatchesById } from '../../../feed';
import type { MatchStatsRecord } from '../../types';
import type { MatchTabParams } from '../tabParams';
import { MatchStats } from './MatchStats';

const NO_STATS: MatchStatsRecord = Object.freeze({});
const NO_TIME: MatchClock = Object.freeze({});

/** The statistics tab: the stored match of the route's id, handed to the statistics. */
export function MatchStatsTab({ route }: { route: { params: MatchTabParams } }) {
  const matchId = route.params.match;
  const stats = useSelector((state: RootState) => getMatchesById(state)[matchId]?.stats) as MatchStatsRecord | undefined;
  const time = useSelector((state: RootState) => getMatchesById(state)[matchId]?.time) as MatchClock | undefined;
  const focused = useIsFocused();
  return <MatchStats matchId={matchId} stats={stats ?? NO_STATS} time={time ?? NO_TIME} focused={focused} />;
}
