import { aLeague } from '../../../test/fixtures';
import { translate } from '../../i18n';
import { consentText } from './components/PartnerConsentGate';
import { friendsLine } from './components/CompetitionLeaguePreStart';
import { afterLeagueList, afterOwnership, LEAGUE_OPTION_SETS, shownOptions, type LeagueOptionSetName } from './leagueOptions';
import { findOwnRow, formatLastUpdate, pinnedEdge, rankIsLarge, readRankAnswer, seasonCacheId, valueIsLarge, weekCacheId, type RankRow } from './ranks';
import { bannerDisabled, chatDotOffered, firstTab, roomTabs, tabAfterChange } from './roomTabs';
import { gameweekTitle, noPointsTitle, readRounds, roundKey, seasonTitle } from './rounds';
import { inviteControl } from './screens/LeagueLeaderboard/LeagueLeaderboard';
import { mergeSeasonStats, INITIAL_SEASON_STATS, resultLine } from './seasonStats';

describe('room tabs', () => {
  it.each([
    ['an ordinary league', { weekly: false, flash: false }, ['LEADERBOARD', 'CHAT', 'GAMEWEEKS']],
    ['a live weekly challenge', { weekly: true, flash: false }, ['LEADERBOARD', 'RULES']],
    ['a flash league', { weekly: false, flash: true }, ['INFO', 'LEADERBOARD']],
    ['a league in both lists', { weekly: true, flash: true }, ['INFO', 'LEADERBOARD', 'RULES']],
  ])('%s', (_label, kind, tabs) => {
    expect(roomTabs(kind)).toEqual(tabs);
  });

  it.each([
    ['the tab asked for', ['LEADERBOARD', 'CHAT', 'GAMEWEEKS'], 'CHAT', 'CHAT'],
    ['the first tab when the league lacks it', ['LEADERBOARD', 'RULES'], 'CHAT', 'LEADERBOARD'],
    ['the first tab of a flash league', ['INFO', 'LEADERBOARD'], undefined, 'INFO'],
    ['the first tab for a bad value', ['LEADERBOARD', 'CHAT', 'GAMEWEEKS'], 'chat; DROP', 'LEADERBOARD'],
  ] as const)('opens on %s', (_label, tabs, screen, tab) => {
    expect(firstTab(tabs, screen)).toBe(tab);
  });

  it('keeps the shown tab when the new set has it, else goes to the asked or first one', () => {
    expect(tabAfterChange(['INFO', 'LEADERBOARD', 'RULES'], 'LEADERBOARD', 'CHAT')).toBe('LEADERBOARD');
    expect(tabAfterChange(['LEADERBOARD', 'RULES'], 'GAMEWEEKS', 'CHAT')).toBe('LEADERBOARD');
  });

  it.each([
    ['chat of an ordinary league', { weekly: false, flash: false, prize: false }, 'CHAT', true],
    ['leaderboard of an ordinary league', { weekly: false, flash: false, prize: false }, 'LEADERBOARD', false],
    ['gameweeks of an ordinary league', { weekly: false, flash: false, prize: false }, 'GAMEWEEKS', false],
    ['any tab of a flash league', { weekly: false, flash: true, prize: false }, 'LEADERBOARD', true],
    ['any tab of a prize league', { weekly: false, flash: false, prize: true }, 'GAMEWEEKS', true],
    ['the rules of a weekly challenge', { weekly: true, flash: false, prize: false }, 'RULES', false],
  ] as const)('banner on the %s: disabled %s', (_label, kind, tab, disabled) => {
    expect(bannerDisabled(kind, tab)).toBe(disabled);
  });

  it.each([
    [true, 'LEADERBOARD', true],
    [true, 'GAMEWEEKS', false],
    [true, 'CHAT', true],
    [false, 'LEADERBOARD', false],
  ] as const)('badge %s on %s offers the dot: %s', (badge, tab, offered) => {
    expect(chatDotOffered(badge, tab)).toBe(offered);
  });
});

