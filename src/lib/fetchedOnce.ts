/** How long a fetch of code may go without an answer before it counts as failed (and is asked again at the next need). */
export const FETCH_WAIT_MS = 15_000;
/** While something waits for a fetch that failed, the pauses before each new ask; the last one repeats. */
export const FETCH_RETRY_MS: readonly number[] = [5_000, 15_000, 30_000, 60_000];

export interface FetchedOnceOptions<M> {
  /** Runs once, when the answer comes (also one that comes after its fetch counted as failed). */
  onCame?: (answer: M) => void;
  /** Runs each time a fetch fails or goes unanswered for FETCH_WAIT_MS. */
  onFailed?: () => void;
}

export class NoAnswerError extends Error {
  constructor() {
    super(`no answer within ${FETCH_WAIT_MS} ms`);
    this.name = 'NoAnswerError';
  }
}

/**
 * A module (or anything) fetched once, when first asked for: every ask shares
 * the one fetch and, once it came, its answer. A fetch that fails, or gives no
 * answer within FETCH_WAIT_MS, is forgotten, so the next ask fetches again;
 * a late answer is still taken. `whenCame` waits through failures, asking
 * again after a pause each time.
 */
export function fetchedOnce<M>(load: () => Promise<M>, { onCame, onFailed }: FetchedOnceOptions<M> = {}) {
  let pending: Promise<M> | undefined;
  let came: M | undefined;
  let waiting: Promise<M> | undefined;
  let cameToWaiting: ((answer: M) => void) | undefined;

  const take = (answer: M) => {
    if (came !== undefined) return;
    came = answer;
    onCame?.(answer);
    cameToWaiting?.(answer);
  };

  const get = (): Promise<M> => {
    if (came !== undefined) return Promise.resolve(came);
    if (pending) return pending;
    const ask: Promise<M> = new Promise<M>((resolve, reject) => {
      const fail = (error: unknown) => {
        clearTimeout(bound);
        if (pending === ask) pending = undefined;
        reject(error instanceof Error ? error : new Error(String(error)));
        onFailed?.();
      };
      const bound = setTimeout(() => fail(new NoAnswerError()), FETCH_WAIT_MS);
      load().then((answer) => {
        clearTimeout(bound);
        take(answer);
        resolve(answer);
      }, fail);
    });
    pending = ask;
    return ask;
  };

  /** Resolves once it came, however many asks that takes; each call is a need that asks now when nothing is on its way. */
  const whenCame = (): Promise<M> => {
    if (came !== undefined) return Promise.resolve(came);
    if (waiting) get().catch(() => undefined);
    waiting ??= new Promise<M>((resolve) => {
      cameToWaiting = resolve;
      let attempt = 0;
      const ask = () => {
        if (came !== undefined) return;
        get().catch(() => {
          const pause = FETCH_RETRY_MS[Math.min(attempt, FETCH_RETRY_MS.length - 1)]!;
          attempt += 1;
          setTimeout(ask, pause);
        });
      };
      ask();
    });
    return waiting;
  };

  return { get, came: (): M | undefined => came, whenCame };
}

/** `answer`, or a NoAnswerError once it has said nothing for FETCH_WAIT_MS (it may still answer later). */
export function answeredWithin<T>(answer: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const bound = setTimeout(() => reject(new NoAnswerError()), FETCH_WAIT_MS);
    answer.then(
      (value) => {
        clearTimeout(bound);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(bound);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
