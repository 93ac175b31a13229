import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../../../components/Icon';
import { hp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { addCompetitionFromSwiper } from '../../feedPromptThunks';
import { cardSettings } from '../cards/cardSettings';
import { NextMatchCountdown } from '../NextMatchCountdown';
import { COUNTDOWN_GRADIENT } from '../NextMatchCountdown/NextMatchCountdownStyles';
import type { SwiperSlide } from './swiperSlides';

export interface CompetitionSwiperCardProps {
  competition: SwiperSlide;
  width: number;
  /** The pager's height: a list cell is only as tall as its content unless told. */
  height: number;
  goToLeagueDetails: (leagueId: string) => void;
}

const CARD_GAP = 10;
const PICTURE_SCALE = Platform.select({ ios: 1.5, android: 2, default: 1 });
const SMALL_PICTURE_SCALE = Platform.select({ ios: 0.6, android: 0.8, default: 0.8 });

function inFuture(date: unknown): boolean {
  if (!(date instanceof Date) && typeof date !== 'string' && typeof date !== 'number') return false;
  return new Date(date).getTime() > Date.now();
}

/** One competition of the swiper: its picture, name, next game and the button that follows it. */
export const CompetitionSwiperCard = memo(function CompetitionSwiperCard({ competition: slide, width, height, goToLeagueDetails }: CompetitionSwiperCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { competition, enrolled } = slide;
  const nextMatchDate = useSelector((state: RootState) => state.nextMatchesDomain.data[competition._id]);
  const [nextMatchDateLoaded, setNextMatchDateLoaded] = useState(false);
  const [adding, setAdding] = useState(false);
  const picture = Platform.OS === 'ios' ? competition.picture_iOS : competition.picture;
  const scale = competition._id === cardSettings.smallSwiperPictureCompetitionId ? SMALL_PICTURE_SCALE : PICTURE_SCALE;
  const hasNext = inFuture(nextMatchDate);

  const onButton = () => {
    if (enrolled) {
      trackEvent({ name: 'competitions_swiper', action: 'click_already_added', data: competition._id });
      return;
    }
    if (adding) return;
    setAdding(true);
    void dispatch(addCompetitionFromSwiper(competition._id)).finally(() => setAdding(false));
  };
  const onInfo = () => {
    trackEvent({ name: 'competitions_swiper', action: 'info', data: competition._id });
    if (typeof competition.competitionLeague === 'string' && competition.competitionLeague !== '') goToLeagueDetails(competition.competitionLeague);
  };

  return (
    <View style={[styles.card, { width, height: Math.max(0, height - CARD_GAP) }]} testID={`swiper-card-${competition._id}`}>
      <LinearGradient colors={COUNTDOWN_GRADIENT} style={styles.upper}>
        {typeof competition.countryBadge === 'string' && competition.countryBadge !== '' ? (
          <Image source={{ uri: competition.countryBadge }} style={styles.badge} contentFit="contain" />
        ) : null}
        <TouchableOpacity onPress={onInfo} style={styles.info} accessibilityRole="button" accessibilityLabel="info" testID="swiper-info">
          <Icon name="information-circle-outline" size={hp(4)} color={colors.white} />
        </TouchableOpacity>
        <View style={styles.pictureBox} testID="swiper-picture">
          {typeof picture === 'string' && picture !== '' ? (
            <Image source={{ uri: picture }} style={[styles.picture, { transform: [{ scale }] }]} contentFit="contain" />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {(competition.name ?? '').toUpperCase()}
        </Text>
        {hasNext ? (
          <>
            {nextMatchDateLoaded ? <Text style={styles.label}>{translate('components.footerCompetitions.nextGame').toUpperCase()}</Text> : null}
            <NextMatchCountdown competitionId={competition._id} onLoadEnd={() => setNextMatchDateLoaded(true)} />
          </>
        ) : (
          <>
            <Text style={styles.label}>{translate('components.footerCompetitions.nextGame').toUpperCase()}</Text>
            <View style={styles.soonBox}>
              <Text style={styles.soon}>{translate('components.footerCompetitions.soon').toUpperCase()}</Text>
            </View>
          </>
        )}
      </LinearGradient>
      <TouchableOpacity style={styles.button} onPress={onButton} accessibilityRole="button" testID="swiper-follow">
        <Text style={styles.buttonText}>
          {translate(enrolled ? 'components.footerCompetitions.enrolled' : 'components.footerCompetitions.enroll').toUpperCase()}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden', marginBottom: CARD_GAP, backgroundColor: colors.white },
  upper: { flex: 4, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 6 },
  badge: { position: 'absolute', top: hp(1), left: hp(2), width: hp(5), height: hp(5) },
  info: { position: 'absolute', top: hp(1), right: hp(2), width: hp(5), height: hp(5), alignItems: 'center', justifyContent: 'center' },
  // A share of the window like the card itself; only on a window too short for the texts under it does it give way.
  pictureBox: { width: hp(15), height: hp(15), flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  name: { fontFamily: fontFaces.bold, fontSize: 14, color: colors.white, paddingHorizontal: 12, flexShrink: 0 },
  label: { fontFamily: fontFaces.regular, fontSize: 11, color: colors.white, flexShrink: 0 },
  soonBox: { height: hp(7), maxHeight: 52, justifyContent: 'center' },
  soon: { fontFamily: fontFaces.bold, fontSize: 18, color: colors.highlight },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  buttonText: { fontFamily: fontFaces.medium, fontSize: 13, color: colors.black },
});
