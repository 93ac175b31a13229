import { FakeLink } from '../../test/fakeLink';
import { createTestStore } from '../../test/store';
import type { AppDispatch, AppThunk } from '../store/types';
import { FETCH_RETRY_MS, FETCH_WAIT_MS } from '../lib/fetchedOnce';
import { chunkOf } from './laterThunks';
import { startupFetchesWith } from './startupFetches';

/** A chunk whose fetches the test answers one by one: each a failure or the module. */
function controlledChunk<M>() {
  const answers: { resolve: (chunk: M) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<M>((resolve, reject) => answers.push({ resolve, reject })));
  return { load, answers, chunk: chunkOf(load) };
}

/** A dispatch that runs thunks and records the actions' types; `named(name)` is a thunk that records its name. */
function recorder() {
  const sent: string[] = [];
  const dispatch = ((action: AppThunk<unknown> | { type: string }) => {
    if (typeof action === 'function') return action(dispatch, () => ({}) as never, {} as never);
    sent.push(action.type);
    return action;
  }) as AppDispatch;
  const named = (name: string) => (): AppThunk => () => void sent.push(name);
  return { sent, dispatch, named };
}

interface Thunks {
  fetchLeagues: () => AppThunk;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe("a chunk's thunks as the shell hands them out", () => {
  it('wait for the chunk, then go in the order they were asked; once it came, at once', async () => {
    const { sent, dispatch, named } = recorder();
    const { load, answers, chunk } = controlledChunk<Thunks>();
    const fetchLeagues = chunk.later((thunks) => thunks.fetchLeagues);
    const competitions = chunk.afterLater(named('competitions'));

    const leaguesAsked = dispatch(fetchLeagues());
    const competitionsAsked = dispatch(competitions());
    expect(load).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    answers[0]!.resolve({ fetchLeagues: named('leagues') });
    await Promise.all([leaguesAsked, competitionsAsked]);
    expect(sent).toEqual(['leagues', 'competitions']);

    void dispatch(fetchLeagues());
    expect(sent).toEqual(['leagues', 'competitions', 'leagues']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', (answer: { reject: (error: Error) => void }) => answer.reject(new Error('chunk request failed'))],
    ['gives no answer', () => jest.advanceTimersByTime(FETCH_WAIT_MS)],
  ])('wait through a fetch that %s: asked again at the next use, and later while they wait', async (_what, settleFirst) => {
    const { sent, dispatch, named } = recorder();
    const { load, answers, chunk } = controlledChunk<Thunks>();
    const fetchLeagues = chunk.later((thunks) => thunks.fetchLeagues);
    const competitions = chunk.afterLater(named('competitions'));

    const leaguesAsked = dispatch(fetchLeagues());
    const competitionsAsked = dispatch(competitions());
    settleFirst(answers[0]!);
    await competitionsAsked;
    await jest.advanceTimersByTimeAsync(0);
    // The feed's own refresh still goes out.
    expect(sent).toEqual(['competitions']);

    // The next use asks again; so does the wait, after a pause, when that fails too.
    const again = dispatch(fetchLeagues());
    expect(load).toHaveBeenCalledTimes(2);
    answers[1]!.reject(new Error('chunk request failed'));
    await jest.advanceTimersByTimeAsync(FETCH_RETRY_MS[0]!);
    expect(load).toHaveBeenCalledTimes(3);
    answers[2]!.resolve({ fetchLeagues: named('leagues') });
    await Promise.all([leaguesAsked, again]);
    expect(sent).toEqual(['competitions', 'leagues', 'leagues']);
    await jest.advanceTimersByTimeAsync(FETCH_RETRY_MS.at(-1)! * 2);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('the start-up reads', () => {
  interface Later {
    runLaterStartupFetches: (dispatch: AppDispatch, between: () => void) => void;
  }
  const rest: Later = {
    runLaterStartupFetches: (dispatch) => {
      void dispatch({ type: 'leagues/REQUEST' });
      void dispatch({ type: 'polls/REQUEST' });
    },
  };

  function started() {
    const link = new FakeLink();
    const { store } = createTestStore({ link });
    const types: string[] = [];
    const dispatch = ((action: Parameters<AppDispatch>[0]) => {
      if (typeof action !== 'function') types.push(action.type);
      return store.dispatch(action);
    }) as AppDispatch;
    return { link, dispatch, types };
  }

  it("send the feed's own at once and the rest, in order, once the other areas' chunk came", async () => {
    const { link, dispatch, types } = started();
    const { answers, chunk } = controlledChunk<Later>();
    startupFetchesWith(chunk)(dispatch);
    await new Promise(setImmediate);
    // The feed's reads went out; the enrolled competitions' first of all.
    expect(link.callNames()[0]).toBe('users.competitionsOpti');
    expect(types).not.toContain('leagues/REQUEST');

    answers[0]!.resolve(rest);
    await chunk.fetch();
    expect(types.filter((type) => type.endsWith('/REQUEST'))).toEqual(['leagues/REQUEST', 'polls/REQUEST']);
  });

  it('send the rest once the chunk came, after failed fetches at start and again at sign-in', async () => {
    const { dispatch, types } = started();
    const { answers, chunk } = controlledChunk<Later>();
    // The start's own fetch, then the feed's mount after a sign-in.
    chunk.fetch().catch(() => undefined);
    answers[0]!.reject(new Error('chunk request failed'));
    await jest.advanceTimersByTimeAsync(0);
    startupFetchesWith(chunk)(dispatch);
    answers[1]!.reject(new Error('chunk request failed'));
    await jest.advanceTimersByTimeAsync(FETCH_RETRY_MS[0]!);
    expect(types).not.toContain('leagues/REQUEST');
    answers[2]!.resolve(rest);
    await chunk.whenCame();
    expect(types.filter((type) => type.endsWith('/REQUEST'))).toEqual(['leagues/REQUEST', 'polls/REQUEST']);
  });

  it('drop the reads still waiting for the chunk once the tab left', async () => {
    const { dispatch, types } = started();
    const { answers, chunk } = controlledChunk<Later>();
    const cancel = startupFetchesWith(chunk)(dispatch);
    cancel();
    answers[0]!.resolve(rest);
    await chunk.fetch();
    expect(types).not.toContain('leagues/REQUEST');
  });
});
