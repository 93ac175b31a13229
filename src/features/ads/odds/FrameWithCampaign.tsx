import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { trackScreen } from '../../../services/analytics';
import type { RootState } from '../../../store/types';
import { userIsDev, userIsFrench, userIsGB, userIsSpanish, userIsTuga, userIsZuca } from '../../auth';
import { getMatchesById } from '../../feed';
import { SmallBannerAd } from '../components/SmallBannerAd';
import { LiveOddsStrip } from './LiveOddsStrips';
import { chooseStrip } from './stripRules';

export interface FrameWithCampaignProps {
  children: ReactNode;
  matchId: string;
  /** While true (the chat tab), nothing is drawn under the content. */
  disabled?: boolean;
  customBannerId?: string;
}

/** The match screen's tabs with a bookmaker's live-odds strip under them, or the small banner when none applies. */
export function FrameWithCampaign({ children, matchId, disabled = false, customBannerId }: FrameWithCampaignProps) {
  const match = useSelector((state: RootState) => getMatchesById(state)[matchId]);
  const isDev = useSelector(userIsDev);
  const isFrench = useSelector(userIsFrench);
  const isPortuguese = useSelector(userIsTuga);
  const isSpanish = useSelector(userIsSpanish);
  const isGB = useSelector(userIsGB);
  const isBrazilian = useSelector(userIsZuca);
  useEffect(() => {
    trackScreen('FrameWithCampaign');
  }, []);

  let below: ReactNode = null;
  if (!disabled) {
    const strip = chooseStrip(match, { isDev, isFrench, isPortuguese, isSpanish, isGB, isBrazilian });
    below = strip && match ? <LiveOddsStrip campaignType={strip} matchData={match} /> : <SmallBannerAd disabled={disabled} customBannerId={customBannerId} />;
  }
  return (
    <View style={styles.frame} testID="frame-with-campaign">
      <View style={styles.content}>{children}</View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
