import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { hp, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { Thumbnail } from '../../../../components/Thumbnail';
import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import { logAppEvent } from '../../../../services/analytics/appEvents';
import { getShareSheet } from '../../../../services/share';
import { captureView } from '../../../../services/viewCapture';
import type { AppDispatch } from '../../../../store/types';
import { colors, constants, fontFaces } from '../../../../theme';
import { hasNotifications } from '../../../feed';
import { formatDay } from '../../rounds';
import { fetchSeasonStats } from '../../roomThunks';
import { INITIAL_SEASON_STATS, mergeSeasonStats, resultLine, type SeasonStatsState } from '../../seasonStats';
import { productWebAddress, seasonShareLinkUrl } from '../../settings';
import { getUserData } from '../../../auth';

export const CAPTURE_DELAY_MS = 500;
export const LEAVE_AFTER_SHARE_MS = 1000;
export const SHARE_TEXT = `Zentipo - Laurex betting | ${seasonShareLinkUrl}`;

type Props = { route: { params: MainStackParamList['EndSeason'] }; navigation: StackNavigationProp<MainStackParamList> };

const selectUser = getUserData;

/** The user's result in an ended season, drawn to be shared as one picture. */
export function EndSeason({ route, navigation }: Props) {
  const { season } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const { data: read } = useServerRead(() => fetchSeasonStats(season), [season], {
    take: (answer, now = INITIAL_SEASON_STATS): SeasonStatsState | undefined => (answer.ok ? mergeSeasonStats(now, answer.value) : undefined),
    onAnswer: (answer) => {
      if (!answer.ok) return;
      trackScreen('stats/seasonEnd');
      void dispatch(hasNotifications());
    },
  });
  const stats = read ?? INITIAL_SEASON_STATS;
  // A refused read keeps the spinner.
  const loading = read === undefined;
  const [share, setShare] = useState(false);
  const [captureFailed, setCaptureFailed] = useState(false);
  const card = useRef<ViewInstance>(null);
  const open = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      // Leaving first: nothing is captured or shared.
      open.current = false;
      pending.forEach(clearTimeout);
    };
  }, [season]);

  // Leaving cancels a pending capture at once, not when the screen's exit is over.
  const leave = useCallback(() => {
    open.current = false;
    timers.current.forEach(clearTimeout);
    navigation.goBack();
  }, [navigation]);

  const capture = useCallback(async () => {
    let picture: string;
    try {
      picture = await captureView(card, { format: 'jpg', quality: 1 });
    } catch {
      // No picture: the buttons come back, so the card can be shared again or left.
      if (open.current) {
        setShare(false);
        setCaptureFailed(true);
      }
      return;
    }
    if (!open.current) return;
    trackEvent({ name: 'share', action: 'season', data: stats.season._id ?? season });
    logAppEvent('share_award', { fb_success: '1' });
    void getShareSheet().share(
      { title: SHARE_TEXT, message: SHARE_TEXT, subject: SHARE_TEXT, url: `data:image/jpeg;base64,${picture}` },
      { dialogTitle: 'Share your statistics!', tintColor: '#163A4C' },
    );
    timers.current.push(setTimeout(() => open.current && leave(), LEAVE_AFTER_SHARE_MS));
  }, [leave, season, stats.season._id]);

  // Once the sharing look is drawn, wait, then capture.
  useEffect(() => {
    if (!share) return;
    timers.current.push(setTimeout(() => open.current && void capture(), CAPTURE_DELAY_MS));
  }, [capture, share]);

  const close = (
    <Pressable onPress={leave} hitSlop={8} accessibilityRole="button" accessibilityLabel="close" style={styles.close} testID="end-season-close">
      <Icon name="close" size={28} color={colors.white} />
    </Pressable>
  );

  if (loading) {
    return (
      <View style={styles.fill} testID="route-EndSeason">
        <Loading />
        {close}
      </View>
    );
  }

  const result = resultLine(stats.season.rank);
  const picture = hp(30);
  const name = typeof user?.profile?.name === 'string' ? user.profile.name : '';
  const photo = typeof user?.profile?.picture === 'string' ? user.profile.picture : '';

  return (
    <View style={styles.fill} testID="route-EndSeason">
      <View ref={card} collapsable={false} style={styles.card} testID="end-season-card">
        <View style={[styles.half, styles.topHalf]}>
          <Text style={styles.title}>{translate('screens.endSeason.title').toUpperCase()}</Text>
          <Text style={styles.league} numberOfLines={2}>
            {translate('screens.endSeason.league', { league: stats.league.name })}
          </Text>
          <View style={styles.picture}>
            <Thumbnail
              source={photo}
              placeholder={constants.images.user_placeholder}
              style={{ width: picture, height: picture, borderRadius: picture / 2, borderWidth: 8, borderColor: colors.highlight }}
            />
          </View>
          <View style={styles.result} testID="end-season-result">
            {result.kind === 'place' ? (
              <Text style={styles.rank}>
                {String(result.rank)}
                <Text style={styles.suffix}>{result.suffix}</Text>
                <Text style={styles.resultWord}>{` ${translate('screens.endSeason.place').toUpperCase()}`}</Text>
              </Text>
            ) : (
              <View style={styles.rankRow}>
                <Text style={styles.resultWord}>{translate('screens.endSeason.rank').toUpperCase()}</Text>
                <Text style={[styles.rank, styles.rankAfter]}>{String(result.rank)}</Text>
              </View>
            )}
          </View>
        </View>
        <View style={styles.half}>
          <Text style={styles.name} numberOfLines={2}>
            {name.toUpperCase()}
          </Text>
          <View style={[styles.lines, { width: Math.min(wp(60), 420) }]}>
            <Text style={styles.line}>
              {'⚽  '}
              <Text style={styles.number}>{`${stats.season.points}/${stats.season.possiblePoints}`}</Text>
              {` ${translate('screens.endSeason.possiblePoints').toUpperCase()}`}
            </Text>
            <Text style={styles.line}>
              {'🏅  '}
              <Text style={styles.number}>{stats.season.gameWeeksWinner}</Text>
              {` ${translate('screens.endSeason.gameweeksWon').toUpperCase()}`}
            </Text>
            <Text style={styles.line}>
              {'👥  '}
              <Text style={styles.number}>{stats.season.players}</Text>
              {` ${translate('screens.endSeason.players').toUpperCase()}`}
            </Text>
            <Text style={styles.line} testID="end-season-dates">
              {'📅   '}
              <Text style={styles.number}>{`${formatDay(stats.season.start, 'DD/MM')} - ${formatDay(stats.season.end, 'DD/MM')}`}</Text>
            </Text>
          </View>
          {share ? (
            <View style={styles.playAt} testID="end-season-play-at">
              <Text style={styles.title}>{translate('screens.endSeason.shareTitle')}</Text>
              <Text style={styles.league}>{productWebAddress}</Text>
            </View>
          ) : (
            <View style={styles.buttons}>
              {captureFailed ? (
                <Text style={styles.error} accessibilityRole="alert" testID="end-season-capture-failed">
                  {translate('components.leagueRoom.captureFailed')}
                </Text>
              ) : null}
              <Button
                text={translate('components.buttons.showOff')}
                onPress={() => {
                  setCaptureFailed(false);
                  setShare(true);
                }}
                light={false}
                testID="end-season-show-off"
              />
              <TextButton text={translate('components.buttons.keepIt')} onPress={leave} opaque testID="end-season-keep" />
            </View>
          )}
        </View>
      </View>
      {/* Outside the captured card: the picture never shows it. */}
      {close}
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so the two halves share the window.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.background },
  card: { flex: 1, backgroundColor: colors.background },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  // The picture sits on the half's lower edge, and the result over the picture's.
  topHalf: { justifyContent: 'flex-end' },
  picture: { marginTop: 8 },
  close: { position: 'absolute', top: 12, left: 12, padding: 6 },
  title: { color: colors.white, fontFamily: fontFaces.light, fontSize: 20, textAlign: 'center' },
  league: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 18, textAlign: 'center', marginVertical: 8 },
  result: { position: 'absolute', bottom: -10, alignSelf: 'center' },
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  // Drawn over the picture: a soft shadow keeps it readable on a light photo.
  rank: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 44, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 6, textShadowOffset: { width: 0, height: 1 } },
  rankAfter: { marginLeft: 10 },
  suffix: { fontFamily: fontFaces.light, fontSize: 22 },
  resultWord: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 20, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 6 },
  name: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 20, textAlign: 'center', marginBottom: 12 },
  lines: { gap: 6 },
  line: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 15 },
  number: { color: colors.highlight, fontFamily: fontFaces.bold },
  playAt: { alignItems: 'center', marginTop: 16 },
  buttons: { alignSelf: 'stretch', marginTop: 16, gap: 4 },
  error: { color: colors.errorText, fontFamily: fontFaces.medium, fontSize: 13, textAlign: 'center' },
});
