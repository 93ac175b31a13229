import type { ClubColors } from '../../components/ClubCrest';
import type { ClubFixture } from './types';
import { timeOf } from './footballDates';

export interface ClubResultRow {
  _id: string;
  competition?: string;
  date: ClubFixture['date'];
  home: boolean;
  score?: ClubFixture['score'];
  opponent: { logo?: string; name?: string; colors?: ClubColors; id?: string };
}

export interface ClubResultsSection {
  competition?: string;
  index: number;
  data: ClubResultRow[];
}

/** Runs of consecutive fixtures of one competition, in the server's order. */
export function clubResultsSections(clubId: string, fixtures: readonly ClubFixture[]): ClubResultsSection[] {
  const sections: ClubResultsSection[] = [];
  for (const fixture of fixtures) {
    const home = fixture.teams?.home === clubId;
    const row: ClubResultRow = {
      _id: fixture._id,
      competition: fixture.competition,
      date: fixture.date,
      home,
      score: fixture.score,
      opponent: {
        logo: fixture.opponentLogo,
        name: fixture.opponentName,
        colors: fixture.opponentColors,
        id: home ? fixture.teams?.away : fixture.teams?.home,
      },
    };
    const last = sections[sections.length - 1];
    if (last && last.competition === fixture.competition) last.data.push(row);
    else sections.push({ competition: fixture.competition, index: sections.length, data: [row] });
  }
  return sections;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * Where the list opens: the fixture the fewest whole days ahead, counting
 * only those at least one whole day away (the first of equals); else the
 * first row.
 */
export function clubResultsTarget(sections: readonly ClubResultsSection[], now: number): { sectionIndex: number; itemIndex: number } | undefined {
  let best: { sectionIndex: number; itemIndex: number; days: number } | undefined;
  sections.forEach((section, sectionIndex) =>
    section.data.forEach((row, itemIndex) => {
      const time = timeOf(row.date);
      if (time === undefined) return;
      const days = Math.trunc((time - now) / DAY);
      if (days >= 1 && (!best || days < best.days)) best = { sectionIndex, itemIndex, days };
    }),
  );
  if (best) return { sectionIndex: best.sectionIndex, itemIndex: best.itemIndex };
  return sections.length > 0 ? { sectionIndex: 0, itemIndex: 0 } : undefined;
}

export type Outcome = 'upcoming' | 'unknown' | 'win' | 'draw' | 'loss';

/** How the fixture went for the club: still to come, won, drawn, lost, or no score to tell. */
export function fixtureOutcome(row: ClubResultRow, now: number): Outcome {
  const time = timeOf(row.date);
  if (time !== undefined && time > now) return 'upcoming';
  const home = row.score?.home;
  const away = row.score?.away;
  if (typeof home !== 'number' || typeof away !== 'number') return 'unknown';
  if (home === away) return 'draw';
  return (row.home && home > away) || (!row.home && away > home) ? 'win' : 'loss';
}

/** A fixture opens the match screen once it has kicked off. */
export function isPlayed(row: ClubResultRow, now: number): boolean {
  const time = timeOf(row.date);
  return time !== undefined && time <= now;
}
