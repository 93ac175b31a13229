export interface PinnedRow {
  /** The own row lies above the rows in full view: its copy sits at the top. */
  topVisible: boolean;
  /** It lies below them: its copy sits at the bottom. */
  bottomVisible: boolean;
}

/**
 * Where the copy of the own row is pinned, from the indices of the rows in
 * full view and the own row's index. Nothing is pinned while the own row is
 * in full view, nor when no row is.
 */
export function pinnedRow(visible: readonly number[], own: number): PinnedRow {
  if (visible.length === 0) return { topVisible: false, bottomVisible: false };
  const first = Math.min(...visible);
  const last = Math.max(...visible);
  return { topVisible: first > own, bottomVisible: last < own };
}

/** Before the list reports anything the copy is pinned at the bottom. */
export const INITIAL_PINNED_ROW: PinnedRow = Object.freeze({ topVisible: false, bottomVisible: true });
