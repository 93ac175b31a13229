import { asClubColors } from '../../components/ClubCrest';
import { isRecord } from '../../lib/isRecord';
import type { ClubFixture, ClubInfo, ClubStatsTotals, PlayerStatRow, SquadMember } from './types';

const NO_VALUE = '-';

const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const block = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** Sums of every block of the answer's `stats`: the totals come from the overall blocks, not home plus away. */
export function sumClubStats(stats: unknown): ClubStatsTotals {
  const totals: ClubStatsTotals = {
    goalsScoredHome: 0,
    goalsScoredAway: 0,
    goalsAgainstHome: 0,
    goalsAgainstAway: 0,
    goalsScoredTotal: 0,
    goalsAgainstTotal: 0,
    games: 0,
    wins: 0,
    losses: 0,
    draws: 0,
  };
  if (!Array.isArray(stats)) return totals;
  for (const entry of stats) {
    const home = block(block(entry).home);
    const away = block(block(entry).away);
    const overall = block(block(entry).overall);
    totals.goalsScoredHome += figure(home.goals_scored);
    totals.goalsScoredAway += figure(away.goals_scored);
    totals.goalsAgainstHome += figure(home.goals_against);
    totals.goalsAgainstAway += figure(away.goals_against);
    totals.goalsScoredTotal += figure(overall.goals_scored);
    totals.goalsAgainstTotal += figure(overall.goals_against);
    totals.games += figure(overall.games_played);
    totals.wins += figure(overall.won);
    totals.losses += figure(overall.lost);
    totals.draws += figure(overall.draw);
  }
  return totals;
}

const withId = (value: unknown): value is Record<string, unknown> & { _id: string } =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

function fixture(value: unknown): ClubFixture[] {
  if (!withId(value)) return [];
  const colors = asClubColors(value.opponentColors);
  return [
    {
      ...(value as ClubFixture),
      opponentName: text(value.opponentName),
      opponentLogo: text(value.opponentLogo),
      opponentColors: colors,
    },
  ];
}

function statRows(value: unknown): PlayerStatRow[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord).map((row) => row as PlayerStatRow) : undefined;
}

/** A squad member as the server sends it; entries without an id are left out. */
export function squadMember(value: unknown): SquadMember[] {
  if (!withId(value)) return [];
  const stats = statRows(value.stats);
  const member: SquadMember = { ...(value as SquadMember), name: text(value.name), photo: text(value.photo), position: text(value.position) };
  if (stats) member.stats = stats;
  else delete member.stats;
  return [member];
}

export function squadOf(answer: Record<string, unknown>): SquadMember[] {
  return Array.isArray(answer.squads) ? answer.squads.flatMap(squadMember) : [];
}

const venueField = (value: unknown): string | number => (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : NO_VALUE;

/** The club record built from a `club.data` answer; undefined when the answer is not a document. */
export function buildClubInfo(clubId: string, answer: unknown): ClubInfo | undefined {
  if (!isRecord(answer)) return undefined;
  const venue = isRecord(answer.venue) ? answer.venue : undefined;
  const coach = block(answer.coach);
  return {
    clubId,
    name: text(answer.name) ?? '',
    badge: text(answer.logo) ?? '',
    venue: venue
      ? { city: venueField(venue.city), stadium: venueField(venue.name), capacity: venueField(venue.capacity) }
      : { city: NO_VALUE, stadium: NO_VALUE, capacity: NO_VALUE },
    fixtures: Array.isArray(answer.fixtures) ? answer.fixtures.flatMap(fixture) : [],
    stats: sumClubStats(answer.stats),
    squad: squadOf(answer),
    // A club without a coach record shows an empty coach row.
    coach: { name: text(coach.common_name) ?? '', photo: text(coach.image_path) ?? '' },
    activeCompetitions: Array.isArray(answer.activeCompetitions) ? answer.activeCompetitions.filter((id): id is string => typeof id === 'string') : [],
    colors: asClubColors(answer.colors),
  };
}
