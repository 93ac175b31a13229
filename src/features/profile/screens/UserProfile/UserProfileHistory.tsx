import { useEffect, useState } from 'react';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../../store/types';
import type { HistoryEntry } from '../../historyDomain';
import { fetchOtherUserHistory } from '../../profileThunks';
import { ProfileHistory } from '../Profile/ProfileHistory';
import type { UserProfileTabParamList } from './userProfileTabs';

type Props = MaterialTopTabScreenProps<UserProfileTabParamList, 'HISTORY'>;

/** The player's past matches with the player's bets, drawn by the own history's list. */
export function UserProfileHistory({ route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = route.params?.user;
  const [matches, setMatches] = useState<HistoryEntry[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!user) return undefined;
    let live = true;
    void dispatch(fetchOtherUserHistory(user)).then((list) => {
      if (!live || !list) return;
      setMatches(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, user]);
  return <ProfileHistory matches={matches} loading={loading} />;
}
