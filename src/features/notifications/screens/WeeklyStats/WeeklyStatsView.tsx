import { useEffect } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Button } from '../../../../components/Button';
import { Container } from '../../../../components/Container';
import { Icon } from '../../../../components/Icon';
import { InfoModal } from '../../../../components/InfoModal';
import { Loading } from '../../../../components/Loading';
import { ProgressRing } from '../../../../components/ProgressRing';
import { useAppWindow } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import type { Competition } from '../../../feed';
import { SettingsHeader } from '../../../../components/SettingsHeader';
import { COLUMN_MAX_WIDTH } from '../../layout';
import type { Round } from '../../roundsDomain';
import type { CompetitionPoints } from '../../weeklyStatsDomain';
import { PodiumEntry } from './PodiumEntry';
import { WeeklyRoundItem } from './WeeklyRoundItem';
import { labelLines, podiumSlots, ringCentre, ringFill, weekNumber } from './weeklyFigures';

export interface WeeklyStatsViewProps {
  loading: boolean;
  userWithoutStats: boolean;
  selectedRoundId?: string;
  startDate: string;
  endDate: string;
  userScore: number | string;
  bettedGames: string;
  accuracyRate: number;
  cleanStrikes: string;
  points: string;
  competitionPoints: readonly CompetitionPoints[];
  competitions: readonly Competition[];
  prevRound?: string;
  nextRound?: string;
  roundsData: readonly Round[];
  isModalVisible: boolean;
  onConfirm: () => void;
  onBackArrowPress: () => void;
  onForwardArrowPress: () => void;
  onOpenModalRequest: () => void;
  onCloseModalRequest: () => void;
  onRoundSelection: (roundId: string) => void;
  /** The podium asks for a competition it cannot name yet. */
  forceGetCompetition: (competitionId: string) => void;
}

const BACKGROUND = ['rgba(202,202,202,1)', 'rgba(247,247,247,1)'] as const;
const OVAL = ['rgba(28,91,118,1)', 'rgba(20,36,48,1)'] as const;
const RING_TINT = '#07edd8';
const RING_TRACK = '#275062';
export const RING_GROW_MS = 1500;

function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  const [first, second] = labelLines(label.toUpperCase());
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel} numberOfLines={1}>
        {first}
      </Text>
      <Text style={styles.figureLabel} numberOfLines={1}>
        {second}
      </Text>
    </View>
  );
}

function Arrow({ icon, target, onPress, testID }: { icon: string; target?: string; onPress: () => void; testID: string }) {
  const disabled = target === undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={styles.arrow}
      testID={testID}
    >
      <Icon name={icon} size={34} color={disabled ? colors.greyTextTransparent : colors.highlight} />
    </Pressable>
  );
}

function competitionDetails(competitions: readonly Competition[], id: string): { name: string; picture?: string } | undefined {
  const found = competitions.find((competition) => competition._id === id);
  if (!found) return undefined;
  const picture = Platform.OS === 'ios' ? found.picture_iOS : found.picture;
  return { name: found.name ?? '', picture: typeof picture === 'string' ? picture : undefined };
}

function Podium({ entries, competitions, size, forceGetCompetition }: Pick<WeeklyStatsViewProps, 'competitions' | 'forceGetCompetition'> & { entries: readonly CompetitionPoints[]; size: number }) {
  const slots = podiumSlots(entries);
  // A competition the list lacks is asked for; it shows once it has joined the list.
  const missing = competitions.length === 0 ? [] : slots.map(({ entry }) => entry.competition).filter((id) => !competitionDetails(competitions, id));
  const missingKey = missing.join(',');
  useEffect(() => {
    for (const id of missingKey === '' ? [] : missingKey.split(',')) forceGetCompetition(id);
  }, [missingKey, forceGetCompetition]);
  return (
    <View style={styles.podium} testID="weekly-podium">
      {slots.map(({ entry, place, scale, delay }) => {
        const details = competitions.length > 0 ? competitionDetails(competitions, entry.competition) : undefined;
        return (
          <PodiumEntry
            key={`${place}-${entry.competition}`}
            name={details?.name ?? ''}
            picture={details?.picture}
            points={entry.points}
            scale={scale}
            delay={delay}
            size={size}
            testID={`podium-${place}`}
          />
        );
      })}
    </View>
  );
}

