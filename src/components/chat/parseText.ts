import type { StyleProp, TextStyle } from 'react-native';

/** One tappable pattern of a message text. */
export interface TextPattern {
  pattern: RegExp;
  style?: StyleProp<TextStyle>;
  /** What the span shows of the matched text; the match itself by default. */
  renderText?: (matched: string) => string;
  onPress?: (matched: string) => void;
}

export type TextPiece = { text: string; pattern?: undefined } | { text: string; pattern: number };

/**
 * Splits a text into plain runs and pattern matches, left to right. Where
 * two patterns match at the same place the earlier one in the list wins.
 */
export function splitByPatterns(text: string, patterns: readonly Pick<TextPattern, 'pattern'>[]): TextPiece[] {
  const searchers = patterns.map(({ pattern }) => new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`));
  const pieces: TextPiece[] = [];
  let at = 0;
  while (at < text.length) {
    let best: { index: number; length: number; pattern: number } | undefined;
    searchers.forEach((searcher, pattern) => {
      searcher.lastIndex = at;
      const match = searcher.exec(text);
      if (!match || match[0] === '') return;
      if (best === undefined || match.index < best.index) best = { index: match.index, length: match[0].length, pattern };
    });
    if (best === undefined) break;
    if (best.index > at) pieces.push({ text: text.slice(at, best.index) });
    pieces.push({ text: text.slice(best.index, best.index + best.length), pattern: best.pattern });
    at = best.index + best.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
