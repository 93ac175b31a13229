import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { useServerRead } from '../../../../components/useServerRead';
import { trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { getUserData } from '../../../auth';
import { screenHeaderServices } from '../../../../components/screenHeaderState';
import { fetchSeasonStats } from '../../roomThunks';
import { INITIAL_SEASON_STATS, mergeSeasonStats, type SeasonStatsState } from '../../seasonStats';
import { EndSeasonView } from './EndSeasonView';
import { useSeasonShare } from './useSeasonShare';

export { CAPTURE_DELAY_MS, LEAVE_AFTER_SHARE_MS, SHARE_TEXT } from './useSeasonShare';

type Props = { route: { params: MainStackParamList['EndSeason'] }; navigation: StackNavigationProp<MainStackParamList> };

const selectUser = getUserData;

/** The user's result in an ended season: its read, and the share of its card. */
export function EndSeason({ route, navigation }: Props) {
  const { season } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const { data: read } = useServerRead(() => fetchSeasonStats(season), [season], {
    take: (answer, now = INITIAL_SEASON_STATS): SeasonStatsState | undefined => (answer.ok ? mergeSeasonStats(now, answer.value) : undefined),
    onAnswer: (answer) => {
      if (!answer.ok) return;
      trackScreen('stats/seasonEnd');
      void dispatch(screenHeaderServices().checkNotifications());
    },
  });
  const stats = read ?? INITIAL_SEASON_STATS;
  const share = useSeasonShare(season, stats.season._id, navigation);

  return (
    <EndSeasonView
      stats={stats}
      // A refused read keeps the spinner.
      loading={read === undefined}
      name={typeof user?.profile?.name === 'string' ? user.profile.name : ''}
      photo={typeof user?.profile?.picture === 'string' ? user.profile.picture : ''}
      card={share.card}
      sharing={share.sharing}
      captureFailed={share.captureFailed}
      onShowOff={share.showOff}
      onLeave={share.leave}
    />
  );
}