describe('league option sets', () => {
  const personal = aLeague({ _id: 'L', name: 'Friday Five', type: 'personal' });
  const list = (league = personal) => [league];
  type Step = ['owner', boolean] | ['list', ReturnType<typeof aLeague>];
  const run = (steps: Step[]) =>
    steps.reduce<LeagueOptionSetName>((set, [kind, value]) => {
      if (kind === 'owner') return afterOwnership(set, value);
      return afterLeagueList(set, 'L', list(value as ReturnType<typeof aLeague>))?.optionSet ?? set;
    }, 'leagueFB');

  it.each<[string, Step[], LeagueOptionSetName]>([
    ['a member of a personal league', [['owner', false], ['list', personal]], 'league'],
    ['the owner, ownership first', [['owner', true], ['list', personal]], 'leagueAdmin'],
    ['the owner, ownership last', [['list', personal], ['owner', true]], 'leagueAdmin'],
    ['a global league', [['list', aLeague({ _id: 'L', type: 'global' })]], 'leagueFB'],
    ['a facebook league the user owns', [['list', aLeague({ _id: 'L', type: 'facebook' })], ['owner', true]], 'leagueAdmin'],
    ['a premium league after ownership', [['owner', true], ['list', aLeague({ _id: 'L', type: 'personal', premium: true })]], 'leaguePremium'],
    ['ownership after a premium league', [['list', aLeague({ _id: 'L', type: 'personal', premium: true })], ['owner', true]], 'leagueAdmin'],
    ['a competition league with clubs', [['list', aLeague({ _id: 'L', type: 'competition', clubs: ['c1'] })]], 'officialClub'],
    ['a competition league with an empty clubs list', [['list', aLeague({ _id: 'L', type: 'competition', clubs: [] })]], 'officialClub'],
    ['a competition league without clubs', [['list', aLeague({ _id: 'L', type: 'competition' })]], 'league'],
    ['a weekly league with clubs', [['list', aLeague({ _id: 'L', type: 'weekly_league', clubs: [] })]], 'officialClub'],
    ['an unknown kind', [['list', aLeague({ _id: 'L', type: 'mystery' })]], 'league'],
  ])('%s', (_label, steps, set) => {
    expect(run(steps)).toBe(set);
  });

  it('lists the sets in their order, INVITE never for the exclusive league', () => {
    expect(LEAGUE_OPTION_SETS.league.map((o) => o.action)).toEqual(['DETAILS', 'MUTE', 'INVITE', 'EXIT']);
    expect(LEAGUE_OPTION_SETS.leagueAdmin).toHaveLength(8);
    for (const name of Object.keys(LEAGUE_OPTION_SETS) as LeagueOptionSetName[]) {
      expect(shownOptions(name, 'X', 'X').some((o) => o.action === 'INVITE')).toBe(false);
    }
    expect(shownOptions('leagueFB', 'L', 'X').map((o) => o.action)).toEqual(['INVITE']);
  });

  it('names the personal leagues that count a competition league, in answer order; none when the league is missing', () => {
    const leagues = [
      aLeague({ _id: 'P1', name: 'One', type: 'personal', competitions: ['c2', 'c1'] }),
      aLeague({ _id: 'L', name: 'Premier', type: 'competition', competitions: ['c1', 'c3'] }),
      aLeague({ _id: 'P2', name: 'Two', type: 'personal', competitions: ['c3'] }),
      aLeague({ _id: 'P3', name: 'Three', type: 'personal', competitions: ['c1'] }),
    ];
    expect(afterLeagueList('leagueFB', 'L', leagues)).toEqual({ optionSet: 'league', leagueName: 'Premier', exitingLeagueNames: ['One', 'Three'] });
    expect(afterLeagueList('leagueFB', 'nowhere', leagues)).toBeUndefined();
  });
});

const row = (id: string, fields: Partial<RankRow> = {}) => ({ _id: id, name: id, ranking: 1, points: 3, ...fields });

