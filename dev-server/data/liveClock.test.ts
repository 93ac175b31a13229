/** @jest-environment node */
import { startGameServer } from '../server';
import { withSamplePeers } from '../testPeers';
import { HALF_TIME_BREAK } from './liveClock';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

const matchOf = (id: string) => server().db.get('matches', id) as unknown as { status: string; time: { minute: number }; score: { home: number; away: number }; events: { type: string; minute: number }[] };

describe('the matches in play, played by the clock', () => {
  it('moves every match in play one minute a step, nothing else', async () => {
    const before = server().db.find('matches').map((doc) => [doc._id, doc.status]);
    expect(server().controls.playLive().played.sort()).toEqual(['mExtra', 'mHalf', 'mLive']);
    expect(matchOf('mLive').time.minute).toBe(58);
    expect(matchOf('mExtra').time.minute).toBe(105);
    expect(matchOf('mHalf').status).toBe('HT');
    expect(server().db.find('matches').map((doc) => [doc._id, doc.status])).toEqual(before);
  });

  it('sends each minute to the live subscribers', async () => {
    const fan = await as(sampleUsers.player);
    fan.send({ msg: 'sub', id: 'live', name: 'matches.live', params: [] });
    await fan.next((frame) => frame.msg === 'ready');
    server().controls.playLive();
    await fan.next((frame) => frame.msg === 'changed' && frame.id === 'mLive' && (frame.fields as { time?: { minute: number } } | undefined)?.time?.minute === 58);
  });

  it('brings an event now and then, a goal among them with the score, and plays a match to its full time', async () => {
    const events = matchOf('mLive').events.length;
    // 33 minutes to 90, then full time.
    server().controls.playLive({ minutes: 34 });
    const played = matchOf('mLive');
    expect(played.status).toBe('FT');
    const added = played.events.slice(0, played.events.length - events);
    expect(added.length).toBeGreaterThanOrEqual(3);
    expect(added.every((event) => event.minute > 57 && event.minute <= 90)).toBe(true);
    const goals = added.filter((event) => event.type === 'goal').length;
    expect(played.score.home + played.score.away).toBe(1 + goals);
    // Played to the end, a match stays as it ended.
    server().controls.playLive({ minutes: 5 });
    expect(matchOf('mLive').status).toBe('FT');
  });

  it('ends half time after the break, in the second half', () => {
    server().controls.playLive({ minutes: HALF_TIME_BREAK - 1 });
    expect(matchOf('mHalf').status).toBe('HT');
    server().controls.playLive();
    expect(matchOf('mHalf')).toMatchObject({ status: 'LIVE', time: { minute: 46 } });
  });

  it('plays the same way after a reset', () => {
    server().controls.playLive({ minutes: 20 });
    const first = JSON.stringify(matchOf('mExtra').events);
    server().reset();
    server().controls.playLive({ minutes: 20 });
    expect(JSON.stringify(matchOf('mExtra').events)).toBe(first);
  });
});

describe("the server's own clock", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('plays a minute each period, stops at 0, and takes its starting pace back at a reset', async () => {
    const clocked = await startGameServer({ port: 0, liveMinuteMs: 1000 });
    try {
      const minute = () => (clocked.db.get('matches', 'mLive')?.time as { minute: number }).minute;
      jest.advanceTimersByTime(3000);
      expect(minute()).toBe(60);
      expect(clocked.controls.liveClock({ minuteMs: 0 })).toEqual({ minuteMs: 0 });
      jest.advanceTimersByTime(5000);
      expect(minute()).toBe(60);
      clocked.reset();
      expect(minute()).toBe(57);
      jest.advanceTimersByTime(1000);
      expect(minute()).toBe(58);
    } finally {
      await clocked.close();
    }
  });
});
