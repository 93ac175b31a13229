import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeLink } from '../../../../../test/fakeLink';
import { feedStore, matchFixture, navigationSpies, WithNavigation } from '../../../../../test/feedStore';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { receivedFeedBannerAd } from '../../../ads/adsDomain';
import { receiveCampaigns } from '../../../ads/campaignsDomain';
import { FeedTopCard } from '../../../ads/components/FeedTopCard';
import type { Match } from '../../gamesDomain';
import { getAutoPilotToggleShown } from '../AutoPilot';
import { FinishedMatchCardContainer } from '../cards/finished/FinishedMatchCardContainer';
import { LiveMatchCard } from '../cards/live/LiveMatchCard';
import { OpenMatchCard } from '../cards/open/OpenMatchCard';
import type { FeedItem, FeedSection, MatchItem } from '../../feedSelectors';
import { INSERT_SLOTS, insertSlotsWithout, type InsertSlotTable, type InsertType } from './insertSlots';
import { receiveQuestionData } from '../../../live-questions/livePredictionsDomain';
import { receiveChallenges } from '../../../live-questions/questionsChallengesDomain';
import { buildFeedLayout, matchSlot, MISSING_KEY_WARNING, scrollOffsetOf, type FeedRow, type LayoutInputs } from './rowLayout';

const NOW = Date.parse('2026-03-05T10:00:00Z');
const MIN = 60 * 1000;

function match(fields: Partial<MatchItem> = {}): MatchItem {
  return {
    type: 'match',
    _id: 'm1',
    status: 'NS',
    date: new Date(NOW + 3 * 60 * MIN).toISOString(),
    goldenBallsChallenge: false,
    hasLineup: false,
    ...fields,
  };
}

const inputs = (over: Partial<LayoutInputs> = {}): LayoutInputs => ({
  cardDetailsStatus: {},
  sponsoredChallengesMap: {},
  now: NOW,
  ...over,
});

// Kick-off in 10 minutes with a stream: inside the livestream window.
const streaming = { livestream: 'https://stream.example.com/m1', date: new Date(NOW + 10 * MIN).toISOString() };

