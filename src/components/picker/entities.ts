/** What the entity picker needs of a club, a competition or anything else it lists. */
export interface PickerEntity {
  _id: string;
  name: string;
}

/** The entries whose `name` holds the text, letter case aside; a display name is not searched. */
export function filterEntities<T extends PickerEntity>(entries: readonly T[], filterText: string): readonly T[] {
  if (filterText === '') return entries;
  const needle = filterText.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(needle));
}

/** The chosen ids in the list's order. */
export function chosenIds(entries: readonly PickerEntity[], chosen: ReadonlySet<string>): string[] {
  return entries.filter((entry) => chosen.has(entry._id)).map((entry) => entry._id);
}
