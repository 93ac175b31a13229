import { chosenIds, filterEntities } from '../../../../components/picker/entities';
import { clubPickerEntries, competitionPickerEntries } from './pickerEntries';

const competitions = [
  { _id: 'es-1', name: 'La Liga', countryCode: 'es-ES', order: 1 },
  { _id: 'pt-2', name: 'Taça de Portugal', countryCode: 'pt-PT', order: 5 },
  { _id: 'eu-1', name: 'CHAMPIONS Cup', countryCode: 'EU', order: 2 },
  { _id: 'pt-1', name: 'Primeira Liga', countryCode: 'pt-PT', order: 3, marketing: { 'pt-PT': 'Liga Betclic' } },
  { _id: 'pt-off', name: 'Old League', countryCode: 'pt-PT', order: 0, disabled: true },
  { _id: 'none', name: 'Unordered' },
  { name: 'no id' },
];

describe('picker lists', () => {
  it.each<[string, string, string[]]>([
    ['a pt-PT user gets the enabled pt-PT competitions first, each group by order', 'pt-PT', ['pt-1', 'pt-2', 'es-1', 'eu-1', 'none']],
    ['an English user gets them by order only', 'en', ['es-1', 'eu-1', 'pt-1', 'pt-2', 'none']],
  ])('%s', (_case, tag, ids) => {
    expect(competitionPickerEntries(competitions, tag).map((entry) => entry._id)).toEqual(ids);
  });

  it('keeps every club, by order', () => {
    expect(clubPickerEntries([{ _id: 'b', name: 'B', order: 2 }, { _id: 'a', name: 'A', order: 1 }, { _id: 'x', name: 'X', disabled: true, order: 0 }]).map((c) => c._id)).toEqual(['x', 'a', 'b']);
  });

  it.each<[string, string, string[]]>([
    ['small letters find capitals anywhere in the name', 'champ', ['eu-1']],
    ['the marketing name is not searched', 'betclic', []],
    ['an empty filter shows all', '', ['es-1', 'eu-1', 'pt-1', 'pt-2', 'none']],
  ])('filters: %s', (_case, text, ids) => {
    expect(filterEntities(competitionPickerEntries(competitions, 'en'), text).map((entry) => entry._id)).toEqual(ids);
  });

  it('hands over the chosen ids in the list order, leaving out ids the list lacks', () => {
    const entries = competitionPickerEntries(competitions, 'en');
    expect(chosenIds(entries, new Set(['pt-2', 'es-1', 'pt-off', 'gone']))).toEqual(['es-1', 'pt-2']);
  });
});
