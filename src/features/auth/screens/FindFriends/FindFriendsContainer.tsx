import { useCallback, useEffect, useRef, useState } from 'react';

import { useServerRead } from '../../../../components/useServerRead';
import { trackEvent } from '../../../../services/analytics';
import { searchFriends } from '../../profileThunks';
import { asSearchResults, type FriendSearchResult } from './friendSearch';
import { FindFriendsView } from './FindFriendsView';
import { createThrottle } from './searchThrottle';

const NO_USERS: FriendSearchResult[] = [];

export interface FindFriendsContainerProps {
  openProfile: (id: string) => void;
  close: () => void;
}

/** The player search: throttled `friends.search` calls, the newest answer shown. */
export function FindFriendsContainer({ openProfile, close }: FindFriendsContainerProps) {
  const [search, setSearch] = useState('');
  // Each call the throttle lets through is a new read: an answer that a later one overtook is dropped.
  const [asked, setAsked] = useState<{ text: string | undefined }>();
  const { data: suggestedUsers = NO_USERS } = useServerRead(() => searchFriends(asked?.text), [asked], {
    enabled: asked !== undefined,
    take: ({ error, result }) => (error ? undefined : asSearchResults(result)),
  });
  const throttle = useRef<ReturnType<typeof createThrottle<string | undefined>> | undefined>(undefined);

  useEffect(() => {
    const current = createThrottle<string | undefined>((text) => setAsked({ text }));
    throttle.current = current;
    // The first list: a search without text.
    current.request(undefined);
    return () => current.cancel();
  }, []);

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
