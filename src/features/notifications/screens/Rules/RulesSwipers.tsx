import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { rf } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { AppConfig } from '../../../../config/appConfig';
import { translate } from '../../../../i18n';
import { colors, constants, fontFaces } from '../../../../theme';
import { SlideTitle } from '../../../auth';
import { PagingSwiper } from './PagingSwiper';
import { LEAGUE_KINDS, POINT_EXAMPLES, type LeagueKind, type PointExampleKey } from './rulesTypes';
import { RulesSwiperDot } from './RulesSwiperDot';

const NUMBER_COLOURS: Record<PointExampleKey, string> = {
  Three: colors.correctText,
  One: colors.greyText,
  Zero: colors.errorText,
};

/** On Android the inner swipers wait for the modal's first drawing. */
function useDrawnAfterMount(): boolean {
  const [drawn, setDrawn] = useState(Platform.OS !== 'android');
  useEffect(() => {
    if (drawn) return undefined;
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn;
}

const buttonTexts = () => ({
  back: translate('screens.rules.swiper.back').toUpperCase(),
  next: translate('screens.rules.swiper.next').toUpperCase(),
  textStyle: styles.button,
});

/** One point example: the points, the guess against the game's score, and what it means. */
export function RulesPointSlide({ type }: { type: PointExampleKey }) {
  const example = constants.rules.pointSystem[type];
  return (
    <View style={styles.pointSlide} testID={`rules-point-${type}`}>
      <View style={styles.quarter}>
        <Text style={[styles.number, { color: NUMBER_COLOURS[type] }]}>{example.point}</Text>
        <Text style={styles.unit}>{translate(`screens.rules.point.card.${type}.point`)}</Text>
      </View>
      <View style={[styles.quarter, styles.columns]}>
        <View style={styles.column}>
          <Text style={styles.columnTitle}>{translate('screens.rules.point.card.title1')}</Text>
          <Text style={styles.columnValue}>{example.bet}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={styles.columnTitle}>{translate('screens.rules.point.card.title2')}</Text>
          <Text style={styles.columnValue}>{example.score}</Text>
        </View>
      </View>
      <View style={styles.quarter}>
        <Text style={styles.text}>{translate(`screens.rules.point.card.${type}.text`)}</Text>
      </View>
      <View style={styles.quarter} />
    </View>
  );
}

/** One kind of league: its picture, its name and what it is. */
export function RulesLeagueSlide({ type }: { type: LeagueKind }) {
  return (
    <View style={styles.leagueSlide} testID={`rules-league-${type}`}>
      <Image source={constants.images.swiper.rules[type]} resizeMode="contain" style={styles.leaguePicture} />
      <SlideTitle text={translate(`screens.rules.leagues.${type}.title`)} />
      <Text style={styles.text}>{translate(`screens.rules.leagues.${type}.text`)}</Text>
    </View>
  );
}

export function RulesPointSwiper(_props: { onClose?: () => void }) {
  const drawn = useDrawnAfterMount();
  if (!drawn) return null;
  return (
    <PagingSwiper
      pages={POINT_EXAMPLES.map((type) => <RulesPointSlide key={type} type={type} />)}
      Dot={RulesSwiperDot}
      buttons={buttonTexts()}
      unclipped
      testID="rules-point-swiper"
    />
  );
}

export function RulesLeaguesSwiper(_props: { onClose?: () => void }) {
  const drawn = useDrawnAfterMount();
  if (!drawn) return null;
  return (
    <PagingSwiper
      pages={LEAGUE_KINDS.map((type) => <RulesLeagueSlide key={type} type={type} />)}
      Dot={RulesSwiperDot}
      buttons={buttonTexts()}
      unclipped
      testID="rules-leagues-swiper"
    />
  );
}

const proportion = AppConfig.design.proportion;

const styles = StyleSheet.create({
  button: { color: colors.highlight, fontFamily: fontFaces.medium, fontSize: rf(2 * proportion) },
  pointSlide: { flex: 1, paddingHorizontal: 16 },
  quarter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: fontFaces.bold, fontSize: 56, lineHeight: 62 },
  unit: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 16 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  columnTitle: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 14 },
  columnValue: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 22, marginTop: 4 },
  divider: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', backgroundColor: colors.white, marginVertical: 6 },
  text: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, textAlign: 'center', paddingHorizontal: 12 },
  leagueSlide: { flex: 1, alignItems: 'center', paddingTop: 16, paddingHorizontal: 12 },
  leaguePicture: { width: 110, height: 90 },
});