describe('match row height', () => {
  it.each([
    ['open card', {}, {}, 158],
    ['open card with a line-up', { hasLineup: true }, {}, 193],
    ['open card with a line-up and a partner challenge: its own line-up bar keeps the sponsor away', { hasLineup: true }, { sponsor: 'bud' }, 193],
    ['open card with a partner challenge', {}, { sponsor: 'betclic' }, 203],
    ['open card with a challenge that keeps 20 above its bar', {}, { sponsor: 'glovo' }, 223],
    ['open card with a challenge whose bar the feed did not count before', {}, { sponsor: 'meo' }, 203],
    ['open card with a livestream', streaming, {}, 203],
    ['open card with a livestream and a partner challenge: room for both bars', streaming, { sponsor: 'unibet' }, 248],
    ['open card with a line-up and a livestream', { ...streaming, hasLineup: true }, {}, 238],
    ['open card, details open', {}, { open: true }, 218],
    ['open card, details open, line-up', { hasLineup: true }, { open: true }, 253],
    ['open card, details open, partner', {}, { open: true, sponsor: 'lydia' }, 263],
    ['open card, details open, line-up and livestream', { ...streaming, hasLineup: true }, { open: true }, 298],
    ['open card, a sponsor without a bar', {}, { sponsor: 'acme' }, 158],
    ['open card of a golden-ball match: no bar before kick-off', { activeQuestionId: 'q1' }, { sponsor: 'weekly_challenge' }, 158],
    ['finished card', { status: 'FT' as const }, {}, 218],
    ['finished card with a partner challenge', { status: 'FT' as const }, { sponsor: 'goldenballs' }, 263],
    ['finished golden-ball match, nothing to quote', { status: 'FT' as const }, { sponsor: 'weekly_challenge' }, 218],
    ['live card', { status: 'LIVE' as const }, {}, 218],
    ['live card with a sponsored live question', { status: 'LIVE' as const, activeQuestionId: 'q1' }, { sponsor: 'bud' }, 263],
    ['live card with a line-up and a sponsor: only open cards have a line-up bar', { status: 'LIVE' as const, hasLineup: true }, { sponsor: 'bud' }, 263],
    ['half time, weekly-challenge question: its room whether or not the question was read', { status: 'HT' as const, activeQuestionId: 'q1' }, { sponsor: 'weekly_challenge' }, 263],
    ['live card with a question but no challenge', { status: 'LIVE' as const, activeQuestionId: 'q1' }, {}, 218],
    ['live card of a sponsor the feed did not count before: its bar is drawn', { status: 'LIVE' as const, activeQuestionId: 'q1' }, { sponsor: 'freenow' }, 263],
    ['waiting for the result', { status: 'WR' as const }, {}, 218],
    ['interrupted match', { status: 'INT' as const }, {}, 0],
    ['a status without a card', { status: 'POSTP' as const }, { sponsor: 'bud' }, 0],
  ])('%s', (_case, fields, { sponsor, open }: { sponsor?: string; open?: boolean }, height) => {
    const item = match(fields);
    const slot = matchSlot(
      item,
      inputs({
        cardDetailsStatus: open ? { m1: true } : {},
        sponsoredChallengesMap: sponsor ? { m1: sponsor } : {},
      }),
    );
    expect(slot.height).toBe(height);
    // Whatever the bar the card is told to draw, its room is in the row: no more, no less.
    const livestream = slot.ctaHeight - (slot.challengeBar?.height ?? 0);
    expect([0, 45]).toContain(livestream);
  });

  it.each([
    ['15 minutes before kick-off exactly', -15 * MIN, 158],
    ['14 minutes before', -14 * MIN, 203],
    ['29 minutes after', 29 * MIN, 203],
    ['30 minutes after exactly', 30 * MIN, 158],
  ])('the livestream window excludes both ends: %s', (_case, fromKickOff, height) => {
    const kickOff = NOW + 60 * MIN;
    const item = match({ livestream: 'https://s.example.com', date: new Date(kickOff).toISOString() });
    expect(matchSlot(item, inputs({ now: kickOff + fromKickOff })).height).toBe(height);
  });

  it('keeps the call-to-action room apart from the line-up bar', () => {
    expect(matchSlot(match({ ...streaming, hasLineup: true }), inputs())).toEqual({ ctaHeight: 45, height: 238, livestream: true, challengeBar: null });
    expect(matchSlot(match({ hasLineup: true }), inputs({ sponsoredChallengesMap: { m1: 'bud' } }))).toEqual({
      ctaHeight: 0,
      height: 193,
      livestream: false,
      challengeBar: null,
    });
  });

  it('hands the card the bar it kept room for, with the question it quotes until that question ends', () => {
    const five = [1, 2, 3, 4, 5].map((n) => ({ questionId: `q${n}`, endsAt: new Date(NOW + (n - 5) * MIN + MIN) }));
    const item = match({ status: 'HT', questions: five });
    const weekly = { sponsoredChallengesMap: { m1: 'weekly_challenge' } };
    expect(matchSlot(item, inputs(weekly)).challengeBar).toEqual({ kind: 'weekly', sponsor: 'weekly_challenge', questionId: 'q5', height: 45 });
    const later = matchSlot(item, inputs({ ...weekly, now: NOW + MIN + 1 }));
    expect(later).toMatchObject({ ctaHeight: 0, height: 218, challengeBar: { kind: 'weekly', questionId: undefined, height: 0 } });
  });
});

