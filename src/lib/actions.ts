/**
 * Typed action creators with top-level fields: `{ type, gameId, payload }`
 * rather than Redux Toolkit's `{ type, payload }`, because the action shapes
 * are part of the game's contract. Each creator carries its `type` and a
 * `match` guard that narrows an action in a reducer without casts.
 *
 *   export const updateGame = defineAction('ztp/games/UPDATED_GAME', (gameId: string, payload: Partial<Match>) => ({ gameId, payload }));
 *   if (updateGame.match(action)) action.gameId;
 */
export type ActionOf<T extends string, F extends object> = { type: T } & F;

export interface ActionCreator<T extends string, A extends unknown[], F extends object> {
  (...args: A): ActionOf<T, F>;
  readonly type: T;
  match(action: { type: unknown }): action is ActionOf<T, F>;
}

export function defineAction<T extends string>(type: T): ActionCreator<T, [], object>;
export function defineAction<T extends string, A extends unknown[], F extends object>(
  type: T,
  fields: (...args: A) => F,
): ActionCreator<T, A, F>;
export function defineAction<T extends string, A extends unknown[], F extends object>(
  type: T,
  fields?: (...args: A) => F,
): ActionCreator<T, A, F> {
  const create = (...args: A) => ({ ...(fields ? fields(...args) : ({} as F)), type }) as ActionOf<T, F>;
  return Object.assign(create, {
    type,
    match: (action: { type: unknown }): action is ActionOf<T, F> => action.type === type,
  });
}

/** The action a creator makes. */
export type ActionFrom<C> = C extends ActionCreator<infer T, infer _A, infer F> ? ActionOf<T, F> : never;

/** True for an action of any of the creators. */
export function isAnyOf<C extends ActionCreator<string, never[], object>[]>(
  ...creators: C
): (action: { type: unknown }) => action is ActionFrom<C[number]> {
  return (action): action is ActionFrom<C[number]> => creators.some((creator) => creator.match(action));
}
