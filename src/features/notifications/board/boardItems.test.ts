import type { ConfigNotification } from '../../feed/feedDomain';
import type { LeagueRequest } from '../../leagues/leagueRequestsDomain';
import type { MatchAward } from '../../profile/matchAwardsSelectors';
import type { FollowNotification } from '../followNotificationsDomain';
import type { InAppNotification } from '../inAppNotificationsDomain';
import type { Round } from '../roundsDomain';
import { awardDisplayType, boardRounds, buildBoardItems, rowKey, type NotificationBoardItem } from './boardItems';

const round = (id: string, start: string, end = start): Round => ({ _id: id, start, end });
const noon = (day: string) => `${day}T12:00:00`;

const build = (input: Partial<Parameters<typeof buildBoardItems>[0]>) =>
  buildBoardItems({ rounds: [], seen: [], awards: [], lang: 'en-US', requests: [], follows: [], inApp: [], ...input });
const ids = (rows: NotificationBoardItem[]) => rows.map((row) => row._id);

describe('the rounds on the board', () => {
  it.each<[string, Round[], string[]]>([
    [
      'stops at the first round that started before Christmas 2018',
      [round('jan1', noon('2019-01-01')), round('dec25', noon('2018-12-25')), round('dec24', noon('2018-12-24')), round('dec17', noon('2018-12-17'))],
      ['jan1', 'dec25'],
    ],
    ['none when the newest started on 24 December 2018', [round('dec24', noon('2018-12-24')), round('jan1', noon('2019-01-01'))], []],
    ['a round without a start date stays', [round('nodate', ''), round('dec24', noon('2018-12-24'))], ['nodate']],
  ])('%s', (_case, rounds, expected) => {
    expect(boardRounds(rounds).map((r) => r._id)).toEqual(expected);
  });

  it('makes weekly rows with their seen mark, round id and closing time', () => {
    const rows = build({ rounds: [round('r2', noon('2019-02-01'), noon('2019-02-08')), round('r1', noon('2019-01-01'), noon('2019-01-08'))], seen: ['r1'] });
    expect(rows.map((row) => [row._id, row.type, (row as { seen: boolean }).seen, (row as { round: string }).round, (row as { closedAt: string }).closedAt])).toEqual([
      ['r2', 'weeklyStats', false, 'r2', noon('2019-02-08')],
      ['r1', 'weeklyStats', true, 'r1', noon('2019-01-08')],
    ]);
  });
});

describe('the board order', () => {
  const T = '2024-03-01T10:00:00Z';
  const award: MatchAward = { _id: 'award', type: 'clean_first', when: T };
  const invite: LeagueRequest = { _id: 'invite', type: 'leagueInvite', updatedAt: T, createdAt: '2020-01-01', leagueInfo: {} };
  const season: LeagueRequest = { _id: 'season', type: 'leagueSeason', createdAt: T, updatedAt: '2030-01-01', leagueInfo: {} };
  const follow: FollowNotification = { _id: 'follow', createdAt: T };
  const inApp: InAppNotification = { _id: 'inapp', type: 'custom', createdAt: T };

  it('puts rows of the same time in the reverse of their join order', () => {
    const rows = build({ rounds: [round('week', noon('2024-02-20'), T)], awards: [award], requests: [invite, season], follows: [follow], inApp: [inApp] });
    expect(ids(rows)).toEqual(['inapp', 'follow', 'season', 'invite', 'award', 'week']);
  });

  it.each<[string, Partial<Parameters<typeof buildBoardItems>[0]>, string[]]>([
    ['an award and a follow notice of the same time: the follow first', { awards: [award], follows: [follow] }, ['follow', 'award']],
    [
      'newest first, each by its own time field',
      {
        awards: [{ ...award, when: '2024-03-03' }],
        requests: [{ ...invite, updatedAt: '2024-03-01' }, { ...season, createdAt: '2024-03-04' }],
        follows: [{ ...follow, createdAt: '2024-03-02' }],
      },
      ['season', 'award', 'follow', 'invite'],
    ],
    ['a row without its time comes first', { awards: [award], follows: [{ _id: 'undated' }] }, ['undated', 'award']],
  ])('%s', (_case, input, expected) => {
    expect(ids(build(input))).toEqual(expected);
  });

  it.each<[string, string | undefined, string]>([
    ['clean_last', 'pt-PT', 'clean_last_pt'],
    ['clean_last', 'pt-BR', 'clean_last_int'],
    ['clean_last', undefined, 'clean_last_int'],
    ['clean_streak', 'pt-PT', 'clean_streak'],
  ])('an award of kind %s for a profile in %s shows as %s', (type, lang, expected) => {
    expect(awardDisplayType(type, lang)).toBe(expected);
    const [row] = build({ awards: [{ _id: 'a', type }], lang });
    expect(row).toMatchObject({ type: 'awards', metaType: expected });
  });

  it('tags in-app rows with their own kind and follow rows with theirs', () => {
    expect(build({ inApp: [{ _id: 'n', type: 'survey' }], follows: [{ _id: 'f' }] }).map((row) => [row.type, (row as { metaType?: string }).metaType])).toEqual([
      ['inAppNotification', 'survey'],
      ['followNotification', undefined],
    ]);
  });
});

describe('row keys', () => {
  it.each<[string, unknown, string]>([
    ['a row by its id', { _id: 'x' }, 'x'],
    ['a server notification by its id', { notification: 'n1', data: {} } satisfies ConfigNotification, 'notification-n1'],
    ['anything else by its place', {}, 'row-3'],
  ])('%s', (_case, row, expected) => {
    expect(rowKey(row as NotificationBoardItem, 3)).toBe(expected);
  });
});
