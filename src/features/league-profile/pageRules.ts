/** The rules of the common layout's bottom area and of the exclusive page's goal bar. */

export interface BottomAreaInput {
  enrolled: boolean;
  disallowInvites: boolean;
  hasOfficialCode: boolean;
  isElevenSports: boolean;
  info?: Record<string, unknown>;
}

export type BottomAction = 'openInfoLink' | 'invite' | 'join';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What a press anywhere in the bottom area does: chosen by state, not by the label under the finger. */
export function bottomAction({ enrolled, info }: BottomAreaInput): BottomAction {
  if (enrolled && text(info?.link)) return 'openInfoLink';
  return enrolled ? 'invite' : 'join';
}

export interface BottomLabels {
  /** "invite" for members, "join" for others; absent when hidden. */
  joinOrInvite?: 'invite' | 'join';
  /** The `cta` of `info`, for members with an information link. */
  info?: string;
}

export function bottomLabels({ enrolled, disallowInvites, hasOfficialCode, isElevenSports, info }: BottomAreaInput): BottomLabels {
  const labels: BottomLabels = {};
  if (!disallowInvites || (!enrolled && (hasOfficialCode || isElevenSports))) labels.joinOrInvite = enrolled ? 'invite' : 'join';
  const cta = text(info?.cta);
  if (enrolled && text(info?.link) && cta) labels.info = cta;
  return labels;
}

/** The goal bar's fill for a member count: its width in % of the track and the radius of its right corners. */
export function goalBarFill(players: unknown): { width: number; rightRadius: number } {
  // Until the count is known the bar shows its base fill, as for no members.
  const p = typeof players === 'number' && Number.isFinite(players) ? Math.max(0, players) : 0;
  const width = p <= 75 ? p + 25 : 100;
  const rightRadius = width >= 100 ? 10 : width === 99 ? 5 : width === 98 ? 2.5 : 0;
  return { width, rightRadius };
}

/** The text of a language map for a profile language, else its "en-US" entry, else empty. */
export function localizedEntry(map: unknown, lang: unknown): string {
  if (typeof map !== 'object' || map === null) return '';
  const entries = map as Record<string, unknown>;
  const own = typeof lang === 'string' ? entries[lang] : undefined;
  if (typeof own === 'string') return own;
  const fallback = entries['en-US'];
  return typeof fallback === 'string' ? fallback : '';
}
