import type { FeedItem, FeedSection, MatchItem } from '../../feedSelectors';
import { chooseScrollTarget, feedMatchIdOfUrl } from './scrollTarget';

const m = (_id: string, status: MatchItem['status'], bet?: MatchItem['bet']): MatchItem => ({
  type: 'match',
  _id,
  status,
  bet,
  goldenBallsChallenge: false,
  hasLineup: false,
});
const day = (key: string, data: FeedItem[]): FeedSection => ({ key, date: key, type: 'matchDay', data });
const BET = { score: { home: 1, away: 0 } };
const idOf = (item: FeedItem | undefined) => (item as { _id?: string; type: string } | undefined)?._id ?? item?.type;

describe('initial scroll target', () => {
  it.each([
    [
      'earlier days finished, every open match bet, nothing live: the top card is the fallback',
      [day('d1', [m('f1', 'FT')]), day('d2', [{ type: 'betcta' }, m('o1', 'NS', BET), m('o2', 'NS', BET)])],
      { target: undefined, fallback: 'betcta', firstOpen: undefined },
    ],
    [
      'an unbet open match before a half-time match is the target and the first open match',
      [day('d1', [m('o1', 'NS', BET), m('o2', 'NS'), m('h1', 'HT')])],
      { target: 'o2', fallback: 'o1', firstOpen: 'o2' },
    ],
    [
      'a live match before the unbet open match wins, with no open match to seed',
      [day('d1', [m('l1', 'LIVE'), m('o2', 'NS')])],
      { target: 'l1', fallback: undefined, firstOpen: undefined },
    ],
    [
      'a match of another live status is only a fallback',
      [day('d1', [m('e1', 'ET'), m('o1', 'NS', BET)])],
      { target: undefined, fallback: 'e1', firstOpen: undefined },
    ],
    ['only finished matches: nothing moves', [day('d1', [m('f1', 'FT'), m('f2', 'FT')])], { target: undefined, fallback: undefined, firstOpen: undefined }],
  ])('%s', (_case, sections, expected) => {
    const choice = chooseScrollTarget(sections, null);
    expect({ target: idOf(choice.target), fallback: idOf(choice.fallback), firstOpen: idOf(choice.firstOpen) }).toEqual(expected);
  });

  it('goes to the deep-linked match even past a live one, and seeds nothing', () => {
    const sections = [day('d1', [m('l1', 'LIVE'), m('o1', 'NS')]), day('d2', [m('o2', 'NS')])];
    expect(chooseScrollTarget(sections, 'o2')).toEqual({ target: sections[1]!.data[0] });
  });

  it('falls back to the usual choice for a deep-linked id that is not in the feed', () => {
    const sections = [day('d1', [m('o1', 'NS')])];
    expect(idOf(chooseScrollTarget(sections, 'gone').target)).toBe('o1');
  });
});

describe('feed deep link', () => {
  it.each([
    ['ztp://feed/m42', 'm42'],
    ['https://x.example.com/?u=ztp://feed/m42', 'm42'],
    ['ztp://feed/', null],
    ['ztp://match/details/m42', null],
    [null, null],
  ])('%s gives %s', (url, id) => {
    expect(feedMatchIdOfUrl(url)).toBe(id);
  });
});
