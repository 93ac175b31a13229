import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { searchFriends } from '../../profileThunks';
import { asSearchResults, type FriendSearchResult } from './friendSearch';
import { FindFriendsView } from './FindFriendsView';
import { createThrottle } from './searchThrottle';

export interface FindFriendsContainerProps {
  openProfile: (id: string) => void;
  close: () => void;
}

/** The player search: throttled `friends.search` calls, the newest answer shown. */
export function FindFriendsContainer({ openProfile, close }: FindFriendsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [search, setSearch] = useState('');
  const [suggestedUsers, setSuggestedUsers] = useState<FriendSearchResult[]>([]);
  const sent = useRef(0);
  const throttle = useRef<ReturnType<typeof createThrottle<string | undefined>> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const searchNow = (text: string | undefined) => {
      sent.current += 1;
      const call = sent.current;
      void dispatch(searchFriends(text)).then(({ error, result }) => {
        // An answer that a later call overtook would put an older list back: dropped.
        if (!live || error || call !== sent.current) return;
        const list = asSearchResults(result);
        if (list) setSuggestedUsers(list);
      });
    };
    const current = createThrottle<string | undefined>(searchNow);
    throttle.current = current;
    // The first list: a search without text.
    current.request(undefined);
    return () => {
      live = false;
      current.cancel();
    };
  }, [dispatch]);

  const onSearch = useCallback((text: string) => {
    setSearch(text);
    // That a search happened, never what was typed: names and e-mail addresses stay out of analytics.
    trackEvent({ name: 'add-new-friend', action: 'search-bar' });
    throttle.current?.request(text);
  }, []);

  const onPressUser = useCallback(
    (id: string) => {
      trackEvent({ name: 'add-new-friend', action: 'see-user-profile', data: id });
      openProfile(id);
    },
    [openProfile],
  );

  const onClose = useCallback(() => {
    trackEvent({ name: 'add-new-friend', action: 'close-find-friends' });
    close();
  }, [close]);

  return <FindFriendsView search={search} suggestedUsers={suggestedUsers} onSearch={onSearch} onPressUser={onPressUser} onClose={onClose} />;
}