describe('rank answers', () => {
  it('draws rows that lack fields, skips non-records and keeps the server order', () => {
    const answer = readRankAnswer([{ _id: 'b', ranking: 2 }, 'junk', { _id: 'a', name: 'Ann', ranking: 1, club: { _id: 'c', appear: true } }]);
    expect(answer).toEqual({
      kind: 'rows',
      rows: [
        { _id: 'b', name: '', photoURI: '', score: '', ranking: 2, progress: '', points: 0, world: false, scoreRanking: 0, club: false },
        { _id: 'a', name: 'Ann', photoURI: '', score: '', ranking: 1, progress: '', points: 0, world: false, scoreRanking: 0, club: { _id: 'c', appear: true } },
      ],
    });
  });

  it.each([
    ['null', null, 'notReady'],
    ['a record', { ranks: [] }, 'notReady'],
    ['an empty list', [], 'rows'],
    ['a notice first', [{ competition: { _id: 'cp', name: 'Cup' }, league: { players: 12 } }, row('u1')], 'notice'],
  ])('%s reads as %s', (_label, value, kind) => {
    expect(readRankAnswer(value).kind).toBe(kind);
  });

  it('takes the notice competition and player count', () => {
    expect(readRankAnswer([{ competition: { _id: 'cp', name: 'Cup', picture: 'p' }, league: { players: 12 } }])).toEqual({
      kind: 'notice',
      notice: { competition: { _id: 'cp', name: 'Cup', picture: 'p', picture_iOS: '', countryBadge: '' }, players: 12 },
    });
  });

  it('finds the own row, and nothing in a list that lacks the user', () => {
    const ranks = readRankAnswer([row('a'), row('me'), row('c')]);
    const rows = ranks.kind === 'rows' ? ranks.rows : [];
    expect(findOwnRow(rows, 'me')?.index).toBe(1);
    expect(findOwnRow(rows.filter((r) => r._id !== 'me'), 'me')).toBeUndefined();
    expect(findOwnRow(rows, undefined)).toBeUndefined();
  });

  it.each([
    ['below the shown rows', 20, 0, 5, 'bottom'],
    ['above the shown rows', 2, 5, 11, 'top'],
    ['among the shown rows', 7, 5, 11, null],
    ['the first shown row', 5, 5, 11, null],
    ['no own row', undefined, 0, 5, null],
  ] as const)('own row %s pins to %s', (_label, own, first, last, edge) => {
    expect(pinnedEdge(own, first, last)).toBe(edge);
  });

  it.each([
    [99, true],
    [100, false],
    ['?', true],
  ])('position %s draws large: %s', (ranking, large) => {
    expect(rankIsLarge(ranking)).toBe(large);
  });

  it.each([
    [999, true],
    [1000, false],
    ['?', true],
  ])('value %s draws large: %s', (value, large) => {
    expect(valueIsLarge(value)).toBe(large);
  });

  it('formats the last update as day/month, hour h minutes; nothing without a time', () => {
    expect(formatLastUpdate(new Date(2024, 2, 5, 9, 7))).toBe('05/03, 09h07');
    expect(formatLastUpdate(undefined)).toBeUndefined();
    expect(formatLastUpdate('not a date')).toBeUndefined();
  });

  it.each([
    ['a gameweek', weekCacheId('league1', 'round7'), 'league1round7'],
    ['the same gameweek in another league', weekCacheId('league2', 'round7'), 'league2round7'],
    ['a season', seasonCacheId('league1', 'season3'), 'league1season3'],
  ])('caches %s under %s', (_label, id, expected) => {
    expect(id).toBe(expected);
  });
});

describe('gameweeks', () => {
  const entry = (fields: Record<string, unknown>) => readRounds([fields])[0]!;

  it.each([
    ['an ordinary gameweek', { week: 3 }, 'Gameweek 3'],
    ['a gameweek without a number', {}, 'Gameweek 1'],
    ['World Cup round 1', { worldCupRound: 1 }, 'Round 1'],
    ['World Cup round 3', { worldCupRound: 3 }, 'Round 3'],
    ['World Cup round 4', { worldCupRound: 4 }, '1/8 Final'],
    ['World Cup round 5', { worldCupRound: 5 }, '1/4 Final'],
    ['World Cup round 6', { worldCupRound: 6 }, '1/2 Final'],
    ['World Cup round 7', { worldCupRound: 7 }, 'Final'],
    ['World Cup round 8', { worldCupRound: 8 }, 'Round 8'],
  ])('titles %s "%s"', (_label, fields, title) => {
    expect(gameweekTitle(entry(fields), translate)).toBe(title);
  });

  it('titles seasons and cards without points', () => {
    expect(seasonTitle(entry({ season: 's', seasonNumber: 2 }), translate)).toBe('Season 2');
    expect(seasonTitle(entry({ season: 's', worldCupRound: 1 }), translate)).toBe('World Cup');
    expect(noPointsTitle(entry({ week: 3 }), translate)).toBe('GAMEWEEK 3');
    expect(noPointsTitle(entry({ worldCupRound: 4 }), translate)).toBe('1/8 Final');
  });

  it('reads null as no entries, and keys each entry by id, round and position', () => {
    expect(readRounds(null)).toEqual([]);
    const [first] = readRounds([{ _id: 'e1', round: 'r9' }]);
    expect(roundKey(first!, 4)).toBe('e1r94');
    expect(first).toMatchObject({ week: 1, season: false, seasonNumber: 1, worldCupRound: false, actual: false, points: 0 });
  });
});

