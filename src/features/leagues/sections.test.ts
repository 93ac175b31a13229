import { aLeague } from '../../../test/fixtures';
import { leagueBadges } from './badges';
import type { League } from './league';
import {
  groupRecommendedLeagues,
  joinSections,
  LEAGUE_CARD_HEIGHT,
  LEAGUE_SECTION_HEADER_HEIGHT,
  leagueListLayout,
} from './sections';

const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

describe('card badges', () => {
  const personal = (clubs: number, competitions: number, fields: Partial<League> = {}) =>
    leagueBadges({ type: 'personal', clubs: ids('k', clubs), competitions: ids('c', competitions), ...fields }, 'FREEBADGE');
  const shape = (badges: ReturnType<typeof leagueBadges>) =>
    badges.map((b) => (b.remaining !== undefined ? `${b.type}+${b.remaining}` : `${b.type}:${b._id}`));

  it.each<[string, number, number, string[]]>([
    ['2 clubs and 2 competitions: four badges, no count', 2, 2, ['club:k1', 'club:k2', 'competition:c1', 'competition:c2']],
    ['3 clubs and 5 competitions: competition-style +4', 3, 5, ['club:k1', 'club:k2', 'club:k3', 'competition:c1', 'competition+4']],
    ['8 clubs: club-style +4', 8, 0, ['club:k1', 'club:k2', 'club:k3', 'club:k4', 'club+4']],
    ['5 entries: the fifth is counted, not lost', 1, 4, ['club:k1', 'competition:c1', 'competition:c2', 'competition:c3', 'competition+1']],
    ['6 entries: +2', 4, 2, ['club:k1', 'club:k2', 'club:k3', 'club:k4', 'competition+2']],
    ['nothing to show', 0, 0, []],
  ])('%s', (_case, clubs, competitions, expected) => {
    expect(shape(personal(clubs, competitions))).toEqual(expected);
  });

  it.each<[string, Partial<League>]>([
    ['a competition league', { type: 'competition' }],
    ['the badge-free code', { code: 'FREEBADGE' }],
    ['no type', { type: undefined }],
  ])('%s shows none', (_case, fields) => {
    expect(personal(3, 3, fields)).toEqual([]);
  });
});

describe('JOIN groups and sections', () => {
  const L = (name: string, fields: Partial<League>) => aLeague({ name, ...fields });

  it('puts each league in the first group whose test it passes, prizes by member count', () => {
    const leagues = [
      L('premium and prize', { premium: true, prize: true }),
      L('small prize', { type: 'competition', prize: true, players: 12 }),
      L('custom prize personal', { type: 'personal', customization: { prize: true }, players: 40 }),
      L('friends', { type: 'personal' }),
      L('weekly', { type: 'weekly_league' }),
      L('awards', { type: 'global', awards: [] }),
      L('cup', { type: 'competition' }),
    ];
    const groups = groupRecommendedLeagues(leagues);
    expect(Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, v.map((l: League) => l.name)]))).toEqual({
      officialPrizes: ['premium and prize', 'awards'],
      prizes: ['small prize', 'custom prize personal'],
      competitions: ['weekly', 'cup'],
      personal: ['friends'],
    });
    expect(joinSections(groups).map((s) => [s.titleKey, s.data.map((l) => l.name)])).toEqual([
      ['components.tabs.leagues.prizeOfficial', ['premium and prize', 'awards']],
      ['components.tabs.leagues.prize', ['custom prize personal', 'small prize']],
      ['components.tabs.leagues.PUBLIC', ['weekly', 'cup']],
      ['components.tabs.leagues.PERSONAL', ['friends']],
    ]);
  });

  it('drops empty sections', () => {
    expect(joinSections(groupRecommendedLeagues([L('friends', { type: 'personal' })])).map((s) => s.titleKey)).toEqual([
      'components.tabs.leagues.PERSONAL',
    ]);
  });
});

describe('list layout', () => {
  // Two sections of 2 and 1 rows: flat indexes header 0, rows 1-2, footer 3, header 4, row 5, footer 6.
  const sections = [{ data: [1, 2] }, { data: [3] }];
  const H = LEAGUE_SECTION_HEADER_HEIGHT;
  const R = LEAGUE_CARD_HEIGHT;

  it.each<[string, boolean, number, [number, number][]]>([
    ['headers drawn', true, 0, [[0, H], [H, R], [H + R, R], [H + 2 * R, 0], [H + 2 * R, H], [2 * H + 2 * R, R], [2 * H + 3 * R, 0]]],
    ['headers hidden', false, 0, [[0, 0], [0, R], [R, R], [2 * R, 0], [2 * R, 0], [2 * R, R], [3 * R, 0]]],
    ['under a list header of 120', true, 120, [[120, H], [120 + H, R], [120 + H + R, R], [120 + H + 2 * R, 0], [120 + H + 2 * R, H], [120 + 2 * H + 2 * R, R], [120 + 2 * H + 3 * R, 0]]],
  ])('counts headers and footers as the section list numbers them: %s', (_case, headersShown, top, expected) => {
    const layout = leagueListLayout({ headersShown, top });
    expect(expected.map((_, index) => layout(sections, index))).toEqual(
      expected.map(([offset, length], index) => ({ index, offset, length })),
    );
  });
});
