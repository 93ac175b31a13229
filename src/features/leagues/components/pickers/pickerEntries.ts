import { isRecord } from '../../../../lib/isRecord';
import type { PickerEntry } from '../../types';

export type { PickerEntry };

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function asEntry(value: unknown): PickerEntry | undefined {
  if (!isRecord(value) || typeof value._id !== 'string' || value._id === '') return undefined;
  const marketing = isRecord(value.marketing)
    ? Object.fromEntries(Object.entries(value.marketing).filter((pair): pair is [string, string] => typeof pair[1] === 'string'))
    : undefined;
  return {
    _id: value._id,
    name: typeof value.name === 'string' ? value.name : '',
    marketing,
    picture: optionalText(value.picture),
    picture_iOS: optionalText(value.picture_iOS),
    logo: optionalText(value.logo),
    countryBadge: optionalText(value.countryBadge),
    countryCode: optionalText(value.countryCode),
    order: typeof value.order === 'number' ? value.order : undefined,
    disabled: value.disabled === true,
  };
}

const byOrder = (a: PickerEntry, b: PickerEntry) => (a.order ?? Infinity) - (b.order ?? Infinity);

/** Clubs by ascending `order`, every one kept. */
export function clubPickerEntries(list: readonly unknown[]): PickerEntry[] {
  return list.flatMap((value) => asEntry(value) ?? []).sort(byOrder);
}

/**
 * Competitions: the disabled ones dropped, the rest by ascending `order`,
 * then those of the interface language's country first (each group keeps its order).
 */
export function competitionPickerEntries(list: readonly unknown[], localeTag: string): PickerEntry[] {
  const sorted = clubPickerEntries(list).filter((entry) => !entry.disabled);
  const home = sorted.filter((entry) => entry.countryCode === localeTag);
  return [...home, ...sorted.filter((entry) => entry.countryCode !== localeTag)];
}
