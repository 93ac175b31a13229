import { memo, useCallback, useState, type ComponentType } from 'react';

import { useServerRead } from '../../../../components/useServerRead';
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
    const weekly = type === 'weekly_league';
    // The weekly challenge shows no dot, and a league without an id has no chat to ask about.
    const { data: news } = useServerRead(() => leagueHasNewMessages(_id ?? ''), [_id], { enabled: !weekly && !!_id });
    const [seen, setSeen] = useState(false);
    const hasMessages = news === true && !seen;

    const press = useCallback(
      (payload: LeagueCardPayload) => {
        setSeen(true);
        onPress(payload);
      },
      [onPress],
    );

    return <Card {...props} hasMessages={weekly ? false : hasMessages} onPress={press} />;
  });
}

export const LeagueCardWithMessages = withMessageHOC(LeagueCard);
