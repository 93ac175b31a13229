import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../../../components/Text';
import type { Match } from '../../../gamesDomain';
import { MatchCardStyles as styles } from './MatchCardStyles';

export interface KickoffCountdownProps {
  /** The time counted down to. */
  date: Match['date'];
  /** Lower, and red from two minutes before the time. */
  warning?: boolean;
  /** Where another screen places it. */
  style?: StyleProp<TextStyle>;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const TICK_MS = 1000;
const LATE_FROM_MS = 2 * MINUTE;

function timeOf(date: Match['date']): number {
  return date === undefined || date === null ? Number.NaN : new Date(date).getTime();
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" left until `date`; whole days are left out, so 25 hours read 01:00:00. */
export function countdownText(date: Match['date'], now: number): string {
  const left = timeOf(date) - now;
  if (!(left > 0)) return '00:00:00';
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

interface Face {
  text: string;
  late: boolean;
}

function faceAt(date: Match['date'], warning: boolean, now: number): Face {
  return { text: countdownText(date, now), late: warning && now >= timeOf(date) - LATE_FROM_MS };
}

export function KickoffCountdown({ date, warning = false, style }: KickoffCountdownProps) {
  const [face, setFace] = useState(() => faceAt(date, warning, Date.now()));
  // Each tick reads the inputs given last, so a changed date shows at the next tick.
  const inputs = useRef({ date, warning });
  useEffect(() => {
    inputs.current = { date, warning };
  }, [date, warning]);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = faceAt(inputs.current.date, inputs.current.warning, Date.now());
      // An unchanged face (after 00:00:00) redraws nothing.
      setFace((shown) => (shown.text === next.text && shown.late === next.late ? shown : next));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text
      style={[styles.countdown, warning ? styles.countdownWarning : null, style, face.late ? styles.countdownLate : null]}
      testID="kickoff-countdown"
    >
      {face.text}
    </Text>
  );
}
