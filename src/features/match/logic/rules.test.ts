import { goalEvent, goalTitle, hideTags, previewDue, replyText, typedText, countdownText } from './chatText';
import { betPoints, leaguesForMatch, mentionOf, nonBettors, isNonBettorRow, showsWorldRank } from './friendsBets';
import { hostLabel, videoRows } from './highlights';
import { barLook, showFetchedStats, showStoredStats } from './stats';

describe('statistics', () => {
  it.each<[string, boolean, number | undefined, number]>([
    ['stored, minute 19, no home possession: shown', true, 0, 19],
    ['stored, minute 20, no home possession: hidden', false, 0, 20],
    ['stored at minute 0: shown', true, 40, 0],
  ])('%s', (_name, shown, possession, minute) => {
    expect(showStoredStats({ local: { possessiontime: possession } }, { minute })).toBe(shown);
  });

  it.each<[string, boolean, Parameters<typeof showFetchedStats>[0], number]>([
    ['an answer at minute 0: hidden', false, { local: { possessiontime: 50 } }, 0],
    ['minute 20 without statistics: hidden', false, undefined, 20],
    ['minute 20, home possession 0: hidden', false, { local: { possessiontime: 0 } }, 20],
    ['minute 19 without statistics: shown', true, undefined, 19],
  ])('%s', (_name, shown, stats, minute) => {
    expect(showFetchedStats(stats, { minute })).toBe(shown);
  });

  it.each<[string, [number | undefined, number | undefined, boolean], Partial<ReturnType<typeof barLook>>]>([
    ['possession 55 against 45', [55, 45, true], { shown: true, homeFill: 0.55, awayFill: 0.45, homeBold: true, awayBold: false }],
    ['shots 0 against 0 are hidden', [0, 0, false], { shown: false }],
    ['0 against 1 fills a quarter', [0, 1, false], { shown: true, homeFill: 0, awayFill: 0.25, homeBold: false, awayBold: true }],
    ['equal corners: both bold, 3/9 each', [3, 3, false], { homeFill: 3 / 9, awayFill: 3 / 9, homeBold: true, awayBold: true }],
    ['a missing value counts as 0', [undefined, 2, false], { shown: true, homeFill: 0, awayFill: 2 / 5 }],
  ])('%s', (_name, [home, away, percentage], look) => {
    expect(barLook(home, away, percentage)).toMatchObject(look);
  });
});

describe('highlight rows', () => {
  it.each([
    ['https://www.example.co.uk/clip/1', 'www.example.co.uk'],
    ['https://example.com/clip', 'example.com'],
    ['http://a.b.videos.example.org/x', 'a.b.videos.example.org'],
    ['https://localhost:3000/x', 'localhost'],
    ['not an address', ''],
  ])('%s shows %s', (location, label) => {
    expect(hostLabel(location)).toBe(label);
  });

  it('goal videos show the second and third parts; a summary its own title', () => {
    const rows = videoRows(
      [
        { type: 'goal', title: 'Match, Goal by Sam , 1-0', date: '2025-01-01T10:00:00Z', pic: 'p', video: 'v' },
        { type: 'resume', title: 'whatever', date: '2025-01-01T11:00:00Z' },
        { type: 'other', title: 'Interview', date: 'd3' },
      ],
      'Summary',
    );
    expect(rows.map(({ title, body }) => [title, body])).toEqual([
      ['Goal by Sam', '1-0'],
      ['Summary', undefined],
      ['Interview', undefined],
    ]);
    expect(rows[0]).toMatchObject({ thumbnail: 'p', link: 'v', type: 'goal' });
  });
});

