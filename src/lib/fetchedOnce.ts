/**
 * A module (or anything) fetched once, when first asked for: every ask shares
 * the one fetch and, once it came, its answer. A failed fetch is forgotten, so
 * the next ask fetches again. `onCame` runs once, when the answer comes.
 */
export function fetchedOnce<M>(load: () => Promise<M>, onCame?: (answer: M) => void) {
  let pending: Promise<M> | undefined;
  let came: M | undefined;
  const get = (): Promise<M> =>
    (pending ??= load().then(
      (answer) => {
        came = answer;
        onCame?.(answer);
        return answer;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return { get, came: (): M | undefined => came };
}
