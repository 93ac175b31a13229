import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, constants, fontFaces } from '../../../../theme';
import { isStatusRow, type StatusRow, type TimelineRow } from '../../logic/timeline';
import type { MatchEvent } from '../../types';

const STATUS_TEXT: Record<StatusRow['status'], string> = {
  IT: 'screens.liveEvents.kickOff',
  HT: 'screens.liveEvents.halfTime',
  ET: 'screens.liveEvents.extraTime',
  FT: 'screens.liveEvents.finalTime',
};

export function statusLine(row: StatusRow): string {
  const label = translate(STATUS_TEXT[row.status]);
  return row.status === 'IT' ? label : `${label} ${row.result}`;
}

const ON_DISC = new Set(['goal', 'own-goal']);

function pictureOf(type: string): ImageProps['source'] {
  const picture = constants.images.icons[type];
  return typeof picture === 'string' ? { uri: picture } : (picture as ImageProps['source']);
}

/** One row of the timeline: a status line, an added-time line, or an event on its side. */
export const LiveEventItem = memo(function LiveEventItem({ row, homeId }: { row: TimelineRow; homeId: string | undefined }) {
  // The minute bubble sits on the centre line at any window width.
  const { width } = useWindowDimensions();
  const sideMargin = width * 0.5 - width * 0.0375 - 2;
  const bubble = { width: width * 0.075, height: width * 0.075, borderRadius: width * 0.0375 };
  if (isStatusRow(row)) {
    return (
      <View style={styles.centred} testID={`status-${row.status}`}>
        <Text style={styles.status}>{statusLine(row)}</Text>
      </View>
    );
  }
  const event = row as MatchEvent;
  const type = event.type ?? '';
  if (type === 'missed_penalty') return null;
  if (type === 'extraTime') {
    return (
      <View style={styles.centred}>
        <Text style={styles.added}>{`${translate('screens.liveEvents.additionalTime')} ${event.minute ?? 0}'`}</Text>
      </View>
    );
  }
  const home = event.team !== undefined && event.team === homeId;
  const shootout = type.includes('pen_shootout');
  const picture = pictureOf(type);
  const result = shootout ? (event.result ? event.result : event.result_old) : event.result;
  return (
    <View style={[styles.row, home ? { flexDirection: 'row-reverse', marginRight: sideMargin } : { flexDirection: 'row', marginLeft: sideMargin }]} testID={`event-${String(event.id ?? '')}`}>
      <View style={[styles.bubble, bubble]}>{shootout ? null : <Text style={styles.minute}>{`${event.minute ?? 0}'`}</Text>}</View>
      <View style={[styles.picture, ON_DISC.has(type) && styles.disc]}>
        {picture ? <Image source={picture} style={styles.pictureImage} contentFit="contain" /> : null}
      </View>
      <View style={[styles.texts, home && styles.homeTexts]}>
        <Text style={styles.player}>{event.player_name ?? ''}</Text>
        {result ? <Text style={styles.detail}>{result}</Text> : null}
        {!shootout && event.related_player_name ? <Text style={styles.detail}>{event.related_player_name}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: 20 },
  status: { fontFamily: fontFaces.bold, color: colors.background, fontSize: 14, textAlign: 'center' },
  added: { fontFamily: fontFaces.italic, color: colors.greyTextDark, fontSize: 13 },
  row: { alignItems: 'center', paddingVertical: 10 },
  bubble: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minute: { fontSize: 10, color: colors.black },
  picture: { width: 24, height: 24, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: colors.white, borderRadius: 12 },
  pictureImage: { width: 20, height: 20 },
  texts: { flex: 1 },
  homeTexts: { alignItems: 'flex-end' },
  player: { fontFamily: fontFaces.bold, color: colors.black, fontSize: 13 },
  detail: { color: colors.greyTextDark, fontSize: 12 },
});
