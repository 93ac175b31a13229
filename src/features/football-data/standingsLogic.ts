import dayjs from 'dayjs';

import { translate } from '../../i18n';
import { colors, shadeBlendConvert } from '../../theme';
import type { StandingsEntry, StandingsGroup, StandingsTally } from './competitionStandingsDomain';

/** One club's row of the overall table. */
export interface OverallRow {
  result?: string;
  pos?: number;
  clubId: string;
  clubForm: string;
  clubMatches?: number;
  clubGoals: string;
  clubPoints?: number;
}

/** One club's row of the home or the away table. */
export interface HomeAwayRow {
  clubId: string;
  clubMatches?: number;
  clubGoals: string;
  clubPoints?: number;
  clubWon?: number;
  clubDraw?: number;
  clubLost?: number;
}

export type StandingsRowData = OverallRow | HomeAwayRow;

export interface StandingsSection<Row> {
  title: string;
  data: Row[];
}

export type Side = 'home' | 'away';

const goalsText = (tally: StandingsTally | undefined) => `${tally?.goalsScored ?? 0}:${tally?.goalsAgainst ?? 0}`;

export function overallRow(entry: StandingsEntry): OverallRow {
  const { overall } = entry;
  return {
    result: entry.result,
    pos: entry.position,
    clubId: entry.clubId,
    clubForm: overall?.form ?? '',
    clubMatches: overall?.played,
    clubGoals: goalsText(overall),
    clubPoints: overall?.points,
  };
}

export function homeAwayRow(entry: StandingsEntry, side: Side): HomeAwayRow {
  const tally = entry[side];
  return {
    clubId: entry.clubId,
    clubMatches: tally?.played,
    clubGoals: goalsText(tally),
    clubPoints: tally?.points,
    clubWon: tally?.won,
    clubDraw: tally?.draw,
    clubLost: tally?.lost,
  };
}

export function overallSections(groups: readonly StandingsGroup[]): StandingsSection<OverallRow>[] {
  return groups.map((group) => ({ title: group.groupName, data: group.groupStandings.map(overallRow) }));
}

/**
 * Most points first. The sort is stable, so clubs level on points keep the
 * order the server lists them in.
 */
export function homeAwaySections(groups: readonly StandingsGroup[], side: Side): StandingsSection<HomeAwayRow>[] {
  return groups.map((group) => ({
    title: group.groupName,
    data: group.groupStandings.map((entry) => homeAwayRow(entry, side)).sort((a, b) => (b.clubPoints ?? 0) - (a.clubPoints ?? 0)),
  }));
}

export const LAST_UPDATE_FORMAT = 'DD/MM, HH[h]mm';

/** When the server last updated the standings, in local time; empty when it did not say. */
export function lastUpdateText(updatedAt: Date | string | number | undefined): string {
  if (updatedAt === undefined) return '';
  const time = dayjs(updatedAt);
  return time.isValid() ? time.format(LAST_UPDATE_FORMAT) : '';
}

/** The form as the table shows it: the language's letters, newest result first, spaced. */
export function formText(form: string | undefined): string {
  const letters = (form ?? '')
    .replaceAll('W', translate('components.standings.wins'))
    .replaceAll('D', translate('components.standings.draws'))
    .replaceAll('L', translate('components.standings.losses'));
  return [...letters].reverse().join(' ');
}

const blend = (share: number, colour: string) => shadeBlendConvert(share, colour)?.toUpperCase().replace('RGBA', 'rgba') ?? undefined;

export const standingsBandColors = {
  upper: ['#00DF00', blend(0.6, '#00DF00'), colors.highlightTransparent, blend(-0.6, colors.highlightTransparent)],
  lower: ['#FF5500', '#FFAA00', blend(0.3, '#FFFF00')],
} as const;

/**
 * The place circle's colour of each row of a section, by the bands the
 * server's `result` texts draw: counted from the top while every row above
 * has a band, from the bottom once a row without one has been passed.
 */
export function bandColors(results: readonly (string | undefined)[]): (string | undefined)[] {
  const firstWithout = results.findIndex((result) => result === undefined);
  const upperEnd = firstWithout === -1 ? results.length : firstWithout;
  return results.map((result, index) => {
    if (result === undefined) return undefined;
    let step = 0;
    if (index < upperEnd) {
      for (let j = 1; j <= index; j += 1) if (results[j] !== results[j - 1]) step += 1;
      return standingsBandColors.upper[step] ?? undefined;
    }
    for (let j = index; j < results.length - 1; j += 1) if (results[j] !== results[j + 1]) step += 1;
    return standingsBandColors.lower[step] ?? undefined;
  });
}
