import { aLeague } from '../../../test/fixtures';
import type { RootState } from '../../store/types';
import { asLeague, asLeagues, MASTER_LEAGUE_ENTRY, type League } from './league';
import { initialLeaguesState } from './leaguesDomain';
import {
  getIsUserEnrolledInPersonalLeagues,
  getOfficialLeaguesGroups,
  getPersonalLeaguesWithoutLrxPack,
  getPersonalTabSections,
  getPrizeLeaguesIds,
  getPublicTabSections,
  getUserPersonalLeagues,
  getUserPersonalLeaguesWithMasterLeague,
  getUserVisibleOfficialLeagues,
} from './leaguesSelectors';
import { exclusiveLeagueId } from './settings';

const stateWith = (leagues: League[]) => ({ leaguesDomain: { ...initialLeaguesState, leagues } }) as unknown as RootState;
const names = (leagues: League[]) => leagues.map((league) => league.name);
const personal = (name: string, fields: Partial<League> = {}) => aLeague({ name, type: 'personal', ...fields });
const official = (name: string, fields: Partial<League> = {}) => aLeague({ name, type: 'competition', ...fields });

describe('personal leagues', () => {
  it('sorts by name ignoring case, keeps equal names in stored order, and puts the weekly challenge first', () => {
    const state = stateWith([personal('beta'), official('Cup'), personal('Alpha', { _id: 'a1' }), personal('alpha', { _id: 'a2' })]);
    expect(names(getUserPersonalLeagues(state))).toEqual(['Alpha', 'alpha', 'beta']);
    expect(getUserPersonalLeagues(state).map((l) => l._id).slice(0, 2)).toEqual(['a1', 'a2']);
    expect(getUserPersonalLeaguesWithMasterLeague(state)[0]).toBe(MASTER_LEAGUE_ENTRY);
    expect(getUserPersonalLeaguesWithMasterLeague(stateWith([]))).toEqual([MASTER_LEAGUE_ENTRY]);
  });

  it('returns the same list while the leagues are unchanged', () => {
    const state = stateWith([personal('b'), personal('a')]);
    expect(getUserPersonalLeagues(state)).toBe(getUserPersonalLeagues({ ...state } as RootState));
  });

  it.each<[string, League[], boolean]>([
    ['one enrolled personal league', [personal('a', { enrolled: false }), personal('b')], true],
    ['only leagues offered, not joined', [personal('a', { enrolled: false })], false],
    ['official leagues only', [official('Cup')], false],
  ])('enrolled somewhere: %s', (_case, leagues, expected) => {
    expect(getIsUserEnrolledInPersonalLeagues(stateWith(leagues))).toBe(expected);
  });

  it('leaves the exclusive league out of the list without it, and counts only own prizes as prize ids', () => {
    const state = stateWith([
      personal('Pack', { _id: exclusiveLeagueId }),
      personal('Own prize', { _id: 'p1', prize: true }),
      personal('Custom prize only', { _id: 'p2', customization: { prize: true } }),
      official('Cup', { _id: 'p3', prize: true }),
    ]);
    expect(names(getPersonalLeaguesWithoutLrxPack(state))).toEqual(['Own prize', 'Custom prize only']);
    expect(getPrizeLeaguesIds(state)).toEqual(['p1']);
  });
});

describe('official leagues', () => {
  it('orders by `order`, those without one last in stored order, personal leagues left out', () => {
    const state = stateWith([
      official('No order 1'),
      aLeague({ name: 'Global', type: 'global', order: 2 }),
      personal('Mine', { order: 0 }),
      official('First', { order: 1 }),
      official('No order 2'),
    ]);
    expect(names(getUserVisibleOfficialLeagues(state))).toEqual(['First', 'Global', 'No order 1', 'No order 2']);
  });

  it.each<[string, Partial<League>, 'prizes' | 'competitions']>([
    ['an own prize', { prize: true }, 'prizes'],
    ['a customization prize flag', { customization: { prize: true } }, 'prizes'],
    ['a customization prize record', { customization: { prize: { label: 'Win', text: 'A ball' } } }, 'prizes'],
    ['awards, even an empty list', { awards: [] }, 'prizes'],
    ['a customization without prize', { customization: { color: '#fff' } }, 'competitions'],
    ['customization false', { customization: false }, 'competitions'],
  ])('%s goes to %s', (_case, fields, group) => {
    const groups = getOfficialLeaguesGroups(stateWith([official('L', fields)]));
    expect(groups[group]).toHaveLength(1);
    expect(getPublicTabSections(stateWith([official('L', fields)])).map((s) => s.titleKey)).toEqual([
      group === 'prizes' ? 'components.tabs.leagues.prize' : 'components.tabs.leagues.other',
    ]);
  });

  it('gives PUBLIC no section when the user has no official league', () => {
    expect(getPublicTabSections(stateWith([personal('a')]))).toEqual([]);
  });
});

describe('PERSONAL sections', () => {
  const titles = (leagues: League[]) => getPersonalTabSections(stateWith(leagues)).map((s) => [s.titleKey.split('.').pop(), names(s.data)]);

  it('groups official prizes, prizes by member count (then name) and the rest', () => {
    expect(
      titles([
        personal('Zed prize', { prize: true, players: 12 }),
        personal('Premium with prize', { premium: true, prize: true }),
        personal('Plain'),
        personal('Big prize', { customization: { prize: true }, players: 40 }),
        personal('Awarded', { awards: [] }),
        personal('Also 12', { prize: true, players: 12 }),
      ]),
    ).toEqual([
      ['prizeOfficial', ['master league', 'Awarded', 'Premium with prize']],
      ['prize', ['Big prize', 'Also 12', 'Zed prize']],
      ['other', ['Plain']],
    ]);
  });

  it('keeps only the weekly challenge for a user without leagues', () => {
    expect(titles([])).toEqual([['prizeOfficial', ['master league']]]);
  });
});

describe('reading leagues from the server', () => {
  it('keeps each field only with the type the screens expect', () => {
    expect(
      asLeague({
        _id: 'l1',
        name: 42,
        players: 'many',
        competitions: ['c1', 3],
        clubs: ['k1'],
        customization: { background: 5, color: '#fff', prize: { label: 'x' } },
        awards: [{ title: 'T', image: 9 }, 'junk'],
        admin: true,
        ranksLastUpdate: false,
        extra: 'dropped',
      }),
    ).toEqual({
      _id: 'l1',
      clubs: ['k1'],
      customization: { color: '#fff', prize: { label: 'x' } },
      awards: [{ title: 'T' }],
      admin: true,
      ranksLastUpdate: false,
    });
  });

  it.each([
    ['true', true, true],
    ['a user id', 'u-player', undefined],
    ['the text "true"', 'true', undefined],
    ['1', 1, undefined],
    ['a record', { user: 'u-player' }, undefined],
    ['false', false, undefined],
    ['null', null, undefined],
  ])('admin %s: %p', (_case, admin, kept) => {
    expect(asLeague({ _id: 'l1', admin })?.admin).toBe(kept);
  });

  it('drops entries that are no league, and reads a non-list as none', () => {
    expect(asLeagues([{ _id: 'a' }, null, 'x', [], { name: 'b' }])).toEqual([{ _id: 'a' }, { name: 'b' }]);
    expect(asLeagues({ _id: 'a' })).toEqual([]);
  });
});
