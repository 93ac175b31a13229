import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { trackEventFirebase } from '../../../services/analytics';
import { colors, fontFaces } from '../../../theme';
import { getUserLang } from '../../auth';
import { openIfPossible } from '../adLinks';
import { campaignText, getFeedCampaign } from '../campaignsDomain';

export const CAMPAIGN_CARD_HEIGHT = 250;
const BAR_HEIGHT = 60;
const SPONSORED_HEIGHT = 20;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The feed's sponsored campaign: the picture, then title, description and call to action in the user's language. */
export function CampaignFeedCard() {
  const campaign = useSelector(getFeedCampaign);
  const lang = useSelector(getUserLang);
  if (!campaign) return null;
  const { image, url } = campaign;
  const press = () => {
    trackEventFirebase({ name: 'campaign_feed_press', params: { campaign: String(campaign.trackLabel ?? '') } });
    // Campaign targets open as written; a campaign without one only counts the tap.
    if (filled(url)) void openIfPossible(url, 'feed', 'campaign');
  };
  return (
    <Pressable style={styles.card} onPress={press} accessibilityRole="link" testID="campaign-feed-card">
      <View style={styles.sponsoredRow}>
        <Text style={styles.sponsored}>{translate('components.buttons.sponsored').toUpperCase()}</Text>
      </View>
      <View style={styles.imageBox}>
        {filled(image) ? <Image source={{ uri: image }} style={styles.image} contentFit="contain" testID="campaign-image" /> : null}
      </View>
      <View style={styles.bar}>
        <View style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="campaign-title">
            {campaignText(campaign.title, lang)}
          </Text>
          <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail" testID="campaign-description">
            {campaignText(campaign.description, lang)}
          </Text>
        </View>
        <View style={styles.cta}>
          <Text style={styles.ctaText} numberOfLines={1} testID="campaign-cta">
            {campaignText(campaign.cta, lang)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: CAMPAIGN_CARD_HEIGHT, width: '100%' },
  sponsoredRow: { height: SPONSORED_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  sponsored: { color: colors.greyText, fontSize: 11, fontFamily: fontFaces.regular },
  imageBox: { flex: 1, alignItems: 'center', overflow: 'hidden', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  image: { height: '100%', aspectRatio: 1.91, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingRight: 8,
  },
  icon: { width: 8 },
  texts: { flex: 1, marginRight: 8 },
  title: { color: colors.black, fontSize: 13, lineHeight: 15, fontFamily: fontFaces.medium },
  description: { color: colors.greyTextDark, fontSize: 11, lineHeight: 13, fontFamily: fontFaces.regular },
  cta: { width: 100, height: 20, borderRadius: 3, backgroundColor: colors.blueCard, alignItems: 'center', justifyContent: 'center' },
  ctaText: { color: colors.white, fontSize: 11, fontFamily: fontFaces.medium },
});