describe("friends' bets", () => {
  it.each<[string, [number, number], [number, number], boolean, number]>([
    ['exact', [2, 1], [2, 1], false, 3],
    ['same outcome', [2, 1], [3, 0], false, 1],
    ['wrong', [2, 1], [1, 1], false, 0],
    ['exact with a joker', [2, 1], [2, 1], true, 6],
    ['outcome with a joker', [2, 1], [3, 0], true, 2],
    ['both draws', [0, 0], [1, 1], false, 1],
  ])('%s', (_name, [h, a], [rh, ra], joker, points) => {
    expect(betPoints({ home: h, away: a }, { home: rh, away: ra }, joker)).toBe(points);
  });

  it('a prediction of "?" never matches, nor does a missing one', () => {
    expect(betPoints({ home: '?', away: '?' }, { home: 1, away: 1 })).toBe(0);
    expect(betPoints(undefined, { home: 1, away: 1 }, true)).toBe(0);
  });

  it.each([
    ['Fan One - Club', 'a1', '@FanOne<a1>'],
    ['Fran  Friend', 'u2', '@FranFriend<u2>'],
  ])('the mention of %s', (name, id, mention) => {
    expect(mentionOf(name, id)).toBe(mention);
  });

  it('non-bettors are the followed users without a bet, in followed order', () => {
    const friends = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
    expect(nonBettors(friends, [{ user: 'b' }]).map((f) => f._id)).toEqual(['a', 'c']);
  });

  it('offers the friends entry and the leagues that count the competition or either club', () => {
    const visible = [
      { type: 'friends' as const, name: 'Friends' },
      { _id: 'l1', type: 'personal', competitions: ['c1'] },
      { _id: 'l2', type: 'personal', clubs: ['home'] },
      { _id: 'l3', type: 'personal', competitions: ['c9'], clubs: ['x'] },
    ];
    const kept = leaguesForMatch(visible, { competition: 'c1', teams: { home: 'home', away: 'away' } });
    expect(kept.map((entry) => entry._id ?? 'friends')).toEqual(['friends', 'l1', 'l2']);
  });

  it.each<[unknown, boolean]>([[7, true], ['?', false], [{ home: 1, away: 0 }, false], [undefined, false]])('a row scored %p is a non-bettor: %p', (score, expected) => {
    expect(isNonBettorRow(score)).toBe(expected);
  });

  it.each<[unknown, boolean]>([[50, true], [1, true], [51, false], [0, false], [-1, false]])('world rank %p shows the badge: %p', (rank, shown) => {
    expect(showsWorldRank(rank)).toBe(shown);
  });
});

describe('chat text', () => {
  it('a reply adds the full mention; the input shows it without the id', () => {
    const typed = replyText('hi', 'Fan One - Club', 'a1');
    expect(typed).toBe('hi @FanOne<a1> ');
    expect(hideTags(typed)).toBe('hi @FanOne ');
  });

  it.each([
    ['typing the at sign keeps it', 'hi @', 'hi ', 'hi @'],
    ['a letter after it removes both', 'hi @a', 'hi @', 'hi '],
    ['an at sign inside a word stays', 'mail a@b', 'mail a@', 'mail a@b'],
    ['a known mention takes its id back', 'hi @FanOne x', 'hi @FanOne<a1> ', 'hi @FanOne<a1> x'],
    ['a mention with pattern characters is plain text', 'yo @a.b+', 'yo @a.b+<u1>', 'yo @a.b+<u1>'],
  ])('%s', (_name, shown, previous, expected) => {
    expect(typedText(shown, previous)).toBe(expected);
  });

  const goal = (minute: number, type = 'goal') => ({ id: `e${minute}`, type, minute, team: 'H', player_name: 'Sam' });
  it.each<[string, Parameters<typeof goalEvent>[0], string | undefined]>([
    ['minute 30 with the clock at 45', { status: 'LIVE', time: { minute: 45 }, events: [goal(30)] }, 'e30'],
    ['minute 30 with the clock at 46', { status: 'LIVE', time: { minute: 46 }, events: [goal(30)] }, undefined],
    ['half time 45+2, goal at 33', { status: 'HT', time: { minute: 45, extra: 2 }, events: [goal(33)] }, 'e33'],
    ['half time 45+2, goal at 31', { status: 'HT', time: { minute: 45, extra: 2 }, events: [goal(31)] }, undefined],
    ['full time', { status: 'FT', time: { minute: 90 }, events: [goal(88)] }, undefined],
    ['an own goal or a penalty', { status: 'LIVE', time: { minute: 50 }, events: [goal(49, 'own-goal'), goal(48, 'penalty')] }, undefined],
  ])('goal card: %s', (_name, match, id) => {
    expect(goalEvent(match)?.id).toBe(id);
  });

  it('the goal title names the scoring side and drops a "null" scorer', () => {
    const home = { _id: 'H', name: 'Valley' };
    expect(goalTitle({ minute: 12, team: 'H', player_name: 'Sam' }, home, { _id: 'A', name: 'East' })).toBe("12': Goal from Valley: Sam");
    expect(goalTitle({ team: 'Z', player_name: 'null' }, home, undefined)).toBe("': Goal from : ");
  });

  it.each<[number, boolean]>([[150, false], [120, true], [1, true], [0, false]])('a question ending in %p s is previewed: %p', (seconds, due) => {
    expect(previewDue(new Date(1000000 + seconds * 1000), 1000000)).toBe(due);
  });

  it.each([[0, '00:00'], [65, '01:05'], [120, '02:00']])('countdown %p reads %p', (timer, text) => {
    expect(countdownText(timer)).toBe(text);
  });
});
