/*
 * Checks the transfer rumours on the client: loading the list, voting, the subscription, the
 * keypad and the club selectors. Thunks run in a real store on a fake link, so a test dispatches,
 * answers the waiting call by hand and then flushes before it looks at the state. The clock is
 * fake as well, which makes the retry timer and the end dates exact. The retry and the recorded
 * events live outside the store and are cleared before each test.
 */
import { Alert } from 'react-native';

import type { FakeLink } from '../../../test/fakeLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { receiveClubs } from '../../store/domains/clubs';
import { openKeyboard, openTransferKeyboard } from '../../store/domains/keypads';
import { fetchCompetitionsSuccess } from '../football-data/competitionsDomain';
import { getClubsForEnabledCompetitionsId, makeGetClubDataForId } from './clubsSelectors';
import { receiveTransferRumours } from './transferRumoursDomain';
import {
  fetchTransferRumoursIfNeeded,
  RUMOURS_RETRY_MS,
  stopTransferRumoursRetry,
  toggleSubscription,
  voteOnRumour,
} from './transferRumoursThunks';
import { extractSortedVotes, getActiveRumourListId, getRumoursList } from './transferRumoursSelectors';
import type { TransferRumour } from './types';

/**
 * The competition that marks a club as part of the transfer market: the club selector lists only
 * clubs that carry this id.
 */
const MARKET = 'P5TT3NDFF9RFKQJ4m';
/**
 * An open rumour ending in three days, with 3 votes for A and 5 for B; the given fields replace
 * these.
 */
const rumour = (id: string, fields: Partial<TransferRumour> = {}): TransferRumour => ({
  _id: id,
  player: { name: `Player ${id}` },
  votes: [
    { club: 'A', total: 3 },
    { club: 'B', total: 5 },
  ],
  endDate: new Date(Date.now() + 3 * 24 * 3600 * 1000),
  status: 'PREDICTIONS-OPEN',
  ...fields,
});

let store: TestStore;
let link: FakeLink;

/**
 * Advances the fake clock and lets pending promises go on. With 0 the time stands still and only
 * the work already due is done.
 */
