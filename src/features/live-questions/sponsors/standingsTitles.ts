import { catalog, rowFor, textOf, type SponsorText } from './text';

/** The challenge's name in the standings title; keys not listed have none. */
export const STANDINGS_TITLES: Readonly<Record<string, SponsorText>> = Object.freeze({
  glovo: 'jogo glovo',
  continente: 'desafio continente',
  betclic: 'desafio betclic',
  lydia: 'desafio lydia',
  bud: 'desafio bud',
  betano: 'desafio betano',
  betanobr: 'desafio betano',
  betanoslb: 'desafio betano',
  unibet: 'defi unibet',
  ztp: catalog('screens.challenges.ztp.title'),
});

/** The name for a key, the empty text for any other. */
export function challengeNameFor(sponsor: string | undefined): string {
  const name = rowFor(STANDINGS_TITLES, sponsor);
  return name === undefined ? '' : textOf(name);
}
