import {
  createdLeagueEventParams,
  createLeagueParams,
  formValuesFromLeague,
  NO_PICTURE,
  stockPicture,
  updateLeagueParams,
  validateLeagueForm,
  type LeagueFormValues,
} from './leagueForm';

const valid: LeagueFormValues = { name: 'Friday Five', competitions: ['comp-1'], clubs: [] };

describe('validateLeagueForm', () => {
  const NAME = 'Name can only have a max of 30 characters';
  const DESCRIPTION = 'Description can only have a max of 80 characters';
  it.each<[string, Partial<LeagueFormValues>, Record<string, string>]>([
    ['valid values', valid, {}],
    ['no name', { ...valid, name: undefined }, { name: 'Required' }],
    ['an empty name', { ...valid, name: '' }, { name: 'Required' }],
    ['a name of spaces (nothing is trimmed)', { ...valid, name: '   ' }, {}],
    ['a name of exactly 30 units', { ...valid, name: 'x'.repeat(30) }, {}],
    ['a name of 31 units', { ...valid, name: 'x'.repeat(31) }, { name: NAME }],
    // UTF-16 code units: each of these emoji counts two.
    ['15 emoji (30 units)', { ...valid, name: '😀'.repeat(15) }, {}],
    ['15 emoji and a letter (31 units)', { ...valid, name: `${'😀'.repeat(15)}a` }, { name: NAME }],
    ['a description of exactly 80 units', { ...valid, description: 'd'.repeat(80) }, {}],
    ['a description of 81 units', { ...valid, description: 'd'.repeat(81) }, { description: DESCRIPTION }],
    ['an empty description', { ...valid, description: '' }, {}],
    ['neither competitions nor clubs', { ...valid, competitions: [], clubs: [] }, { competitions: 'Required', clubs: 'Required' }],
    ['both lists absent (a pre-filled form cleared)', { name: 'x' }, { competitions: 'Required', clubs: 'Required' }],
    ['one club and no competition', { ...valid, competitions: [], clubs: ['club-1'] }, {}],
  ])('%s', (_case, values, errors) => {
    expect(validateLeagueForm(values)).toEqual(errors);
  });
});

describe('leagues.create parameters', () => {
  it.each<[string, Partial<LeagueFormValues>, Record<string, unknown>]>([
    [
      'a fresh form, unlocked, with no photo: a stock picture and "closed"',
      { image: NO_PICTURE, name: ' Spaced ', closed: false, competitions: ['c1'], clubs: [], seasonEnd: { type: null } },
      { user: 'u-me', name: ' Spaced ', competitions: ['c1'], privacy: 'closed', image: stockPicture(3), seasonEnd: { type: null }, clubs: [] },
    ],
    [
      'a locked league with a picked photo and a description',
      { image: 'data:image/png;base64,AAAA', name: 'N', description: 'Pizza', closed: true, competitions: [], clubs: ['k1'], seasonEnd: { type: 'periodic', period: 'weekly', date: 'D' } },
      { user: 'u-me', name: 'N', description: 'Pizza', competitions: [], privacy: 'secret', image: 'data:image/png;base64,AAAA', seasonEnd: { type: 'periodic', period: 'weekly', date: 'D' }, clubs: ['k1'] },
    ],
    [
      'a form pre-filled by a competition league: no season end and no clubs are sent',
      { competitions: ['c9'], closed: false, image: NO_PICTURE, name: 'Cup pals' },
      { user: 'u-me', name: 'Cup pals', competitions: ['c9'], privacy: 'closed', image: stockPicture(3) },
    ],
  ])('%s', (_case, values, params) => {
    expect(createLeagueParams(values, 'u-me', () => 3).params).toEqual(params);
  });

  it('draws the stock picture from 1 to 4 and logs it as the default', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i += 1) seen.add(createLeagueParams({ name: 'x', image: NO_PICTURE }, 'u').params.image);
    expect([...seen].sort()).toEqual([1, 2, 3, 4].map(stockPicture));
    expect(stockPicture(2)).toMatch(/\/leagues\/league2\.png$/);

    const { params, defaultImage } = createLeagueParams({ name: 'x', image: NO_PICTURE, competitions: ['a', 'b'] }, 'u');
    expect(createdLeagueEventParams(params, defaultImage)).toEqual({ competitions: 2, clubs: 0, privacy: 'closed', image: 'default', seasonEnd: 'default' });
    const custom = createLeagueParams({ name: 'x', image: 'data:image/png;base64,AA', clubs: ['k'], seasonEnd: { type: 'specific', date: 'D' } }, 'u');
    expect(createdLeagueEventParams(custom.params, custom.defaultImage)).toEqual({ competitions: 0, clubs: 1, privacy: 'closed', image: 'custom', seasonEnd: 'specific' });
  });
});

describe('the edit wizard', () => {
  it.each<[string, Record<string, unknown>, LeagueFormValues]>([
    [
      'a locked league with every field',
      { name: 'Derby', description: 'Beer', image: 'https://img/x.png', privacy: 'secret', competitions: ['c'], clubs: ['k'], seasonEnd: { type: 'specific', date: 'D' } },
      { name: 'Derby', description: 'Beer', image: 'https://img/x.png', closed: true, competitions: ['c'], clubs: ['k'], seasonEnd: { type: 'specific', date: 'D' } },
    ],
    [
      'a league without lists, picture or season end',
      { name: 'Bare', privacy: 'closed' },
      { name: 'Bare', closed: false, competitions: [], clubs: [], seasonEnd: { type: null } },
    ],
    ['an empty season end reads as never', { name: 'E', seasonEnd: {} }, { name: 'E', closed: false, competitions: [], clubs: [], seasonEnd: { type: null } }],
  ])('fills the form from %s', (_case, league, values) => {
    expect(formValuesFromLeague(league)).toEqual(values);
  });

  it('saves the form with the season end as loaded, and no picture when the league had none', () => {
    const loaded = formValuesFromLeague({ name: 'Bare', privacy: 'secret', clubs: ['k'] });
    expect(updateLeagueParams('l-1', { ...loaded, name: 'Renamed' })).toEqual({
      league: 'l-1',
      name: 'Renamed',
      privacy: 'secret',
      competitions: [],
      clubs: ['k'],
      seasonEnd: { type: null },
    });
    expect(updateLeagueParams('l-1', { ...loaded, image: 'data:image/png;base64,BB' }).image).toBe('data:image/png;base64,BB');
  });
});
