import type { Sticker, TOTWPosition } from './types';

export const POSITION_ORDER = ['Goalkeeper', 'Defender', 'Midfielder', 'Attacker'] as const;

const rank = (position: unknown) => {
  const at = (POSITION_ORDER as readonly unknown[]).indexOf(position);
  return at === -1 ? POSITION_ORDER.length : at;
};

/** A team's stickers by position, goalkeepers first; the collection order within a position. */
export function sortByPosition(stickers: readonly Sticker[]): Sticker[] {
  return stickers
    .map((sticker, index) => ({ sticker, index }))
    .sort((a, b) => rank(a.sticker.position) - rank(b.sticker.position) || a.index - b.index)
    .map(({ sticker }) => sticker);
}

const LETTER: Record<Exclude<TOTWPosition, 'MVP'>, string> = { GK: 'G', D: 'D', M: 'M', A: 'A' };

/** The stickers that may take a pick's position: those of its letter; every one for the MVP or no position. */
export function filterByPosition(stickers: readonly Sticker[], positionToPick?: TOTWPosition): Sticker[] {
  if (positionToPick === undefined || positionToPick === 'MVP') return [...stickers];
  const letter = LETTER[positionToPick];
  if (letter === undefined) return [...stickers];
  return stickers.filter((sticker) => typeof sticker.position === 'string' && sticker.position.startsWith(letter));
}

/** The owned share of a team in whole percent, halves up. */
export function teamProgress(stickers: readonly Sticker[], owned: Readonly<Record<string, true>>): number {
  if (stickers.length === 0) return 0;
  const have = stickers.filter((sticker) => owned[sticker._id] === true).length;
  return Math.floor((200 * have + stickers.length) / (2 * stickers.length));
}

export const shirtNumber = (sticker: Pick<Sticker, 'number'>): string =>
  sticker.number === undefined || sticker.number === null || sticker.number === '' ? '00' : String(sticker.number);

export const positionLetter = (position: unknown): string => (typeof position === 'string' ? position.charAt(0) : '');
