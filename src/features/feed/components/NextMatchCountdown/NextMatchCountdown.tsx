import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { countdownParts, type CountdownParts } from './countdownParts';
import { COUNTDOWN_GRADIENT, NextMatchCountdownStyles as styles } from './NextMatchCountdownStyles';
import { useLatest } from '../../../../components/useLatest';

export interface NextMatchCountdownProps {
  competitionId: string;
  squareStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
  onLoadEnd?: () => void;
}

type KickOff = Date | string | number;

const isKickOff = (value: unknown): value is KickOff =>
  value instanceof Date || typeof value === 'string' || typeof value === 'number';

/** The next kick-off of a competition, from the next-matches domain. */
export function selectNextMatchDate(state: RootState, competitionId: string): KickOff | undefined {
  const data = (state.nextMatchesDomain as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const date: unknown = (data as Record<string, unknown>)[competitionId];
  return isKickOff(date) ? date : undefined;
}

const doNothing = () => undefined;

const SQUARES = [
  ['months', 'components.footerCompetitions.months'],
  ['days', 'components.footerCompetitions.days'],
  ['hours', 'components.footerCompetitions.hours'],
] as const;

/**
 * Months, days and hours to a competition's next match. Computed when the
 * date arrives or changes, not ticking down while on screen.
 */
export function NextMatchCountdown({ competitionId, squareStyle, numberStyle, captionStyle, onLoadEnd = doNothing }: NextMatchCountdownProps) {
  const date = useSelector((state: RootState) => selectNextMatchDate(state, competitionId));
  // A Date read from the store is compared by its time, not by identity.
  const dateKey = date instanceof Date ? date.getTime() : date;
  // Counted once per date; a date that cannot be read keeps the last count.
  const [counted, setCounted] = useState<{ dateKey: KickOff | undefined; parts?: CountdownParts }>({ dateKey: undefined });
  if (counted.dateKey !== dateKey) {
    const next = dateKey === undefined ? undefined : countdownParts(dateKey);
    setCounted({ dateKey, parts: next ?? counted.parts });
  }
  const parts = counted.parts;

  // onLoadEnd is the caller's notice, not an input: a new function must not count again.
  const loadEndRef = useLatest(onLoadEnd);
  useEffect(() => {
    if (parts) loadEndRef.current();
  }, [parts, loadEndRef]);

  if (!parts) return null;
  return (
    <View style={styles.row} testID="next-match-countdown">
      {SQUARES.map(([part, key]) => (
        <View key={part} style={[styles.square, squareStyle]} testID={`countdown-${part}`}>
          <LinearGradient colors={COUNTDOWN_GRADIENT} style={StyleSheet.absoluteFill} />
          <Text style={[styles.number, numberStyle]}>{parts[part]}</Text>
          <Text style={[styles.caption, captionStyle]}>{translate(key).toUpperCase()}</Text>
        </View>
      ))}
    </View>
  );
}
