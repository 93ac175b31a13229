import dayjs from 'dayjs';

import { dateLocale } from '../../i18n';
import { weekLabel } from './challengeDates';
import type { HistoryItem } from './weeklyChallengesSelectors';

export interface HistorySection {
  /** The week's first day with its year: two years' "06 MAR - 12 MAR" stay apart. */
  key: string;
  title: string;
  data: HistoryItem[];
}

function weekKey(closeDate: unknown): string {
  if (closeDate === undefined || closeDate === null) return '';
  const start = dayjs(closeDate as Date);
  return start.isValid() ? start.format('YYYY-MM-DD') : '';
}

/**
 * The hall of fame's weekly sections: in the order each week first appears
 * in the list, and inside a week the entries in reverse list order.
 */
export function weekSections(entries: readonly HistoryItem[], locale: string = dateLocale()): HistorySection[] {
  const sections = new Map<string, HistorySection>();
  for (const entry of entries) {
    const key = weekKey(entry.closeDate);
    const section = sections.get(key);
    if (section) section.data.unshift(entry);
    else sections.set(key, { key, title: weekLabel(entry.closeDate as Date | undefined, locale), data: [entry] });
  }
  return [...sections.values()];
}
