import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { trackEventFirebase } from '../../../services/analytics';
import { colors, fontFaces } from '../../../theme';
import { getUserLang } from '../../auth';
import type { ContextCardCta } from '../../feed';
import { openOnceAnswered } from '../adLinks';
import {
  FriendAmazingPrediction,
  FriendsLeague,
  LeagueSeasonEnd,
  ManagedLeague,
  NewFriendPlaying,
  NewLeagueLeader,
  RecommendedLeague,
  UserBetAchievement,
  WeeklyChallengeWinner,
  type CardContent,
  type LayoutProps,
} from './ContextCardLayouts';
import { buttonLabel, cardText } from './contextCardText';

export const CONTEXT_CARD_HEIGHT = 175;
const CARD_MARGIN = 8;
export const CTA_ROW_HEIGHT = 50;

/** The layout of each kind of card. */
export const CONTEXT_LAYOUTS: Readonly<Record<string, ComponentType<LayoutProps>>> = Object.freeze({
  friend_award: FriendAmazingPrediction,
  self_award: FriendAmazingPrediction,
  weekly_challenge_winner: WeeklyChallengeWinner,
  popular_league: RecommendedLeague,
  recommended_league: RecommendedLeague,
  friends_league: FriendsLeague,
  managed_league: ManagedLeague,
  bet_achievement: UserBetAchievement,
  new_friend_playing: NewFriendPlaying,
  league_season_end: LeagueSeasonEnd,
  new_league_leader: NewLeagueLeader,
});

/** Whether the table has a layout for this kind. */
const hasLayout = (contentType: unknown): contentType is string =>
  typeof contentType === 'string' && Object.prototype.hasOwnProperty.call(CONTEXT_LAYOUTS, contentType);

const ctaUrl = (cta: ContextCardCta | undefined): string | undefined => (typeof cta?.url === 'string' && cta.url !== '' ? cta.url : undefined);

export interface ContextCardContentProps {
  contentType?: string;
  content?: CardContent;
  onPress: () => void;
}

export function ContextCardContent({ contentType, content, onPress }: ContextCardContentProps) {
  const lang = useSelector(getUserLang);
  // Read straight from the module's table, so the layout is the same component at every render.
  const Layout = hasLayout(contentType) ? CONTEXT_LAYOUTS[contentType] : undefined;
  return (
    <Pressable style={styles.content} onPress={onPress} testID="context-card-content">
      {Layout ? <Layout content={content ?? {}} lang={lang} /> : null}
    </Pressable>
  );
}

export interface ContextCardCtaRowProps extends ContextCardCta {
  contentType?: string;
}

/** The call to action at the card's foot: picture, title and subtitle, and the button (the one tap target). */
export function ContextCardCtaRow({ btnText, image, title, subtitle, url, contentType }: ContextCardCtaRowProps) {
  const lang = useSelector(getUserLang);
  const sub = cardText(subtitle, lang);
  const press = () => {
    if (!url) return;
    trackEventFirebase({ name: 'ContextFeedCards_click', params: { type: String(contentType ?? '') } });
    void openOnceAnswered(url);
  };
  return (
    <View style={styles.ctaRow} testID="context-card-cta">
      <View style={styles.ctaImage}>{typeof image === 'string' && image !== '' ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} /> : null}</View>
      <View style={styles.ctaTexts}>
        <Text style={styles.ctaTitle} numberOfLines={1} ellipsizeMode="tail">
          {cardText(title, lang)}
        </Text>
        {sub !== '' ? (
          <Text style={styles.ctaSubtitle} numberOfLines={1}>
            {sub}
          </Text>
        ) : null}
      </View>
      <Pressable style={styles.ctaButton} onPress={press} testID="context-card-button">
        <Text style={styles.ctaButtonText} numberOfLines={1}>
          {buttonLabel(cardText(btnText, lang))}
        </Text>
      </Pressable>
    </View>
  );
}

export interface ContextFeedCardProps {
  cta?: ContextCardCta;
  content?: CardContent;
  contentType?: string;
  metaType?: string;
}

/** A card the server wrote about the user's world: its layout, then its call to action; always 175 high. */
export function ContextFeedCard({ cta, content, contentType, metaType }: ContextFeedCardProps) {
  const url = ctaUrl(cta);
  const pressContent = () => {
    if (!url) return;
    trackEventFirebase({ name: 'ContextFeedCards_click', params: { type: String(contentType ?? ''), metaType: metaType ?? '' } });
    void openOnceAnswered(url);
  };
  return (
    <View style={styles.frame} testID="context-feed-card">
      <View style={styles.card}>
        <ContextCardContent contentType={contentType} content={content} onPress={pressContent} />
        {cta ? <ContextCardCtaRow {...cta} url={url} contentType={contentType} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: CONTEXT_CARD_HEIGHT, width: '100%', paddingVertical: CARD_MARGIN },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 5, overflow: 'hidden' },
  content: { flex: 1 },
  ctaRow: {
    height: CTA_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  ctaImage: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  ctaTexts: { flex: 1, marginHorizontal: 8 },
  ctaTitle: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 13 },
  ctaSubtitle: { color: colors.greyTextDark, fontSize: 11 },
  ctaButton: {
    width: '33%',
    height: 30,
    borderWidth: 1,
    borderColor: colors.blueCard,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  ctaButtonText: { color: colors.blueCard, fontFamily: fontFaces.medium, fontSize: 12 },
});