describe('feed layout', () => {
  const day = (key: string, data: FeedItem[]): FeedSection => ({ key, date: key, type: 'matchDay', data });
  const Card = () => null;
  // Every insert kind with its component in place.
  const allDrawn = Object.fromEntries(
    Object.entries(INSERT_SLOTS).map(([type, slot]) => [type, { ...slot, Component: Card }]),
  ) as unknown as InsertSlotTable;
  const sections = [
    day('2026-03-04', [match({ _id: 'f1', status: 'FT' })]),
    day('2026-03-05', [{ type: 'betcta' }, match({ _id: 'o1' }), { type: 'poll', pollId: 'p1' }, match({ _id: 'o2' })]),
  ];
  const table = (rows: readonly FeedRow[]) => rows.map((row) => [row.key, row.offset, row.length]);

  it('sums headers, rows and the gaps between the items of one day into offsets', () => {
    const { rows, headerIndices } = buildFeedLayout(sections, inputs({ cardDetailsStatus: { o2: true } }), allDrawn);
    expect(table(rows)).toEqual([
      ['day 2026-03-04', 0, 30],
      ['m f1', 30, 218], // last of its day: no gap
      ['day 2026-03-05', 248, 30],
      ['betcta', 278, 78],
      ['m o1', 356, 166],
      ['poll', 522, 72],
      ['m o2', 594, 218],
    ]);
    expect(headerIndices).toEqual([0, 2]);
    // A row lands directly below its day's pinned header.
    expect(scrollOffsetOf(rows[4]!)).toBe(326);
    expect(scrollOffsetOf(rows[1]!)).toBe(0);
  });

  it('gives an insert whose component is not in the app no room, gap included', () => {
    // The app as it ships for a user without autopilots and without a poll: no insert draws anything.
    const { rows } = buildFeedLayout(sections, inputs({ cardDetailsStatus: { o2: true } }), insertSlotsWithout('poll', insertSlotsWithout('betcta')));
    expect(table(rows)).toEqual([
      ['day 2026-03-04', 0, 30],
      ['m f1', 30, 218],
      ['day 2026-03-05', 248, 30],
      ['betcta', 278, 0], // o1 sits right under the header
      ['m o1', 278, 166],
      ['poll', 444, 0],
      ['m o2', 444, 218],
    ]);
  });

  it.each([
    ['betcta', 70],
    ['gbcta', 100],
    ['ad', 100],
    ['campaign', 250],
    ['contextCard', 175],
    ['poll', 64],
  ])('reserves the fixed height of a %s insert once its component is in', (type, height) => {
    const item = (type === 'contextCard' ? { type, _id: 'c1', contentId: 'k1' } : { type, trackLabel: 'x' }) as FeedItem;
    expect(buildFeedLayout([day('d', [item])], inputs(), allDrawn).rows[1]).toMatchObject({ height, length: height });
    const none = insertSlotsWithout(type as InsertType, insertSlotsWithout('betcta'));
    expect(buildFeedLayout([day('d', [item])], inputs(), none).rows[1]).toMatchObject({ height: 0, length: 0 });
  });

  it('leaves one gap between the cards around a row that draws nothing', () => {
    const { rows } = buildFeedLayout(
      [day('d', [match({ _id: 'a' }), match({ _id: 'i', status: 'INT' }), match({ _id: 'b' }), match({ _id: 'c', status: 'POSTP' })])],
      inputs(),
    );
    expect(table(rows)).toEqual([
      ['day d', 0, 30],
      ['m a', 30, 166],
      ['m i', 196, 0],
      ['m b', 196, 158], // the last drawn item of its day: no gap
      ['m c', 354, 0],
    ]);
  });

  it('keeps every row key unique when two server cards share their content', () => {
    const card = (id: string) => ({ type: 'contextCard', _id: id, contentId: 'league-7' }) as FeedItem;
    const { rows } = buildFeedLayout([day('d1', [card('c1'), match({ _id: 'a' })]), day('d2', [card('c2')])], inputs(), allDrawn);
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(rows[1]?.key).toBe('league-7');
  });

  it('gives an unknown item no room and warns that it has no key', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rows } = buildFeedLayout([day('d', [{ type: 'mystery' } as unknown as FeedItem, match()])], inputs(), allDrawn);
    expect(rows[1]).toMatchObject({ kind: 'item', height: 0, length: 0 });
    expect(rows[2]).toMatchObject({ offset: 30 });
    expect(warn).toHaveBeenCalledWith(MISSING_KEY_WARNING);
    warn.mockRestore();
  });
});

