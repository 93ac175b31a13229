import { translate } from '../../../i18n';

/** A sponsor text: fixed in the partner's market language, or a catalog key that follows the interface language. */
export type SponsorText = string | { key: string };

export const catalog = (key: string): SponsorText => ({ key });

export function textOf(text: SponsorText): string {
  return typeof text === 'string' ? text : translate(text.key);
}

/** A table's row for a sponsor key: exact, case-sensitive, own keys only ("Glovo" and "constructor" match nothing). */
export function rowFor<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}