/** The weekly statistics of the round shown. */
export function WeeklyStatsView(props: WeeklyStatsViewProps) {
  // The app's own column: in a browser it is narrower than the window, and the oval follows it.
  const { height, width: appWidth } = useAppWindow();
  const width = Math.min(appWidth, COLUMN_MAX_WIDTH);

  if (props.loading && !props.userWithoutStats) {
    return (
      <Container>
        <View style={styles.loadingColumn} testID="weekly-stats-loading">
          <SettingsHeader onPressBack={props.onConfirm} />
          <Loading />
        </View>
      </Container>
    );
  }

  const fill = ringFill(props.userScore);
  const ringSize = height * 0.25;
  return (
    <Container>
      <LinearGradient colors={BACKGROUND} style={StyleSheet.absoluteFill} />
      <View style={[styles.column, { maxWidth: COLUMN_MAX_WIDTH }]} testID="weekly-stats">
        <View style={[styles.top, { height: height * 0.55 }]}>
          <View style={[styles.ovalBox, { width: width * 2, left: -width / 2, borderBottomLeftRadius: width, borderBottomRightRadius: width }]}>
            <LinearGradient colors={OVAL} style={[StyleSheet.absoluteFill, { borderBottomLeftRadius: width, borderBottomRightRadius: width }]} />
          </View>
          <Text style={styles.title}>{translate('screens.weeklyStats.layoutv2.weeklyStats').toUpperCase()}</Text>
          <View style={styles.ringRow}>
            <Arrow icon="ios-chevron-back" target={props.prevRound} onPress={props.onBackArrowPress} testID="weekly-previous" />
            <ProgressRing
              size={ringSize}
              width={7}
              fill={fill}
              tintColor={RING_TINT}
              backgroundColor={RING_TRACK}
              lineCap="round"
              duration={RING_GROW_MS}
              testID="weekly-ring"
            >
              {(shown) => (
                <View style={styles.ringCentre}>
                  <Text style={styles.score} testID="weekly-score">
                    {ringCentre(props.userScore, shown)}
                  </Text>
                  <Text style={styles.scoreLabel}>SCORE</Text>
                </View>
              )}
            </ProgressRing>
            <Arrow icon="ios-chevron-forward" target={props.nextRound} onPress={props.onForwardArrowPress} testID="weekly-next" />
          </View>
          {props.userWithoutStats ? null : (
            <Pressable onPress={props.onOpenModalRequest} style={styles.week} accessibilityRole="button" testID="weekly-week-button">
              <Icon name="calendar-outline" size={16} color={colors.white} />
              <Text style={styles.weekText}>{`${props.startDate} - ${props.endDate}`}</Text>
            </Pressable>
          )}
          <View style={styles.figures}>
            <Figure value={props.bettedGames} label={translate('screens.weeklyStats.layoutv2.bets')} testID="figure-bets" />
            <Figure value={`${props.accuracyRate}%`} label={translate('screens.profile.details.layout.accuracyRate')} testID="figure-accuracy" />
            <Figure value={props.cleanStrikes} label={translate('screens.profile.details.layout.exactScores')} testID="figure-exact" />
            <Figure value={props.points} label={translate('screens.profile.details.layout.points')} testID="figure-points" />
          </View>
        </View>
        <View style={styles.bottom}>
          {props.userWithoutStats ? (
            <View style={styles.noStats} testID="weekly-no-stats">
              <Text style={styles.noStatsTitle}>{translate('screens.weeklyStats.layoutv2.noStatsTitle')}</Text>
              <Text style={styles.noStatsText}>{translate('screens.weeklyStats.layoutv2.noStats')}</Text>
            </View>
          ) : (
            <>
              <Text style={styles.caption}>{translate('screens.weeklyStats.layoutv2.yourTopCompetition').toUpperCase()}</Text>
              <Podium
                key={props.selectedRoundId}
                entries={props.competitionPoints}
                competitions={props.competitions}
                size={Math.min(height * 0.11, 96)}
                forceGetCompetition={props.forceGetCompetition}
              />
            </>
          )}
          <View style={styles.leave}>
            <Button text={translate('screens.weeklyStats.layoutv2.playNextWeek')} onPress={props.onConfirm} light={false} testID="weekly-leave" />
          </View>
        </View>
      </View>
      <InfoModal
        visible={props.isModalVisible}
        onDismiss={props.onCloseModalRequest}
        title={translate('screens.weeklyStats.selectWeekModal.title')}
        buttons={[{ text: translate('components.buttons.cancel'), onPress: props.onCloseModalRequest }]}
        customBody={
          <FlatList
            style={{ height: height * 0.4 }}
            data={props.roundsData}
            keyExtractor={(round) => round._id}
            ItemSeparatorComponent={RowLine}
            renderItem={({ item, index }) => (
              <WeeklyRoundItem
                weekNumber={weekNumber(props.roundsData.length, index)}
                round={item}
                selectedId={props.selectedRoundId}
                onPress={props.onRoundSelection}
              />
            )}
            testID="weekly-picker"
          />
        }
      />
    </Container>
  );
}

function RowLine() {
  return <View style={styles.rowLine} />;
}

const styles = StyleSheet.create({
  loadingColumn: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  column: { flex: 1, width: '100%', alignSelf: 'center', overflow: 'hidden' },
  top: { alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 12 },
  ovalBox: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  title: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 20, marginTop: 8 },
  ringRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { paddingHorizontal: 18 },
  ringCentre: { alignItems: 'center' },
  score: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 40 },
  scoreLabel: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 13, letterSpacing: 1 },
  week: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.highlight, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  weekText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 13, marginLeft: 6 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', paddingHorizontal: 8 },
  figure: { alignItems: 'center', flex: 1 },
  figureValue: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 24 },
  figureLabel: { color: colors.greyText, fontFamily: fontFaces.medium, fontSize: 11, textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'space-between', paddingTop: 14 },
  caption: { color: colors.background, fontFamily: fontFaces.bold, fontSize: 15, textAlign: 'center' },
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flex: 1, paddingHorizontal: 10 },
  noStats: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  noStatsTitle: { color: colors.background, fontFamily: fontFaces.bold, fontSize: 18, textAlign: 'center' },
  noStatsText: { color: colors.background, fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center', marginTop: 8 },
  leave: { paddingHorizontal: '12%', paddingBottom: 18, paddingTop: 8 },
  rowLine: { height: StyleSheet.hairlineWidth, width: '90%', alignSelf: 'center', backgroundColor: colors.greyText },
});