describe('every card draws at the height its row keeps', () => {
  const summaryOf = (record: Record<string, unknown>, over: Partial<MatchItem> = {}) => ({ ...match(), ...record, ...over }) as MatchItem;
  const realNow = Date.now();
  const kickedOff = new Date(realNow - 10 * MIN).toISOString();
  const stream = 'https://stream.example.com/live';
  const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

  const QUESTION = { text: { 'en-EN': 'Next goal?' }, options: [], voted: false as const, feedback: 0 };
  type Extra = { sponsor?: string; held?: boolean };

  it.each([
    ['a live card', { status: 'LIVE', date: kickedOff }, {}, 218, false, undefined],
    ['a live card with its livestream', { status: 'LIVE', date: kickedOff, livestream: stream }, {}, 263, true, undefined],
    ['a live card whose stream is not a web page', { status: 'LIVE', date: kickedOff, livestream: 'javascript:alert(1)' }, {}, 218, false, undefined],
    ['a weekly-challenge question once read', { status: 'HT', date: kickedOff, activeQuestionId: 'q1' }, { sponsor: 'weekly_challenge', held: true }, 263, false, 'weekly-challenge-cta'],
    ['a weekly-challenge question not read yet: the label in the same room', { status: 'HT', date: kickedOff, activeQuestionId: 'q1' }, { sponsor: 'weekly_challenge' }, 263, false, 'weekly-challenge-cta'],
    ['a live card of a sponsor the feed once kept no room for', { status: 'LIVE', date: kickedOff, activeQuestionId: 'q1' }, { sponsor: 'freenow' }, 263, false, 'cta-card-freenow'],
    ['a live card with its livestream and a sponsored bar: room for both', { status: 'LIVE', date: kickedOff, livestream: stream }, { sponsor: 'bud' }, 308, true, 'cta-card-bud'],
    ['a live card of a key without a bar', { status: 'LIVE', date: kickedOff }, { sponsor: 'acme' }, 218, false, undefined],
    ['a finished card', { status: 'FT', date: kickedOff, score: { home: 1, away: 0 } }, {}, 218, false, undefined],
    ['a finished card with a partner challenge', { status: 'FT', date: kickedOff }, { sponsor: 'betano' }, 263, false, 'cta-card-betano'],
    ['a finished card with a bar kept 20 from the row above', { status: 'FT', date: kickedOff }, { sponsor: 'continente' }, 283, false, 'cta-card-continente'],
    ['a finished card inside its stream window', { status: 'FT', date: kickedOff, livestream: stream }, {}, 263, true, undefined],
    ['a finished card with its livestream and a partner challenge: room for both', { status: 'FT', date: kickedOff, livestream: stream }, { sponsor: 'betano' }, 308, true, 'cta-card-betano'],
  ] as const)('%s', async (_case, fields, { sponsor, held }: Extra, height, livestreamBar, challengeBar) => {
    const record = matchFixture('m1', fields as Partial<Match>);
    const store = feedStore(new FakeLink(), [record]);
    if (sponsor) store.dispatch(receiveChallenges({ m1: { sponsor, solutionKey: {} } }));
    if (held) store.dispatch(receiveQuestionData('q1', QUESTION));
    const slot = matchSlot(summaryOf(record as unknown as Record<string, unknown>, { goldenBallsChallenge: sponsor === 'weekly_challenge' }), {
      cardDetailsStatus: {},
      sponsoredChallengesMap: sponsor ? { m1: sponsor } : {},
      now: Date.now(),
    });
    expect(slot.height).toBe(height);
    const nav = navigationSpies();
    const base = {
      matchId: 'm1',
      goldenBallsChallenge: sponsor === 'weekly_challenge',
      ctaHeight: slot.ctaHeight,
      livestream: slot.livestream,
      challengeBar: slot.challengeBar,
      toasterOnPress: jest.fn(),
    };
    const card =
      record.status === 'FT' ? (
        <FinishedMatchCardContainer
          {...base}
          goToMatchEvents={nav.goToLiveEvents}
          goToMatchFriendBets={nav.goToFriendsBets}
          goToOfficialLeague={nav.goToOfficialLeague}
          goToWeeklyChallengeDash={nav.goToWeeklyChallengeDash}
          goToMatchChallengeInfo={nav.goToMatchChallengeInfo}
          goToQuestionsChallengeStandings={nav.goToQuestionsChallengeStandings}
          onPressCompetitionStats={nav.goToCompetitionStandings}
        />
      ) : (
        <LiveMatchCard
          {...base}
          goToOfficialLeague={nav.goToOfficialLeague}
          onPressLiveEvents={nav.goToLiveEvents}
          goToLivePredictions={nav.goToLivePredictions}
          goToClubDetails={nav.goToClubDetails}
          openMatchSubscriptionOptions={nav.openMatchSubscriptionOptions}
          goToWeeklyChallengeDash={nav.goToWeeklyChallengeDash}
          goToMatchChallengeInfo={nav.goToMatchChallengeInfo}
          onPressCompetitionStats={nav.goToCompetitionStandings}
        />
      );
    await renderWithStore(card, { store, wrapper: WithNavigation });
    const root = record.status === 'FT' ? 'finished-card-m1' : 'live-card-m1';
    expect(heightOf(root)).toBe(slot.height);
    expect(heightOf(`${record.status === 'FT' ? 'finished' : 'live'}-card-body-m1`)).toBe(218);
    expect(screen.queryByTestId('livestream-button') !== null).toBe(livestreamBar);
    // The bar the card draws is the one its row kept room for, and no other.
    for (const id of ['weekly-challenge-cta', 'cta-card-freenow', 'cta-card-bud', 'cta-card-betano', 'cta-card-continente']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === challengeBar);
    }
    expect(slot.challengeBar?.height ?? 0).toBe(slot.ctaHeight - (livestreamBar ? 45 : 0));
    if (livestreamBar && challengeBar) {
      // The stream bar stands under the challenge bar on a live card, above it on a finished one.
      const drawn = JSON.stringify(screen.toJSON());
      const streamFirst = drawn.indexOf('"livestream-button"') < drawn.indexOf(`"${challengeBar}"`);
      expect(streamFirst).toBe(record.status === 'FT');
    }
  });

  it('an open card showing its most-frequent-bet panel keeps its row height', async () => {
    const record = matchFixture('m1', { lineup: { lineup: {} } } as Partial<Match>);
    const store = feedStore(new FakeLink(), [record]);
    const slot = matchSlot(summaryOf(record as unknown as Record<string, unknown>, { hasLineup: true }), inputs({ now: Date.now() }));
    const nav = navigationSpies();
    await renderWithStore(
      <OpenMatchCard
        matchId="m1"
        goldenBallsChallenge={false}
        ctaHeight={slot.ctaHeight}
        livestream={slot.livestream}
        toasterOnPress={jest.fn()}
        goToClubDetails={nav.goToClubDetails}
        openMatchSubscriptionOptions={nav.openMatchSubscriptionOptions}
        goToOfficialLeague={nav.goToOfficialLeague}
        onPressCompetitionStats={nav.goToCompetitionStandings}
        goToMatchDetails={nav.goToLiveEvents}
        goToWeeklyChallengeDash={nav.goToWeeklyChallengeDash}
        goToMatchChat={nav.goToMatchChat}
        goToMatchChallengeInfo={nav.goToMatchChallengeInfo}
      />,
      { store, wrapper: WithNavigation },
    );
    expect(heightOf('open-card-m1')).toBe(193);
    await fireEvent.press(screen.getByTestId('most-frequent-bet-button'));
    expect(heightOf('open-card-m1')).toBe(193);
    expect(StyleSheet.flatten(screen.getByTestId('mfb-card').props.style).flex).toBe(1);
  });

  it.each([
    ['with autopilots to switch', { autoPilot: false, autoPilotRound: 2 }, 70],
    ['without autopilots', { autoPilot: false, autoPilotRound: 0 }, 0],
    ['without the feature', {}, 0],
  ])('the autopilot top card %s', async (_case, profile, height) => {
    const store = feedStore(new FakeLink(), [], { profile });
    const table = getAutoPilotToggleShown(store.getState()) ? INSERT_SLOTS : insertSlotsWithout('betcta');
    const section = { key: 'd', date: 'd', type: 'matchDay' as const, data: [{ type: 'betcta' } as FeedItem] };
    expect(buildFeedLayout([section], inputs(), table).rows[1]).toMatchObject({ height });
    await renderWithStore(<FeedTopCard />, { store, wrapper: WithNavigation });
    if (height > 0) expect(heightOf('autopilot-toggle')).toBe(height);
    else expect(screen.queryByTestId('autopilot-toggle')).toBeNull();
  });

  it.each([
    ['the own banner', 'ad', 'feed-banner-ad'],
    ['the campaign card', 'campaign', 'campaign-feed-card'],
    ['a context card', 'contextCard', 'context-feed-card'],
  ] as const)('%s fills its row', async (_case, type, testID) => {
    const store = feedStore(new FakeLink(), []);
    store.dispatch(receivedFeedBannerAd({ imgUrl: 'https://example.com/b.png', url: 'https://example.com/b', trackLabel: 'b' }));
    store.dispatch(receiveCampaigns({ feed: { image: 'https://example.com/c.png', url: 'https://example.com/c', trackLabel: 'c' } }));
    const item = { type, _id: 'c1', contentId: 'k1', contentType: 'bet_achievement', content: {}, cta: { url: 'https://example.com' } } as unknown as FeedItem;
    const slot = INSERT_SLOTS[type];
    const Slot = slot.Component!;
    await renderWithStore(<Slot item={item} onCardPress={jest.fn()} enrollMasterLeagueAndGo={jest.fn()} />, { store, wrapper: WithNavigation });
    expect(heightOf(testID)).toBe(slot.height);
  });
});
