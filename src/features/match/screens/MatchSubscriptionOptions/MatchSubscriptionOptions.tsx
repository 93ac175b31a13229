import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '../../../../app/navigation/routes';
import { Checkbox } from '../../../../components/Checkbox';
import { ClubLogo } from '../../../../components/ClubLogo';
import { hp, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { useLatest } from '../../../../components/useLatest';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { fetchMatchAlertsForMatch, getGoldenBallsChallenges, getMatchAlerts, type MatchAlertSwitches, receiveMatchSubscriptionData, saveMatchAlertsForMatch, toggleAnswersSubscriptionForMatch, toggleEventsSubscriptionForMatch, toggleQuestionsSubscriptionForMatch } from '../../../live-questions';
import { matchSettings } from '../../matchSettings';
import { getMatchesById } from '../../../feed';

const ROWS = [
  { field: 'events', key: 'screens.alertsConfigModal.events', toggle: toggleEventsSubscriptionForMatch },
  { field: 'questions', key: 'components.tabs.liveEvents.LIVE_PREDICTIONS', toggle: toggleQuestionsSubscriptionForMatch },
  { field: 'answers', key: 'screens.alertsConfigModal.answers', toggle: toggleAnswersSubscriptionForMatch },
] as const;

const sentence = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export const changedSince = (initial: MatchAlertSwitches | undefined, now: MatchAlertSwitches | undefined): boolean =>
  initial !== undefined && now !== undefined && (initial.events !== now.events || initial.questions !== now.questions || initial.answers !== now.answers);

/** A golden-ball match: its questions challenge is the weekly one. */
const isGbMatch = (state: RootState, matchId: string): boolean => getGoldenBallsChallenges(state)[matchId] !== undefined;

/** The match alert options over the screen that opened them. */
export function MatchSubscriptionOptions() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchSubscriptionOptions'>>();
  const matchId = params.matchId;
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => getMatchAlerts(state)[matchId]);
  const homeTeam = useSelector((state: RootState) => getMatchesById(state)[matchId]?.homeTeam);
  const awayTeam = useSelector((state: RootState) => getMatchesById(state)[matchId]?.awayTeam);
  const goldenBall = useSelector((state: RootState) => isGbMatch(state, matchId));
  // The switches as saved: those held at opening, or a copy of the first that arrive.
  const [initial, setInitial] = useState<MatchAlertSwitches | undefined>(entry);
  if (initial === undefined && entry !== undefined) setInitial({ ...entry });
  const initialRef = useLatest(initial);
  const settled = useRef(false);

  useEffect(() => {
    trackScreen('Match_alert_modal');
    void dispatch(fetchMatchAlertsForMatch(matchId));
    // Every way out that is not Save (the system back, a gesture) puts the saved switches back, then re-reads.
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      if (settled.current) return;
      settled.current = true;
      if (initialRef.current) dispatch(receiveMatchSubscriptionData(matchId, initialRef.current));
      void dispatch(fetchMatchAlertsForMatch(matchId));
    });
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const label = () => (changedSince(initial, entry) ? 'changed' : 'not_changed');
  const cancel = () => {
    trackEvent({ name: 'match_alert_modal', action: 'closed', data: { label: label() } });
    navigation.goBack();
  };
  const save = () => {
    trackEvent({ name: 'match_alert_modal', action: 'save', data: { label: label() } });
    settled.current = true;
    void dispatch(saveMatchAlertsForMatch(matchId));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="route-MatchSubscriptionOptions">
      <Pressable style={styles.backdrop} onPress={cancel} testID="alerts-backdrop" accessibilityLabel="close" />
      <View style={styles.card} testID="alerts-card">
        <Text style={styles.title}>{translate('screens.alertsConfigModal.title')}</Text>
        <View style={styles.clubs}>
          <ClubLogo logo={homeTeam?.logo} style={styles.logo} />
          <Text style={styles.club} numberOfLines={1}>
            {homeTeam?.name ?? ''}
          </Text>
          <Text style={styles.vs}>vs</Text>
          <Text style={styles.club} numberOfLines={1}>
            {awayTeam?.name ?? ''}
          </Text>
          <ClubLogo logo={awayTeam?.logo} style={styles.logo} />
        </View>
        <View style={styles.separator} />
        {ROWS.map(({ field, key, toggle }) => {
          const flip = () => {
            if (entry) dispatch(toggle(matchId));
          };
          return (
            <Pressable key={field} onPress={flip} style={styles.row} testID={`alert-row-${field}`}>
              {field === 'questions' && goldenBall ? <Image source={{ uri: matchSettings.goldenBallIconUrl }} style={styles.icon} testID="golden-ball-icon" /> : null}
              <Text style={styles.rowText}>{sentence(translate(key))}</Text>
              <Checkbox checked={entry?.[field] === true} color={colors.highlight} onPress={flip} style={styles.box} testID={`alert-box-${field}`} />
            </Pressable>
          );
        })}
      </View>
      <Pressable style={[styles.card, styles.saveCard]} onPress={save} testID="alerts-save" accessibilityRole="button">
        <Text style={styles.save}>{translate('screens.alertsConfigModal.saveBtn')}</Text>
      </Pressable>
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center' },
  backdrop: { flex: 1, alignSelf: 'stretch' },
  card: { width: wp(90), backgroundColor: colors.white, borderRadius: 5, padding: 14 },
  title: { fontFamily: fontFaces.medium, textAlign: 'center', fontSize: 16, color: colors.black },
  clubs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12, gap: 6 },
  logo: { width: hp(6), height: hp(6) },
  club: { maxWidth: wp(25), color: colors.black, fontSize: 13 },
  vs: { color: colors.greyTextDark, fontSize: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 15, height: 15, marginRight: 6 },
  box: { borderRadius: 10 },
  rowText: { flex: 1, fontFamily: fontFaces.regular, color: colors.black, fontSize: 14 },
  saveCard: { marginTop: 10, alignItems: 'center' },
  save: { fontFamily: fontFaces.medium, fontSize: 15, color: colors.black },
  bottom: { height: hp(8) },
});
