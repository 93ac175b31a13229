// Example records for tests: each builder answers a fresh, deeply frozen
// record, so a reducer or a screen that writes into data it was handed fails
// the test instead of passing by luck.
import type { ChatMessage } from '../src/components/chat/types';
import type { AccountProfile, User } from '../src/features/auth/userDomain';
import type { Match } from '../src/features/feed/gamesDomain';
import type { League } from '../src/features/leagues/league';

export const HOUR = 3600 * 1000;

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value as object)) deepFreeze(item);
  }
  return value;
}

/** A match of competition C1 kicking off in three hours, with named sides `<id>-h` and `<id>-a`. */
export function aMatch(id: string, fields: Partial<Match> = {}): Match {
  return deepFreeze({
    _id: id,
    status: 'NS',
    competition: 'C1',
    date: new Date(Date.now() + 3 * HOUR).toISOString(),
    teams: { home: `${id}-h`, away: `${id}-a` },
    homeTeam: { _id: `${id}-h`, name: `Home ${id}` },
    awayTeam: { _id: `${id}-a`, name: `Away ${id}` },
    ...fields,
  });
}

/** A signed-in user's document: onboarded, with a name and the given profile fields. */
export function aUser(id = 'u1', profile: Partial<AccountProfile> = {}): User {
  return deepFreeze({
    _id: id,
    emails: [{ address: `${id}@example.com` }],
    profile: { name: `Player ${id}`, onBoarding: true, goldenBalls: 0, ...profile } as AccountProfile,
  });
}

let leagues = 0;

/** A personal league the user plays in, with two members; named after its id unless given. */
export function aLeague(fields: Partial<League> = {}): League {
  leagues += 1;
  const _id = fields._id ?? `league-${leagues}`;
  return deepFreeze({ _id, name: `League ${_id}`, type: 'personal', players: 2, enrolled: true, ...fields });
}

/** A text message of another player (`u2`, Fran Friend) posted an hour ago; `text <id>` unless given. */
export function aChatMessage(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return deepFreeze({
    _id: id,
    text: `text ${id}`,
    user: { _id: 'u2', name: 'Fran Friend' },
    createdAt: new Date(Date.now() - HOUR),
    ...fields,
  });
}
