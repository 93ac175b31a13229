import { isRecord } from '../../lib/isRecord';
import { timeOf } from './footballDates';
import type { SeasonMatch, SeasonSchedule } from './types';

export type { SeasonMatch, SeasonSchedule };

export interface ScheduleSection {
  title: string;
  data: SeasonMatch[];
}

/** The schedule as the app keeps it; undefined when the answer lacks its three parts. */
export function parseSchedule(value: unknown): SeasonSchedule | undefined {
  if (!isRecord(value) || !Array.isArray(value.seasonMatches) || !Array.isArray(value.rounds) || !isRecord(value.stages)) return undefined;
  const seasonMatches = value.seasonMatches.filter(
    (m): m is SeasonMatch => isRecord(m) && typeof m._id === 'string' && m._id !== '',
  );
  const rounds = value.rounds.filter(isRecord).map((round) => ({ id: round.id, name: typeof round.name === 'string' ? round.name : undefined }));
  const stages: SeasonSchedule['stages'] = {};
  for (const [key, stage] of Object.entries(value.stages)) {
    if (isRecord(stage)) stages[key] = { name: typeof stage.name === 'string' ? stage.name : undefined };
  }
  return { seasonMatches, rounds, stages };
}

const roundOf = (match: SeasonMatch) => match.sportmonks_data?.round;
const stageOf = (match: SeasonMatch) => match.sportmonks_data?.stage;
const hasRound = (round: unknown) => round !== undefined && round !== null && round !== '';

/**
 * Sections by stage and round, in the server's order of matches. `roundWord`
 * is the catalog's "Round".
 */
export function scheduleSections(schedule: SeasonSchedule | undefined, roundWord: string): ScheduleSection[] {
  if (!schedule) return [];
  const { seasonMatches, rounds, stages } = schedule;
  const oneStage = Object.keys(stages).length === 1;
  const stageName = (stage: unknown) => Object.entries(stages).find(([key]) => Number(key) === Number(stage))?.[1].name ?? '';
  const sections: ScheduleSection[] = [];
  seasonMatches.forEach((match, index) => {
    const previous = index > 0 ? seasonMatches[index - 1] : undefined;
    const round = roundOf(match);
    const newRound = hasRound(round) && (previous === undefined || round !== roundOf(previous));
    const label = newRound ? (rounds.find((entry) => entry.id === round)?.name ?? '') : '';
    const last = sections[sections.length - 1];
    if (oneStage) {
      // A first match without a known round still needs a section: an untitled one.
      if (label !== '' || !last) sections.push({ title: label !== '' ? `${roundWord} ${label}` : '', data: [match] });
      else last.data.push(match);
      return;
    }
    const roundText = label !== '' ? ` - ${roundWord} ${label}` : '';
    if (!last || previous === undefined || stageOf(match) !== stageOf(previous) || roundText !== '') {
      sections.push({ title: `${stageName(stageOf(match))}${roundText}`, data: [match] });
    } else last.data.push(match);
  });
  return sections;
}

/**
 * The section of the next round to be played: of the sections whose first
 * match is not over, the one that kicks off first (ties: the first listed).
 * Works whatever order the server lists the rounds in. Undefined when every
 * section's first match is over.
 */
export function nextRoundSection(sections: readonly ScheduleSection[]): number | undefined {
  let best: { index: number; time: number } | undefined;
  sections.forEach((section, index) => {
    const first = section.data[0];
    if (!first || first.status === 'FT') return;
    const time = timeOf(first.date) ?? Number.POSITIVE_INFINITY;
    if (!best || time < best.time) best = { index, time };
  });
  return best?.index;
}

/** Every club of the season once, in order of first appearance, home before away. */
export function seasonClubIds(matches: readonly SeasonMatch[]): string[] {
  const ids: string[] = [];
  for (const match of matches) {
    for (const id of [match.teams?.home, match.teams?.away]) if (typeof id === 'string' && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** A schedule match shows its score (and opens) only in play or over. */
export const SCORE_SHOWN_STATUSES: readonly string[] = ['LIVE', 'FT', 'HT'];
