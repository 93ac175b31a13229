import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../../../components/Text';
import { translate } from '../../../../../i18n';
import { colors } from '../../../../../theme';
import type { Match, MatchClock } from '../../../gamesDomain';
import { ClockRing } from './ClockRing';
import { MatchCardStyles as styles } from './MatchCardStyles';

export interface MatchTimeProps {
  status: string;
  date?: Match['date'];
  time?: MatchClock;
  /** The ring's label in white, for dark backgrounds. */
  light?: boolean;
}

export type ClockFace = { kind: 'text'; text: string } | { kind: 'ring'; fill: number; color: string; label: string };

const NO_CLOCK: MatchClock = { minute: 0, extra: 0 };

function kickOffTime(date: Match['date']): string {
  const kickOff = date === undefined || date === null ? undefined : dayjs(date);
  return kickOff?.isValid() ? kickOff.format('HH:mm') : '';
}

/** What the clock shows for a status: a text before and after play, else a ring. */
export function clockFace(status: string, date: Match['date'], time: MatchClock = NO_CLOCK): ClockFace {
  switch (status) {
    case 'NS':
      return { kind: 'text', text: kickOffTime(date) };
    case 'WR':
      return { kind: 'text', text: translate('screens.feed.matchCard.waitingResult').toUpperCase() };
    case 'TR':
      return { kind: 'text', text: translate('screens.feed.matchCard.temporaryResult').toUpperCase() };
    case 'PEN_LIVE':
      return { kind: 'text', text: 'PEN' };
    case 'FT':
      return { kind: 'ring', fill: 100, color: colors.finalTime, label: 'FT' };
    case 'HT':
      return { kind: 'ring', fill: 50, color: colors.finalTime, label: 'HT' };
    default: {
      const minute = typeof time.minute === 'number' ? time.minute : 0;
      const extra = typeof time.extra === 'number' ? time.extra : 0;
      // Only the minute drives the fill: 45 is half, 90 the whole ring.
      const fill = Math.min(100, Math.max(0, Math.round((minute * 10) / 9)));
      const label = status === 'LIVE' || status === 'ET' ? String(minute + extra) : status;
      return { kind: 'ring', fill, color: colors.highlight, label };
    }
  }
}

function ProgressRing({ fill, color, label, light }: { fill: number; color: string; label: string; light: boolean }) {
  return (
    <View style={styles.ring} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: fill }} testID="match-clock-ring">
      <ClockRing fill={fill} color={color} />
      <Text style={[styles.ringLabel, light ? styles.ringLabelLight : null]}>{label}</Text>
    </View>
  );
}

/** The match clock: kick-off time, a status text or the minute in a ring. */
export const MatchTime = memo(function MatchTime({ status, date, time, light = false }: MatchTimeProps) {
  const face = clockFace(status, date, time ?? NO_CLOCK);
  if (face.kind === 'text') return <Text style={styles.timeText}>{face.text}</Text>;
  return <ProgressRing fill={face.fill} color={face.color} label={face.label} light={light} />;
});
