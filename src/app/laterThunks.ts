import { fetchedOnce } from '../lib/fetchedOnce';
import type { AppThunk } from '../store/types';

/**
 * A chunk of code fetched once, when first asked for (a fetch that failed or
 * gave no answer is asked again at the next use, and again later while
 * something waits for it); what waits for it goes on in the order it asked.
 */
export function chunkOf<M>(load: () => Promise<M>) {
  const { get: fetchChunk, came, whenCame } = fetchedOnce(load);

  /**
   * A thunk of the chunk, as the shell hands it out: dispatched at once when the
   * chunk is there, else once it came, however many fetches that takes (they
   * are reads: going out late is better than never).
   */
  function later<A extends unknown[]>(pick: (chunk: M) => (...args: A) => AppThunk<unknown>) {
    return (...args: A): AppThunk<unknown> =>
      (dispatch) => {
        const loaded = came();
        if (loaded) return dispatch(pick(loaded)(...args));
        return whenCame().then((chunk) => dispatch(pick(chunk)(...args)));
      };
  }

  /**
   * `thunk`, dispatched after the thunks handed out by `later` that were asked
   * for before it; at once when the chunk's fetch failed (theirs go later).
   */
  function afterLater<A extends unknown[]>(thunk: (...args: A) => AppThunk<unknown>) {
    return (...args: A): AppThunk<unknown> =>
      (dispatch) => {
        if (came()) return dispatch(thunk(...args));
        const run = () => dispatch(thunk(...args));
        return fetchChunk().then(run, run);
      };
  }

  return { fetch: fetchChunk, came, whenCame, later, afterLater };
}

export type Chunk<M> = ReturnType<typeof chunkOf<M>>;

/** The other areas' thunks that the app shell starts (areaThunks.ts). */
export const areaThunks = chunkOf(() => import('./areaThunks'));
