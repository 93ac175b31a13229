import { isRecord } from '../../lib/isRecord';
import type { DdpError } from '../../services/meteor/types';

/** What a refused join of an invite-friends prize league says: the new friends it asks for, and those brought in. */
export interface MissingFriends {
  entry: number;
  invited: number;
}

const count = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The friends a refusal says are still missing ({entry, invited} in its details); nothing for any other refusal. */
export function missingFriendsOf(error: DdpError | undefined): MissingFriends | undefined {
  const details: unknown = error?.details;
  if (!isRecord(details) || !count(details.entry) || !count(details.invited) || details.invited >= details.entry) return undefined;
  return { entry: details.entry, invited: details.invited };
}

/**
 * A join the server forbids on this road (403): the league is entered by
 * its own enrolment or conditions (a weekly or flash contest, an
 * invite-friends prize), which its profile holds.
 */
export const enteredFromProfile = (error: DdpError | undefined): boolean => error !== undefined && String(error.error) === '403';
