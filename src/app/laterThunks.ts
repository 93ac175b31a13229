import { fetchedOnce } from '../lib/fetchedOnce';
import type { AppThunk } from '../store/types';

/**
 * A chunk of code fetched once, when first asked for (after a failed fetch the
 * next use fetches it again); what waits for it goes on in the order it asked.
 */
export function chunkOf<M>(load: () => Promise<M>) {
  const { get: fetchChunk, came } = fetchedOnce(load);

  /**
   * A thunk of the chunk, as the shell hands it out: dispatched at once when the
   * chunk is there, else once it came. When it cannot be fetched nothing is
   * read (as when the read itself gets no answer); the next use tries again.
   */
  function later<A extends unknown[]>(pick: (chunk: M) => (...args: A) => AppThunk<unknown>) {
    return (...args: A): AppThunk<unknown> =>
      (dispatch) => {
        const loaded = came();
        if (loaded) return dispatch(pick(loaded)(...args));
        return fetchChunk().then(
          (chunk) => dispatch(pick(chunk)(...args)),
          () => undefined,
        );
      };
  }

  /** `thunk`, dispatched after the thunks handed out by `later` that were asked for before it. */
  function afterLater<A extends unknown[]>(thunk: (...args: A) => AppThunk<unknown>) {
    return (...args: A): AppThunk<unknown> =>
      (dispatch) => {
        if (came()) return dispatch(thunk(...args));
        const run = () => dispatch(thunk(...args));
        return fetchChunk().then(run, run);
      };
  }

  return { fetch: fetchChunk, came, later, afterLater };
}

export type Chunk<M> = ReturnType<typeof chunkOf<M>>;

/** The other areas' thunks that the app shell starts (areaThunks.ts). */
export const areaThunks = chunkOf(() => import('./areaThunks'));
