import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../../../../components/Icon';
import { Text } from '../../../../../components/Text';
import { translate } from '../../../../../i18n';
import { colors } from '../../../../../theme';
import { BET_STATUS, type BetStatus } from '../../../betDomain';
import type { Match } from '../../../gamesDomain';
import { cardSettings } from '../cardSettings';
import { KickoffCountdown } from './KickoffCountdown';
import { MatchCardStyles as styles } from './MatchCardStyles';

export interface MatchCopyProps {
  competition: string;
  status: string;
  motm?: string;
  events?: readonly unknown[];
  bet?: Match['bet'];
  date?: Match['date'];
  bettingStatus?: BetStatus | null;
}

export type CopyLine =
  | { kind: 'none' }
  | { kind: 'saving' }
  | { kind: 'removing' }
  | { kind: 'betPlaced' }
  | { kind: 'countdown'; date: Match['date'] }
  | { kind: 'preMatch' }
  | { kind: 'titled'; title: string; line: string };

const DAY_MS = 24 * 3600 * 1000;
const GOAL_TYPES: ReadonlySet<string> = new Set(['goal', 'penalty', 'own-goal']);

interface EventFields {
  type?: unknown;
  minute?: unknown;
  player_name?: unknown;
  result?: unknown;
}

function fieldsOf(event: unknown): EventFields {
  return typeof event === 'object' && event !== null ? (event as EventFields) : {};
}

const isShootOut = (event: EventFields) => typeof event.type === 'string' && event.type.includes('pen_shootout');

function lastEventCopy(events: readonly unknown[]): CopyLine {
  const list = events.map(fieldsOf);
  const newest = list[0];
  if (newest && isShootOut(newest)) {
    const scored = list.find((event) => isShootOut(event) && typeof event.result === 'string' && event.result !== '');
    const [home = '', away = ''] = typeof scored?.result === 'string' ? scored.result.split('-') : [];
    return { kind: 'titled', title: translate('screens.feed.matchCard.afterPenalties'), line: scored ? `${home} : ${away}` : '' };
  }
  const goal = list.find((event) => typeof event.type === 'string' && GOAL_TYPES.has(event.type));
  if (!goal) return { kind: 'none' };
  const minute = typeof goal.minute === 'number' || typeof goal.minute === 'string' ? goal.minute : '';
  const scorer = typeof goal.player_name === 'string' ? goal.player_name : '';
  return { kind: 'titled', title: translate('screens.feed.matchCard.lastGoal'), line: `⚽ ${minute}' ${scorer}` };
}

function preMatchCopy({ bet, date, bettingStatus }: MatchCopyProps, now: number): CopyLine {
  if (bettingStatus === BET_STATUS.SAVING) return { kind: 'saving' };
  if (bettingStatus === BET_STATUS.REMOVING) return { kind: 'removing' };
  if (bet !== undefined && bet !== null) return { kind: 'betPlaced' };
  const kickOff = date === undefined || date === null ? Number.NaN : new Date(date).getTime();
  // A kick-off already past counts as less than a day away.
  if (now + DAY_MS > kickOff) return { kind: 'countdown', date };
  return { kind: 'preMatch' };
}

/** The one line under the score, by the first rule that applies. */
export function copyLine(props: MatchCopyProps, now: number = Date.now()): CopyLine {
  const { status, competition, motm, events } = props;
  if (status === 'NS') return preMatchCopy(props, now);
  if (competition === cardSettings.esportsCompetitionId && (status === 'WR' || status === 'TR' || status === 'FT')) {
    return { kind: 'none' };
  }
  if (status === 'FT' && typeof motm === 'string' && motm !== '') {
    return { kind: 'titled', title: translate('components.mvpFeature.modal.title'), line: `🏅 ${motm}` };
  }
  return lastEventCopy(Array.isArray(events) ? events : []);
}

function CheckStatus({ text, highlight }: { text: string; highlight: boolean }) {
  return (
    <View style={styles.copyStatus}>
      <Icon name="checkmark-circle-outline" size={12} color={highlight ? colors.highlight : colors.greyText} />
      <Text style={highlight ? styles.copyStatusHighlight : styles.copyStatusGrey}>{` ${text.toUpperCase()}`}</Text>
    </View>
  );
}

export const MatchCopy = memo(function MatchCopy(props: MatchCopyProps) {
  const copy = copyLine(props);
  switch (copy.kind) {
    case 'saving':
      return <CheckStatus text={translate('components.keyboard.status.saving')} highlight={false} />;
    case 'removing':
      return <Text style={styles.copyStatusGrey}>{translate('components.keyboard.status.removing').toUpperCase()}</Text>;
    case 'betPlaced':
      return <CheckStatus text={translate('screens.feed.matchCard.details.betPlaced')} highlight />;
    case 'countdown':
      return <KickoffCountdown date={copy.date} />;
    case 'preMatch':
      return <Text style={styles.copyPreMatch}>{translate('screens.feed.matchCard.details.preMatchDetails')}</Text>;
    case 'titled':
      return (
        <View style={styles.copyBlock}>
          <Text style={styles.copyTitle}>{copy.title}</Text>
          <Text style={styles.copyLine} numberOfLines={1}>
            {copy.line}
          </Text>
        </View>
      );
    default:
      return null;
  }
});
