import type { ImageSourcePropType } from 'react-native';

import { translate } from '../../../../i18n';
import { constants } from '../../../../theme';

/** The rule types, in the order the rules screen shows them. */
export const RULE_TYPES = ['point', 'leagues', 'competitions', 'score'] as const;
export type RuleType = (typeof RULE_TYPES)[number];

export const POINT_EXAMPLES = ['Three', 'One', 'Zero'] as const;
export type PointExampleKey = (typeof POINT_EXAMPLES)[number];

export const LEAGUE_KINDS = ['personal', 'public'] as const;
export type LeagueKind = (typeof LEAGUE_KINDS)[number];

const pictures = constants.images.swiper.rules;

export function isRuleType(type: string): type is RuleType {
  return (RULE_TYPES as readonly string[]).includes(type);
}

/** A type's picture; nothing for a type outside the four. */
export function rulePicture(type: string): ImageSourcePropType | undefined {
  return isRuleType(type) ? pictures[type] : undefined;
}

export const ruleTitle = (type: string): string => translate(`screens.rules.swiper.${type}`);
export const ruleSummary = (type: string): string => translate(`screens.rules.${type}.text`);
