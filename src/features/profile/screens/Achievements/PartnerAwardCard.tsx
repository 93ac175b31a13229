/*
 * Lays out one partner's card from two lookups by the same `type`: texts and colours from
 * `partnerCard`, the logo from `partnerSettings`. Optional texts that the card lacks leave no row
 * behind. The component keeps no state and hands both taps to its caller. Most texts are put in
 * capitals here, so the table can hold them in normal case; the prize and the fine print are shown
 * as written.
 */
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import type { PartnerCardType } from '../../logic/awardDisplay';
import type { MatchAward } from '../../matchAwardsSelectors';
import { AchievementsStyles as styles, MATCH_HEADER_DARK } from './AchievementsStyles';
import { CloseControl, MatchHeader, TopGap } from './AwardParts';
import { partnerCard } from './partnerCards';
import { partnerSettings } from './partnerSettings';

export interface PartnerAwardCardProps {
  type: PartnerCardType;
  /**
   * May be absent or empty: the header then draws nothing and TopGap keeps the texts clear of the
   * close control.
   */
  match: MatchAward['match'];
  onOffer: () => void;
  onClose: () => void;
}

/** A partner's offer as a whole screen, drawn from the partner's row of the card table. */
export function PartnerAwardCard({ type, match, onOffer, onClose }: PartnerAwardCardProps) {
  // Only the logo's box depends on it: a 400 wide window gives 200 by 72, and `contain` fits the
  // picture inside without distortion.
  const { width } = useWindowDimensions();
  const card = partnerCard(type);
  // A gradient needs two stops, so a flat colour is doubled: `#dd1921` becomes the pair `#dd1921`,
  // `#dd1921` and paints evenly. A pair from the card passes through unchanged.
  const colours: readonly [string, string] = typeof card.background === 'string' ? [card.background, card.background] : card.background;
  const button = <Button text={card.button.toUpperCase()} onPress={onOffer} bold biggie testID="award-offer" />;
  return (
    <View style={styles.screen} testID={`partner-card-${card.name}`}>
      <LinearGradient colors={colours} style={styles.fill} />
      <ScrollView contentContainerStyle={styles.content}>
        <MatchHeader match={match} colours={MATCH_HEADER_DARK} />
        <TopGap match={match} />
        <Text style={styles.congratulation}>{card.congratulation.toUpperCase()}</Text>
        <Image source={{ uri: partnerSettings.logos[type] }} style={[styles.logo, { width: width * 0.5, height: width * 0.18 }]} resizeMode="contain" />
        {card.smallLine ? <Text style={styles.smallLine}>{card.smallLine.toUpperCase()}</Text> : null}
        {card.prize ? (
          <View style={styles.prizeRow}>
            <Text style={styles.prize}>{card.prize.amount}</Text>
            {card.prize.unit ? <Text style={styles.prizeUnit}>{card.prize.unit}</Text> : null}
          </View>
        ) : null}
        {card.subLine ? <Text style={styles.subLine}>{card.subLine.toUpperCase()}</Text> : null}
        {card.finePrint ? (
          <Text style={styles.finePrint}>
            {card.finePrint.text}
            {card.finePrint.code ? (
              <Text style={styles.code}>{card.finePrint.quoted ? ` "${card.finePrint.code}"` : card.finePrint.code}</Text>
            ) : null}
          </Text>
        ) : null}
        <View style={styles.buttons}>{button}</View>
        {card.bottomLine ? <Text style={styles.bottomLine}>{card.bottomLine.toUpperCase()}</Text> : null}
      </ScrollView>
      <CloseControl onPress={onClose} />
    </View>
  );
}
