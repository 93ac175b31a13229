import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import { useServerRead } from '../../../../components/useServerRead';
import type { HistoryEntry } from '../../historyDomain';
import { fetchOtherUserHistory } from '../../profileThunks';
import { ProfileHistory } from '../Profile/ProfileHistory';
import type { UserProfileTabParamList } from './userProfileTabs';

const NO_MATCHES: HistoryEntry[] = [];

type Props = MaterialTopTabScreenProps<UserProfileTabParamList, 'HISTORY'>;

/** The player's past matches with the player's bets, drawn by the own history's list. */
export function UserProfileHistory({ route }: Props) {
  const user = route.params?.user;
  // Loading until a list comes: a failed read keeps the spinner.
  const { data: matches } = useServerRead(() => fetchOtherUserHistory(user ?? ''), [user], { enabled: !!user });
  return <ProfileHistory matches={matches ?? NO_MATCHES} loading={!matches} />;
}
