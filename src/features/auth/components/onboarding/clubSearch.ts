import type { Club } from '../../../../store/domains/clubs';

/** Clubs whose name holds the text, both lower-cased; an empty text keeps them all. */
export function filterClubs(clubs: readonly Club[], text: string): Club[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...clubs];
  return clubs.filter((club) => typeof club.name === 'string' && club.name.toLowerCase().includes(wanted));
}
