import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { hp, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { Thumbnail } from '../../../../components/Thumbnail';
import { translate } from '../../../../i18n';
import { colors, constants, fontFaces } from '../../../../theme';
import { formatDay } from '../../rounds';
import { resultLine, type SeasonStatsState } from '../../seasonStats';
import { productWebAddress } from '../../settings';

export interface EndSeasonViewProps {
  stats: SeasonStatsState;
  /** The read has not answered yet: a spinner and the close button. */
  loading: boolean;
  name: string;
  photo: string;
  card: RefObject<ViewInstance | null>;
  sharing: boolean;
  captureFailed: boolean;
  onShowOff: () => void;
  onLeave: () => void;
}

/** The user's result in an ended season, drawn as one card to be shared as a picture. */
export function EndSeasonView({ stats, loading, name, photo, card, sharing, captureFailed, onShowOff, onLeave }: EndSeasonViewProps) {
  const close = (
    <Pressable onPress={onLeave} hitSlop={8} accessibilityRole="button" accessibilityLabel="close" style={styles.close} testID="end-season-close">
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
          {sharing ? (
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
                onPress={onShowOff}
                light={false}
                testID="end-season-show-off"
              />
              <TextButton text={translate('components.buttons.keepIt')} onPress={onLeave} opaque testID="end-season-keep" />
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
