import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { hp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, constants, fontFaces } from '../../../../theme';
import { getFeedCompetitions } from '../../../feed';
import { COLUMN_MAX_WIDTH } from '../../layout';
import { RulesLeaguesSwiper, RulesPointSwiper } from './RulesSwipers';

function DoneButton({ onClose }: { onClose: () => void }) {
  return (
    <Pressable onPress={onClose} style={styles.done} accessibilityRole="button" testID="rules-done">
      <Text style={styles.doneText}>{translate('components.buttons.done').toUpperCase()}</Text>
    </Pressable>
  );
}

const PARTS = [
  { part: 'consistency', place: 'top' },
  { part: 'influence', place: 'lowerRight' },
  { part: 'performance', place: 'lowerLeft' },
] as const;

/** The score's three parts around their picture. */
export function RulesScoreCard({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.fill} testID="rules-score-card">
      <View style={styles.scoreArea}>
        <Image source={constants.images.swiper.rules.scoreGraphic} resizeMode="contain" style={styles.scoreGraphic} />
        {PARTS.map(({ part, place }) => (
          <View key={part} style={[styles.part, styles[place]]}>
            <Text style={styles.partTitle}>{translate(`screens.rules.score.card.${part}.title`)}</Text>
            <Text style={styles.partText}>{translate(`screens.rules.score.card.${part}.text`)}</Text>
          </View>
        ))}
      </View>
      <DoneButton onClose={onClose} />
    </View>
  );
}

/** Every competition of the feed, four to a row; rows beyond the card stay out of sight. */
export function RulesCompetitionsCard({ onClose }: { onClose: () => void }) {
  const competitions = useSelector(getFeedCompetitions);
  return (
    <View style={styles.fill} testID="rules-competitions-card">
      <View style={styles.grid}>
        {competitions.map((competition) => (
          <View key={competition._id} style={styles.cell}>
            <Image source={competition.picture ? { uri: String(competition.picture) } : {}} style={styles.logo} />
            <Text style={styles.cellName} numberOfLines={2}>
              {competition.name ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.gridText}>{translate('screens.rules.competitions.card.text')}</Text>
      <DoneButton onClose={onClose} />
    </View>
  );
}

/** The detail card of a rule type, floating over the modal's lower half; nothing for another type. */
export function RulesCard({ type, onClose }: { type: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  let content;
  if (type === 'point') content = <RulesPointSwiper onClose={onClose} />;
  else if (type === 'leagues') content = <RulesLeaguesSwiper onClose={onClose} />;
  else if (type === 'score') content = <RulesScoreCard onClose={onClose} />;
  else if (type === 'competitions') content = <RulesCompetitionsCard onClose={onClose} />;
  else return null;
  return (
    <View
      style={[styles.card, { width: Math.min(width, COLUMN_MAX_WIDTH) * 0.85, height: height * 0.5, bottom: height * 0.02 }]}
      testID={`rules-card-${type}`}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', alignSelf: 'center', backgroundColor: colors.blueCard2, borderRadius: 6, overflow: 'hidden', zIndex: 2 },
  fill: { flex: 1, padding: 12 },
  done: { position: 'absolute', right: 8, bottom: 8, paddingHorizontal: 12, paddingVertical: 8 },
  doneText: { color: colors.highlight, fontFamily: fontFaces.medium, fontSize: 15 },
  scoreArea: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 36 },
  scoreGraphic: { width: '55%', height: '55%' },
  part: { position: 'absolute', width: '45%' },
  top: { top: 0, alignSelf: 'center', alignItems: 'center' },
  lowerRight: { right: 0, bottom: 0, alignItems: 'flex-end' },
  lowerLeft: { left: 0, bottom: 0, alignItems: 'flex-start' },
  partTitle: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 14 },
  partText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden', maxHeight: hp(33) },
  cell: { width: '25%', alignItems: 'center', marginBottom: 10 },
  logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.circleBackground },
  cellName: { color: colors.white, fontSize: 12, maxWidth: 76, textAlign: 'center', marginTop: 4, fontFamily: fontFaces.regular },
  gridText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 13, textAlign: 'center', marginTop: 6, marginBottom: 36 },
});
