import { memo } from 'react';
import { useSelector } from 'react-redux';

import { trackEvent } from '../../../../../services/analytics';
import { linkOpener } from '../../../../../services/links/linkOpener';
import type { RootState } from '../../../../../store/types';
import { isWebAddress } from '../livestreamRules';
import { LivestreamButton } from './LivestreamButton';

export interface LivestreamCtaProps {
  matchId: string;
  /**
   * The feed list's decision for this row (`shouldShowCustomLivestream` when it
   * laid the row out): the bar shows exactly when the list kept its room.
   */
  shown: boolean;
}

const ENTITY = 'custom_livestream';

/** The live-stream bar above a card, while the list keeps room for it. */
export const LivestreamCta = memo(function LivestreamCta({ matchId, shown }: LivestreamCtaProps) {
  const streamUrl = useSelector((state: RootState) => state.gamesDomain[matchId]?.livestream);
  if (!shown || !isWebAddress(streamUrl)) return null;
  const onPress = () => {
    trackEvent({ name: 'livestream', action: ENTITY, data: matchId });
    linkOpener(streamUrl, 'feed', 'livestream').catch(() => undefined);
  };
  return <LivestreamButton onPress={onPress} />;
});
