import { useCallback, useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { trackScreen } from '../../../../services/analytics';
import { FindFriendsContainer } from './FindFriendsContainer';

/** The `FindFriends` route: the screen view, opening a player's profile, and back. */
export function FindFriendsScreen({ navigation }: StackScreenProps<MainStackParamList, 'FindFriends'>) {
  useEffect(() => {
    trackScreen('FindFriends');
  }, []);
  const openProfile = useCallback(
    (user: string) => navigation.navigate('UserProfile', { user, prevScreen: 'FindFriends' }),
    [navigation],
  );
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return <FindFriendsContainer openProfile={openProfile} close={close} />;
}
