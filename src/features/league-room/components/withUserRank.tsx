import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { getUserId } from '../../auth';
import { findOwnRow, type RankRow } from '../ranks';

export interface UserRankProps {
  userRankData?: RankRow;
  userRankItemIndex?: number;
}

/**
 * Gives a view the signed-in user's row in `ranks` and its index. A list
 * without the user gives none: a row found in an earlier list is not kept.
 */
export function withUserRank<P extends { ranks?: readonly RankRow[] }>(View: ComponentType<P & UserRankProps>) {
  function WithUserRank(props: P) {
    const userId = useSelector(getUserId);
    const ranks = props.ranks;
    const own = useMemo(() => findOwnRow(ranks ?? [], userId), [ranks, userId]);
    return <View {...props} userRankData={own?.row} userRankItemIndex={own?.index} />;
  }
  return WithUserRank;
}
