import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../../store/types';
import type { LeagueCardPayload } from '../../league';
import { leagueHasNewMessages } from '../../leagueMessages';
import type { LeagueCardProps } from './cardPayload';
import { LeagueCard } from './LeagueCard';

/**
 * The card with a dot for chat messages the user has not seen: asked once
 * when the row is built, gone when the row is tapped, until it is built again.
 */
export function withMessageHOC(Card: ComponentType<LeagueCardProps>) {
  return memo(function WithMessages(props: Omit<LeagueCardProps, 'hasMessages'>) {
    const { _id, type, onPress } = props;
    const dispatch = useDispatch<AppDispatch>();
    const [hasMessages, setHasMessages] = useState(false);
    const weekly = type === 'weekly_league';

    useEffect(() => {
      // The weekly challenge shows no dot, and a league without an id has no chat to ask about.
      if (weekly || !_id) return undefined;
      let live = true;
      void dispatch(leagueHasNewMessages(_id)).then((news) => {
        if (live && news) setHasMessages(true);
      });
      return () => {
        live = false;
      };
    }, [dispatch, _id, weekly]);

    const press = useCallback(
      (payload: LeagueCardPayload) => {
        setHasMessages(false);
        onPress(payload);
      },
      [onPress],
    );

    return <Card {...props} hasMessages={weekly ? false : hasMessages} onPress={press} />;
  });
}

export const LeagueCardWithMessages = withMessageHOC(LeagueCard);