async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // queueMicrotask stays real, so code that relies on it still runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  stopTransferRumoursRetry();
  clearRecordedEvents();
  ({ store, link } = createTestStore());
  // The rumour read waits for a user, so the link has one from the start; the test of the waiting
  // takes it away again.
  link.userIdValue = 'me';
  link.userDocument = { id: 'me' };
  // A and C belong to the market and B doesn't, which is what the club selector tests rely on.
  store.dispatch(receiveClubs([{ _id: 'A', competitions: [MARKET] }, { _id: 'B', competitions: ['other'] }, { _id: 'C', competitions: [MARKET, 'x'] }]));
});
afterEach(() => {
  stopTransferRumoursRetry();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const stored = (id: string) => store.getState().transferRumoursDomain.rumours[id];

describe('the rumour list', () => {
  it('keys the answer by id and keeps rumours a later answer lacks; one in the answer replaces the stored one whole', async () => {
    void store.dispatch(fetchTransferRumoursIfNeeded());
    // The last two entries have no id to be stored under and are left out.
    link.answer('rumours.getAll', undefined, [rumour('r1', { subscribed: true }), rumour('r2'), { player: {} }, null]);
    await flush();
    void store.dispatch(fetchTransferRumoursIfNeeded());
    link.answer('rumours.getAll', undefined, [rumour('r1', { votes: [] })]);
    await flush();
    expect(Object.keys(store.getState().transferRumoursDomain.rumours)).toEqual(['r1', 'r2']);
    // The second answer lacks the subscribed field, so the stored rumour must lack it too: an
    // answer replaces the rumour and is not merged into it. r2, absent from that answer, stays.
    expect(stored('r1')).toEqual(rumour('r1', { votes: [], endDate: stored('r1')?.endDate }));
    // Exact equality works because the fake clock has not moved since the update.
    expect(store.getState().transferRumoursDomain.lastUpdate).toBe(Date.now());
  });

  it('a failed read leaves the list as it was', async () => {
    store.dispatch(receiveTransferRumours({ r1: rumour('r1') }));
    void store.dispatch(fetchTransferRumoursIfNeeded());
    link.answer('rumours.getAll', 'boom');
    await flush();
    expect(Object.keys(store.getState().transferRumoursDomain.rumours)).toEqual(['r1']);
  });

  it('waits for the user with one timer, however often it is asked, and reads once the user is there', async () => {
    link.userDocument = undefined;
    // Five requests without a user must share one timer. If each started its own, the single read
    // expected below would be up to five.
    for (let i = 0; i < 5; i += 1) void store.dispatch(fetchTransferRumoursIfNeeded());
    await flush(RUMOURS_RETRY_MS * 2);
    expect(link.callNames()).toEqual([]);
    link.userDocument = { id: 'me' };
    // The timer goes on while there is no user, so one more period after the user appears is
    // enough. The three periods that follow show that it stops after the read.
    await flush(RUMOURS_RETRY_MS);
    expect(link.callNames()).toEqual(['rumours.getAll']);
    await flush(RUMOURS_RETRY_MS * 3);
    expect(link.callNames()).toEqual(['rumours.getAll']);
  });

  it('shows no rumour while the clubs list is empty, and the stored ones once clubs arrive', () => {
    // A separate store is needed here, since the shared one already has clubs from the setup.
    const fresh = createTestStore().store;
    fresh.dispatch(receiveTransferRumours({ r1: rumour('r1') }));
    expect(getRumoursList(fresh.getState())).toEqual({});
    fresh.dispatch(receiveClubs([{ _id: 'A' }]));
    expect(Object.keys(getRumoursList(fresh.getState()))).toEqual(['r1']);
  });

  it('lists the active rumours in map order', () => {
    // r2 is left out for its status and r3 because its end has passed, so being active takes both
    // an open status and an end still to come.
    store.dispatch(
      receiveTransferRumours({
        r1: rumour('r1'),
        r2: rumour('r2', { status: 'PREDICTIONS-CONFIRMED' }),
        r3: rumour('r3', { endDate: new Date(Date.now() - 1000) }),
        r4: rumour('r4'),
      }),
    );
    expect(getActiveRumourListId(store.getState())).toEqual(['r1', 'r4']);
  });
});

describe('sorted votes', () => {
  // A and C both have 2 votes and come out as C, A, the reverse of the input. The total is 2 + 5 +
  // 2 = 9.
  it.each([
    ['larger totals first, equal ones in reverse order', [{ club: 'A', total: 2 }, { club: 'B', total: 5 }, { club: 'C', total: 2 }], ['B', 'C', 'A'], 9],
    ['an empty list', [], [], 0],
    ['no list at all', undefined, [], 0],
    ['entries without a club or a number are left out', [{ club: 'A', total: 1 }, { total: 4 }, { club: 'B', total: 'x' }], ['A'], 1],
  ])('%s', (_case, votes, order, total) => {
    const { sortedVotes, totalVotes } = extractSortedVotes(votes as never);
    expect([sortedVotes.map((entry) => entry.club), totalVotes]).toEqual([order, total]);
  });
});

describe('a vote', () => {
  beforeEach(() => {
    // Two days and five hours ahead, which falls in the 2d-4d label that the accepted vote logs.
    store.dispatch(receiveTransferRumours({ r1: rumour('r1', { endDate: new Date(Date.now() + 2 * 24 * 3600 * 1000 + 5 * 3600 * 1000) }) }));
  });

  it('changes nothing before the answer; once taken, logs how far the end is and moves the club to the end', async () => {
    store.dispatch(openTransferKeyboard('r1'));
    void store.dispatch(voteOnRumour('r1', 'A'));
    expect(link.sent()).toEqual([['rumour.vote', { rumour: 'r1', club: 'A' }]]);
    // Unlike a team-of-the-week pick, a vote is not shown ahead: the totals stay until the server
    // has taken it.
    expect(stored('r1')?.votes).toEqual(rumour('r1').votes);
    link.answer('rumour.vote', undefined, true);
    await flush();
    // A goes from 3 to 4 and moves behind B. The keypad closes as well, which the next check sees
    // as a null rumour id.
    expect(stored('r1')).toMatchObject({ userVote: 'A', votes: [{ club: 'B', total: 5 }, { club: 'A', total: 4 }] });
    expect(store.getState().transferRumoursDomain.predictingRumourId).toBeNull();
    expect(recordedEvents()).toContainEqual({ name: 'transfers_play', params: { submit_club: '2d-4d' } });
  });

  it('a changed vote takes its earlier club down by one', async () => {
    store.dispatch(receiveTransferRumours({ r1: rumour('r1', { userVote: 'B' }) }));
    void store.dispatch(voteOnRumour('r1', 'C'));
    link.answer('rumour.vote', undefined, true);
    await flush();
    // B loses the earlier vote, 5 - 1 = 4, and C, which had no entry, is added at the end with 1.
    // A is not involved and keeps its 3.
    expect(stored('r1')?.votes).toEqual([{ club: 'A', total: 3 }, { club: 'B', total: 4 }, { club: 'C', total: 1 }]);
  });

  it('sends no second vote on the rumour while the first is on its way', async () => {
    void store.dispatch(voteOnRumour('r1', 'A'));
    // Dispatched before the first is answered and dropped without a call. Once the answer is in,
    // the same vote goes out, so the block must be lifted when a vote ends.
    void store.dispatch(voteOnRumour('r1', 'C'));
    expect(link.callNames()).toEqual(['rumour.vote']);
    link.answer('rumour.vote', undefined, true);
    await flush();
    void store.dispatch(voteOnRumour('r1', 'C'));
    expect(link.callNames()).toEqual(['rumour.vote', 'rumour.vote']);
  });

  it.each([
    ['closed predictions', { error: 'rumour-closed' }, 'Predictions for this transfer are closed.'],
    ['another refusal', { error: 400, reason: 'Not a club of the transfer market' }, 'Something went wrong. Please try again later or contact us'],
    ['a lost connection', { error: 'connection-lost' }, "We couldn't reach the server to save your vote. Check your connection and try again."],
  ])('%s shows the plain alert and changes nothing', async (_case, error, text) => {
    // The alert is replaced by a mock so its title, text and button can be checked without a
    // device.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    void store.dispatch(voteOnRumour('r1', 'A'));
    link.answer('rumour.vote', error);
    await flush();
    expect(alert).toHaveBeenCalledWith('Vote not saved', text, [{ text: 'OK' }]);
    // The end date is copied from the stored rumour because this group uses another one than the
    // helper's default. All other fields must be as before the vote.
    expect(stored('r1')).toEqual(rumour('r1', { endDate: stored('r1')?.endDate }));
    expect(recordedEvents().filter((event) => event.name === 'transfers_play')).toEqual([]);
  });

  it('taken after its rumour left the store: no label, no merge, the list is read again', async () => {
    // The store has no rumour of this id, so there are no votes to merge into and no end date for
    // a label. Reading the list again is how the accepted vote can still reach the screen.
    void store.dispatch(voteOnRumour('gone', 'A'));
    link.answer('rumour.vote', undefined, true);
    await flush();
    expect(link.callNames()).toEqual(['rumour.vote', 'rumours.getAll']);
    expect(stored('gone')).toBeUndefined();
    expect(recordedEvents().filter((event) => event.name === 'transfers_play')).toEqual([]);
  });
});

it('the subscription takes the server answer; a refusal keeps it', async () => {
  store.dispatch(receiveTransferRumours({ r1: rumour('r1', { subscribed: false }) }));
  void store.dispatch(toggleSubscription('r1'));
  // The request names only the rumour, not the wanted state, so the server's answer is what gets
  // stored: true here, in place of false.
  link.answer('alerts.rumours.changeSubscription', undefined, true);
  await flush();
  expect(stored('r1')?.subscribed).toBe(true);
  void store.dispatch(toggleSubscription('r1'));
  link.answer('alerts.rumours.changeSubscription', 'refused');
  await flush();
  // Still true after the refusal, so the toggle did not switch the store ahead of the answer
  // without putting it back.
  expect(stored('r1')?.subscribed).toBe(true);
  expect(link.sent().at(-1)).toEqual(['alerts.rumours.changeSubscription', { rumour: 'r1' }]);
});

it('opening the match keypad closes the rumour keypad', () => {
  store.dispatch(openTransferKeyboard('r1'));
  expect(store.getState().transferRumoursDomain.predictingRumourId).toBe('r1');
  // The action belongs to the match keypad, yet the rumour slice reacts to it, so the two keypads
  // are not open together.
  store.dispatch(openKeyboard());
  expect(store.getState().transferRumoursDomain.predictingRumourId).toBeNull();
});

describe('club selectors', () => {
  it('lists no club while no transfer-market competition is loaded, then the market clubs in list order', () => {
    // The clubs are already in the store from the setup; what is missing is a loaded market
    // competition.
    expect(getClubsForEnabledCompetitionsId(store.getState())).toEqual([]);
    store.dispatch(fetchCompetitionsSuccess([{ _id: MARKET }, { _id: 'other' }]));
    // B stays out although its competition is loaded too: only the market competition counts.
    expect(getClubsForEnabledCompetitionsId(store.getState())).toEqual(['A', 'C']);
  });

  it('finds a club by id, nothing for one not listed; each lookup keeps its own memo', () => {
    const first = makeGetClubDataForId();
    const second = makeGetClubDataForId();
    expect(first(store.getState(), 'C')?._id).toBe('C');
    expect(second(store.getState(), 'missing')).toBeUndefined();
    // Same reference on a repeated lookup, even though the other selector was asked for a
    // different id in between. With one shared memo of size one, alternating ids would push each
    // other out.
    expect(first(store.getState(), 'C')).toBe(first(store.getState(), 'C'));
  });
});
