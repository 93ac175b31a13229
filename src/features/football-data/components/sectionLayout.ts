/**
 * Item layouts of a sectioned list whose rows, headers and separators have
 * fixed heights, in the list's flat order: per section its header, its rows
 * (each carrying the separator below it, but the last) and its footer.
 */
export interface SectionHeights {
  header: number;
  row: number;
  separator?: number;
  footer?: number;
}

export function sectionLayouts(rowsPerSection: readonly number[], heights: SectionHeights): { length: number; offset: number }[] {
  const layouts: { length: number; offset: number }[] = [];
  let offset = 0;
  const push = (length: number) => {
    layouts.push({ length, offset });
    offset += length;
  };
  for (const rows of rowsPerSection) {
    push(heights.header);
    for (let i = 0; i < rows; i += 1) push(heights.row + (i < rows - 1 ? (heights.separator ?? 0) : 0));
    push(heights.footer ?? 0);
  }
  return layouts;
}

/** A `getItemLayout` over precomputed layouts. */
export function itemLayoutOf(layouts: readonly { length: number; offset: number }[]) {
  return (_data: unknown, index: number) => {
    const layout = layouts[index] ?? layouts[layouts.length - 1] ?? { length: 0, offset: 0 };
    return { ...layout, index };
  };
}
