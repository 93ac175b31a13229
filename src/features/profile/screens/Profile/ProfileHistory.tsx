import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { HistoryList } from '../../components/HistoryList';
import { getHistory, type HistoryEntry } from '../../historyDomain';
import { fetchUserHistory } from '../../historyThunks';

export interface ProfileHistoryProps {
  /** Another player's list in place of the own one. */
  matches?: readonly HistoryEntry[];
  loading?: boolean;
}

/** The played matches; each focus asks for the own history (once per run of the app). */
export function ProfileHistory({ matches, loading }: ProfileHistoryProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const own = useSelector(getHistory);

  useEffect(() => {
    trackScreen('MyProfile/History');
    const stop = navigation.addListener('focus', () => void dispatch(fetchUserHistory()));
    if (navigation.isFocused()) void dispatch(fetchUserHistory());
    return stop;
  }, [dispatch, navigation]);

  return <HistoryList matches={matches ?? own.matches} loading={loading ?? own.loading} />;
}

/** The own tab: the route renders the list with the own history. */
export function ProfileHistoryTab() {
  return <ProfileHistory />;
}
