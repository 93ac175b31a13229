import type { Club } from '../../../../store/domains/clubs';

/** A club's name as text; club records come from the server unchecked, and a name that is not a text reads as none. */
export const clubName = (club: { name?: unknown } | undefined): string => (typeof club?.name === 'string' ? club.name : '');

/** Clubs whose name holds the text, both lower-cased; an empty text keeps them all. */
export function filterClubs(clubs: readonly Club[], text: string): Club[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...clubs];
  return clubs.filter((club) => clubName(club).toLowerCase().includes(wanted));
}
