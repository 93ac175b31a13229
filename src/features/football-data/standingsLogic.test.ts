import { setLocale } from '../../i18n';
import { registerCatalogs } from '../../../test/catalogs';
import type { StandingsGroup } from './competitionStandingsDomain';
import { bandColors, formText, homeAwaySections, lastUpdateText, standingsBandColors } from './standingsLogic';

afterEach(() => setLocale('en'));

const GREEN = '#00DF00';
const LIGHT_GREEN = '#99F299';
const TEAL = 'rgba(20, 200, 189, 0.3)';
const ORANGE = '#FF5500';
const AMBER = '#FFAA00';

const places = (bands: Record<string, string | undefined>, size = 20) =>
  Array.from({ length: size }, (_, i) => {
    const place = i + 1;
    const found = Object.entries(bands).find(([range]) => {
      const [from, to] = range.split('-').map(Number);
      return place >= (from as number) && place <= (to ?? from as number);
    });
    return found?.[1];
  });

describe('band colours of the place circles', () => {
  it('has the blended palettes', () => {
    expect(standingsBandColors.upper[1]).toBe(LIGHT_GREEN);
    expect(standingsBandColors.upper[2]).toBe(TEAL);
    expect(standingsBandColors.upper[3]?.replace(/\s/g, '')).toBe('rgba(8,80,76,0.3)');
    expect(standingsBandColors.lower[2]).toBe('#FFFF4D');
  });

  it.each([
    [
      'a league with top bands, none in the middle and one band at the bottom',
      places({ '1-4': 'CL', '5': 'EL', '6': 'ECL', '18-20': 'Down' }),
      { 1: GREEN, 4: GREEN, 5: LIGHT_GREEN, 6: TEAL, 7: undefined, 17: undefined, 18: ORANGE, 20: ORANGE },
    ],
    [
      'a play-off place above the drop counts one step up from the bottom',
      places({ '1-4': 'CL', '16-17': 'Play-off', '18-20': 'Down' }),
      { 15: undefined, 16: AMBER, 17: AMBER, 18: ORANGE },
    ],
    ['a fifth band at the top has no colour', ['a', 'b', 'c', 'd', 'e'], { 4: standingsBandColors.upper[3], 5: undefined }],
    // Counted from the bottom, a place without a band is a band of its own.
    ['a section that starts without a band counts every band from the bottom', [undefined, 'Up', 'Up', 'Mid', 'Down'], { 1: undefined, 2: '#FFFF4D', 3: '#FFFF4D', 4: AMBER, 5: ORANGE }],
    ['a gap between two lower bands is a step', [undefined, 'Up', undefined, 'Down'], { 2: '#FFFF4D', 3: undefined, 4: ORANGE }],
  ])('%s', (_name, results, expected) => {
    const colours = bandColors(results);
    for (const [place, colour] of Object.entries(expected)) expect([place, colours[Number(place) - 1]]).toEqual([place, colour]);
  });
});

describe('form letters', () => {
  beforeAll(() => registerCatalogs('pt-PT', 'de'));

  it.each([
    ['en', 'WDLWW', 'W W L D W'],
    ['pt-PT', 'WDLWW', 'V V D E V'],
    ['de', 'WWD', 'U S S'],
    ['en', '', ''],
  ])('%s: %s shows as "%s"', (tag, form, shown) => {
    setLocale(tag);
    expect(formText(form)).toBe(shown);
  });
});

const group = (rows: [string, number][]): StandingsGroup => ({
  groupName: 'A',
  groupStandings: rows.map(([clubId, points], i) => ({ clubId, position: i + 1, overall: { points: 99 - i }, home: { points, played: 3 } })),
});

describe('home and away tables', () => {
  it.each([
    ['the most home points first whatever the overall place', [['a', 3], ['b', 9], ['c', 6]], ['b', 'c', 'a']],
    ['clubs level on points keep the order the server lists them in', [['a', 4], ['b', 7], ['c', 4], ['d', 4]], ['b', 'a', 'c', 'd']],
  ] as [string, [string, number][], string[]][])('%s', (_name, rows, order) => {
    const [section] = homeAwaySections([group(rows)], 'home');
    expect(section?.data.map((row) => row.clubId)).toEqual(order);
  });

  it('reads the side asked for', () => {
    const groups: StandingsGroup[] = [{ groupName: '', groupStandings: [{ clubId: 'a', away: { played: 2, won: 1, draw: 1, lost: 0, points: 4, goalsScored: 3, goalsAgainst: 1 } }] }];
    expect(homeAwaySections(groups, 'away')[0]?.data[0]).toEqual({ clubId: 'a', clubMatches: 2, clubGoals: '3:1', clubPoints: 4, clubWon: 1, clubDraw: 1, clubLost: 0 });
  });
});

describe('last update', () => {
  it.each([
    ['a time of the server', new Date(2024, 2, 5, 14, 7), '05/03, 14h07'],
    ['midnight', new Date(2024, 11, 31, 0, 0), '31/12, 00h00'],
    ['no time from the server: none is made up', undefined, ''],
    ['a time that cannot be read', 'soon', ''],
  ])('%s', (_name, updatedAt, text) => {
    expect(lastUpdateText(updatedAt)).toBe(text);
  });
});
