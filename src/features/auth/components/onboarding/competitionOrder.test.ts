import { competitionDisplayName, competitionLabelLines, orderCompetitions } from './competitionOrder';

const comp = (id: string, order: number | undefined, countryCode?: string, extra: object = {}) => ({ _id: id, order, countryCode, ...extra });
const ids = (list: { _id: string }[]) => list.map((c) => c._id);

describe('orderCompetitions', () => {
  it.each([
    ['by order, ties in the server order', [comp('b', 2), comp('a', 1), comp('c', 2)], 'en-EN', ['a', 'b', 'c']],
    ['disabled ones dropped', [comp('a', 1, undefined, { disabled: true }), comp('b', 2)], 'en-EN', ['b']],
    ['domestic first, keeping their order', [comp('x', 1, 'en-EN'), comp('pt2', 9, 'pt-PT'), comp('pt1', 5, 'pt-PT')], 'pt-PT', ['pt1', 'pt2', 'x']],
    ['only an exact tag is domestic', [comp('a', 1, 'en-US'), comp('b', 2, 'en-EN'), comp('c', 3, 'EN')], 'en-EN', ['b', 'a', 'c']],
    ['a missing order last', [comp('none', undefined), comp('a', 3)], 'en-EN', ['a', 'none']],
    ['records without an id dropped', [null, 'x', { name: 'no id' }, comp('a', 1)], 'en-EN', ['a']],
  ])('%s', (_case, list, tag, expected) => {
    expect(ids(orderCompetitions(list as unknown[], tag))).toEqual(expected);
  });
});

describe('competitionLabelLines', () => {
  it.each([
    ['Premier', ['Premier', '']],
    ['La Liga', ['La Liga', '']],
    ['Champions League', [' Champions ', ' League ', '']],
    ['Liga Portugal Betclic Extra', [' Liga ', ' Portugal ', ' Betclic ']],
    ['Bundesliga', [' Bundesliga ', '', '']],
  ])('%s', (name, lines) => {
    expect(competitionLabelLines(name)).toEqual(lines);
  });
});

it('shows the name under the user language, else the plain name', () => {
  const league = { _id: 'c', name: 'Premier Division', marketing: { 'pt-PT': 'Primeira Liga' } };
  expect(competitionDisplayName(league, 'pt-PT')).toBe('Primeira Liga');
  expect(competitionDisplayName(league, 'de-DE')).toBe('Premier Division');
});
