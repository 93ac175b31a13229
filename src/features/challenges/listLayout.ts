/**
 * Item layout of the challenge lists from their fixed heights alone, so a
 * list places and scrolls to rows it has not measured.
 *
 * A section list counts its cells flat: per section its header, its items
 * and its footer. The separator between two items is drawn inside the
 * upper item's cell, so every item but a section's last is that much taller.
 */
export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export interface SectionSizes<S, I> {
  header: number;
  footer?: number;
  separator?: number;
  item: (item: I, section: S) => number;
}

export function getItemLayout<I, S extends { data: readonly I[] }>(
  sections: readonly S[] | null | undefined,
  index: number,
  sizes: SectionSizes<S, I>,
): ItemLayout {
  const footer = sizes.footer ?? 0;
  const separator = sizes.separator ?? 0;
  let offset = 0;
  let cell = 0;
  for (const section of sections ?? []) {
    if (cell === index) return { length: sizes.header, offset, index };
    offset += sizes.header;
    cell += 1;
    const count = section.data.length;
    for (let at = 0; at < count; at += 1) {
      const item = section.data[at] as I;
      const length = sizes.item(item, section) + (at < count - 1 ? separator : 0);
      if (cell === index) return { length, offset, index };
      offset += length;
      cell += 1;
    }
    if (cell === index) return { length: footer, offset, index };
    offset += footer;
    cell += 1;
  }
  return { length: 0, offset, index };
}

/** Rows of one fixed height in a flat list. */
export function getRowLayout(height: number, index: number): ItemLayout {
  return { length: height, offset: height * index, index };
}
