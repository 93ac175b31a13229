import { challengeEnd, flashDayLabel, relativeFromNow, weekLabel } from './challengeDates';
import { weekSections } from './historySections';
import { getItemLayout } from './listLayout';
import { pinnedRow } from './pinnedRow';
import { cardPrize, historyPrize, rankLabel, tierPrizeText } from './prizes';
import type { HistoryItem } from './weeklyChallengesSelectors';

const at = (text: string) => new Date(text).getTime();

describe('challenge dates', () => {
  const now = at('2024-03-10T12:00:00');

  it.each([
    ['Wxsz3TsksrKHpdfsN', 'in 11 days'],
    ['wYEZtGyRBQdwZ7be7', 'in 11 days'],
    ['SBW4waFwoaMreinrE', 'in 11 days'],
    ['any-other-league', 'in 4 days'],
    [undefined, 'in 4 days'],
  ])('a challenge of league %s that started 3 days ago ends %s', (league, words) => {
    const end = challengeEnd(new Date(now - 3 * 24 * 3600 * 1000), league);
    expect(relativeFromNow(end, { now, locale: 'en' })).toBe(words);
  });

  it.each([
    ['en', 'in 5 days'],
    ['pt', 'em 5 dias'],
    ['de', 'in 5 Tagen'],
  ])('relative words follow the date language (%s)', (locale, words) => {
    expect(relativeFromNow(new Date(now + 5 * 24 * 3600 * 1000), { now, locale })).toBe(words);
  });

  it.each([
    ['en', '06 MAR - 12 MAR'],
    ['fr', '06 MARS - 12 MARS'],
  ])('a week label in %s', (locale, label) => {
    expect(weekLabel(new Date('2024-03-06T18:00:00'), locale)).toBe(label);
  });

  it.each([
    ['en', '2024-12-17T20:00:00', '12/17\n( Tuesday )'],
    ['de', '2024-12-17T20:00:00', '17.12.\n( Dienstag )'],
    ['pt', '2024-12-17T20:00:00', '17/12\n( terça-feira )'],
    ['en', '2025-12-17T20:00:00', '12/17/2025\n( Wednesday )'],
  ])('a flash day label in %s for %s', (locale, date, label) => {
    expect(flashDayLabel(new Date(date), { now: at('2024-06-01T10:00:00'), locale })).toBe(label);
  });

  it('gives no text for a missing or unreadable date', () => {
    expect([relativeFromNow(undefined), weekLabel('not a date'), flashDayLabel(null)]).toEqual(['', '', '']);
    expect(challengeEnd(undefined, 'x')).toBeUndefined();
  });
});

describe('prizes', () => {
  const tiers = [
    { minRank: 1, maxRank: 1, picture: 'p1', description: 'first' },
    { minRank: 2, maxRank: 5, picture: 'p2', description: 'second' },
    { minRank: 6, maxRank: 10, picture: 'p3', description: 'third' },
  ];

  it.each<[string, unknown, unknown, string | undefined]>([
    ['a rank inside a tier', tiers, 7, 'third'],
    ['a rank on a tier bound', tiers, 5, 'second'],
    ['a rank no tier holds', tiers, 11, 'first'],
    ['no rank', tiers, undefined, 'first'],
    ['a single prize whatever the rank', { picture: 'one', description: 'single' }, 7, 'single'],
    ['no prize', undefined, 3, undefined],
  ])('a past challenge shows its tier for %s', (_, prize, rank, shown) => {
    expect(historyPrize(prize, rank)?.description).toBe(shown);
  });

  it('a running challenge shows the prize with a picture, else its first tier', () => {
    expect(cardPrize({ picture: 'one', description: 'single' })).toEqual({ picture: 'one', description: 'single' });
    expect(cardPrize(tiers)).toEqual({ picture: 'p1', description: 'first' });
    expect(cardPrize(null)).toBeUndefined();
  });

  it.each([
    [{ minRank: 1, maxRank: 1 }, '1'],
    [{ minRank: 2, maxRank: 5 }, '2 - 5'],
  ])('rank label of %j', (tier, label) => {
    expect(rankLabel(tier)).toBe(label);
  });

  it('names a golden-ball tier by its count even with a description', () => {
    expect(tierPrizeText({ type: 'goldenBalls', value: 3000, description: 'ignored' })).toBe('3000x');
    expect(tierPrizeText({ type: 'item', value: 3000, description: 'A shirt' })).toBe('A shirt');
  });
});

describe('hall-of-fame weeks', () => {
  const entry = (leagueId: string, closeDate: string): HistoryItem => ({ leagueId, closeDate: new Date(closeDate), type: 'history' });
  const shape = (entries: HistoryItem[]) => weekSections(entries, 'en').map((s) => [s.title, s.data.map((e) => e.leagueId)]);

  it('orders weeks by first appearance and a week’s entries in reverse list order', () => {
    const entries = [entry('A', '2024-03-04T12:00:00'), entry('B', '2024-03-11T12:00:00'), entry('C', '2024-03-04T18:00:00')];
    expect(shape(entries)).toEqual([
      ['04 MAR - 10 MAR', ['C', 'A']],
      ['11 MAR - 17 MAR', ['B']],
    ]);
  });

  it('keeps two years’ weeks of the same label apart, each labelled as before', () => {
    const sections = weekSections([entry('A', '2023-03-06T12:00:00'), entry('B', '2024-03-06T12:00:00')], 'en');
    expect(sections.map((s) => [s.key, s.title])).toEqual([
      ['2023-03-06', '06 MAR - 12 MAR'],
      ['2024-03-06', '06 MAR - 12 MAR'],
    ]);
  });
});

describe('the pinned own row', () => {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Rank 57 is index 56.
  it.each<[string, number[], { topVisible: boolean; bottomVisible: boolean }]>([
    ['rows 1 to 10 in view: at the bottom', range(0, 9), { topVisible: false, bottomVisible: true }],
    ['rows 50 to 60 in view: nowhere', range(49, 59), { topVisible: false, bottomVisible: false }],
    ['rows 70 to 80 in view: at the top', range(69, 79), { topVisible: true, bottomVisible: false }],
    ['no row in full view: nowhere', [], { topVisible: false, bottomVisible: false }],
  ])('%s', (_, visible, pinned) => {
    expect(pinnedRow(visible, 56)).toEqual(pinned);
  });
});

describe('fixed item layout of a sectioned list', () => {
  // Cells: header, items (each but a section's last with the separator under it), footer.
  const sections = [{ data: [175, 175] }, { data: [125] }];
  const sizes = { header: 50, separator: 15, item: (height: number) => height };
  it.each([
    [0, { length: 50, offset: 0 }],
    [1, { length: 190, offset: 50 }],
    [2, { length: 175, offset: 240 }],
    [3, { length: 0, offset: 415 }],
    [4, { length: 50, offset: 415 }],
    [5, { length: 125, offset: 465 }],
    [6, { length: 0, offset: 590 }],
  ])('cell %i', (index, layout) => {
    expect(getItemLayout(sections, index, sizes)).toEqual({ ...layout, index });
  });
});
