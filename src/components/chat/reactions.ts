/** The six reactions, in the picker's order; the match-event reactions use the same set. */
export const REACTIONS = [
  { name: 'heart', emoji: '\u2764' },
  { name: 'praise', emoji: '\u{1F64C}' },
  { name: 'fire', emoji: '\u{1F525}' },
  { name: 'clap', emoji: '\u{1F44F}' },
  { name: 'cry', emoji: '\u{1F622}' },
  { name: 'scream', emoji: '\u{1F631}' },
] as const;

export type ReactionName = (typeof REACTIONS)[number]['name'];

const EMOJI_BY_NAME: ReadonlyMap<string, string> = new Map(REACTIONS.map((r) => [r.name, r.emoji]));

export function isReactionName(name: unknown): name is ReactionName {
  return typeof name === 'string' && EMOJI_BY_NAME.has(name);
}

export function emojiOf(name: string): string | undefined {
  return EMOJI_BY_NAME.get(name);
}

/** One entry of a bubble's reactions strip. */
export interface ShownReaction {
  name: ReactionName;
  emoji: string;
  count: number;
}

/**
 * The strip's entries from a message's counts, in the record's key order.
 * Names outside the six and counts that are not numbers are skipped.
 */
export function reactionsToShow(reactions: unknown): ShownReaction[] {
  if (reactions === null || typeof reactions !== 'object') return [];
  const shown: ShownReaction[] = [];
  for (const [name, count] of Object.entries(reactions as Record<string, unknown>)) {
    const emoji = emojiOf(name);
    if (emoji === undefined || !isReactionName(name) || typeof count !== 'number' || !Number.isFinite(count)) continue;
    shown.push({ name, emoji, count });
  }
  return shown;
}