describe('season card', () => {
  it.each([
    [1, { kind: 'place', rank: 1, suffix: 'st' }],
    [2, { kind: 'place', rank: 2, suffix: 'nd' }],
    [11, { kind: 'place', rank: 11, suffix: 'th' }],
    [12, { kind: 'place', rank: 12, suffix: 'th' }],
    [13, { kind: 'place', rank: 13, suffix: 'th' }],
    [22, { kind: 'place', rank: 22, suffix: 'nd' }],
    [50, { kind: 'place', rank: 50, suffix: 'th' }],
    [51, { kind: 'rank', rank: 51 }],
  ])('rank %s reads %j', (rank, line) => {
    expect(resultLine(rank)).toEqual(line);
  });

  it('merges the answer field by field and keeps the defaults for missing or odd fields', () => {
    const merged = mergeSeasonStats(INITIAL_SEASON_STATS, { league: { name: 'Sunday' }, season: { rank: 3, points: 'many', gameWeeksWinner: 0 }, extra: 1 });
    expect(merged.league.name).toBe('Sunday');
    expect(merged.season).toMatchObject({ rank: 3, points: 0, gameWeeksWinner: 0, possiblePoints: 0, players: 0 });
    expect(mergeSeasonStats(INITIAL_SEASON_STATS, null)).toBe(INITIAL_SEASON_STATS);
  });
});

describe('invite control of the leaderboard', () => {
  it.each([
    ['a personal league', 'L', 'personal', [], 'modal'],
    ['a competition league with clubs', 'L', 'competition', ['c'], 'none'],
    ['the stadium league with clubs', 'dAnhKjoKbMki43YDJ', 'competition', ['c'], 'modal'],
    ['a competition league without clubs', 'L', 'competition', [], 'share'],
    ['a global league', 'L', 'global', [], 'share'],
    ['a weekly league', 'L', 'weekly_league', [], 'hidden'],
    ['the exclusive league', 'CtT7JRRimecaNxkEd', 'personal', [], 'none'],
    ['a league of unknown kind yet', 'L', undefined, [], 'share'],
  ] as const)('%s: %s', (_label, league, type, clubs, control) => {
    expect(inviteControl(league, type, clubs)).toBe(control);
  });
});

describe('pre-start and consent texts', () => {
  it.each([
    [1, 'FRIENDS PLAYING'],
    [3, 'FRIENDS PLAYING'],
    [4, '+1 FRIENDS PLAYING'],
    [5, '+2 FRIENDS PLAYING'],
  ])('%s friends: %s', (count, line) => {
    expect(friendsLine(count, 'friends playing')).toBe(line);
  });

  it.each([
    ['the own language', 'pt-PT', 'Olá'],
    ['"en-EN" when the own entry is missing', 'de-DE', 'Hello'],
    ['"en-EN" when the own entry is empty', 'fr-FR', 'Hello'],
    ['"en-EN" without a language', undefined, 'Hello'],
  ])('reads %s', (_label, lang, text) => {
    expect(consentText({ title: 't', description: { 'pt-PT': 'Olá', 'en-EN': 'Hello', 'fr-FR': '' } }, lang)).toBe(text);
  });

  it('shows no text with neither entry', () => {
    expect(consentText({ title: 't', description: { 'es-ES': 'Hola' } }, 'de-DE')).toBe('');
  });
});
