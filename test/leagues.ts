import type { League } from '../src/features/leagues/league';

let next = 0;

/** A frozen league with an id and a name; each override replaces its field. */
export function leagueFixture(overrides: Partial<League> = {}): Readonly<League> {
  next += 1;
  return Object.freeze({ _id: `league-${next}`, name: `League ${next}`, type: 'personal', players: 2, enrolled: true, ...overrides });
}
