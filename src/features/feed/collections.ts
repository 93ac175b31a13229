import { collection, frameQueue, type CollectionSetup } from '../../store/serverData';
import { fetchGame, fetchGameList, gameAddedToLiveMatches, updateGame, updateGames, type GameUpdate, type Match } from './gamesDomain';
import { matchFieldsSchema, type MatchFields } from './schemas';
import { noteKeysChanged } from './selectorKit';

/**
 * Live match documents may carry a prefixed id ("<prefix>-<matchId>"); the
 * match is the part after the last "-". Both `added` and `changed` use this
 * so a change reaches the same record an addition created.
 */
export function matchIdOf(documentId: string): string {
  const at = documentId.lastIndexOf('-');
  return at === -1 ? documentId : documentId.slice(at + 1);
}

// Checked by the schema; `null` there stands for a field the server has not set.
const asMatch = (fields: MatchFields) => fields as Partial<Match>;

function hasFields(fields: object): boolean {
  for (const _key in fields) return true;
  return false;
}

/**
 * Live changes until the next frame, merged per match as they arrive, in the
 * order the matches first changed: top-level fields replace whole, so the
 * merge leaves the record as applying them one by one would. Merging on
 * arrival keeps one pending copy per match instead of every message of a
 * storm alive until the frame. `flush` hands them over at once.
 */
function changeQueue(nextFrame: (callback: () => void) => void, apply: (updates: GameUpdate[], messages: number) => void) {
  let pending = new Map<string, GameUpdate>();
  let messages = 0;
  let scheduled = false;
  const flush = (): void => {
    if (messages === 0) return;
    const updates = [...pending.values()];
    const count = messages;
    pending = new Map();
    messages = 0;
    apply(updates, count);
  };
  return {
    push(gameId: string, payload: Partial<Match>): void {
      messages += 1;
      const held = pending.get(gameId);
      // A copy: the message's own fields may be read by others.
      if (held) Object.assign(held.payload, payload);
      else pending.set(gameId, { gameId, payload: { ...payload } });
      if (scheduled) return;
      scheduled = true;
      nextFrame(() => {
        scheduled = false;
        flush();
      });
    },
    flush,
  };
}

/**
 * `matches`: live changes come in storms (the clock of every match in play,
 * a goal); they reach the store once per frame, a single change as its own
 * action, several as one batch. An addition applies the changes before it
 * first, so a match's changes and additions keep their order.
 */
export const feedCollections: CollectionSetup = ({ dispatch, getState, nextFrame, storeUpdates }) => {
  const changes = changeQueue(nextFrame, (updates, messages) => {
    const before = getState().gamesDomain;
    const mark = storeUpdates();
    const [only] = updates;
    if (messages === 1 && only) dispatch(updateGame(only.gameId, only.payload));
    else dispatch(updateGames(updates));
    const touched = updates.map((update) => update.gameId);
    // Tells the feed's selectors which records this update touched, so a read
    // after it looks at those alone; only when no other action ran meanwhile.
    if (storeUpdates() === mark + 1) noteKeysChanged(before, getState().gamesDomain, touched);
  });
  // Additions of matches the store lacks come in bursts too (a subscription's
  // first documents): one read fetches all of a frame's, not one read each.
  const unknownAdds = frameQueue<string>(nextFrame, (ids) => {
    const held = getState().gamesDomain;
    const missing = [...new Set(ids)].filter((gameId) => !held[gameId]);
    const [first] = missing;
    if (missing.length === 1 && first) void dispatch(fetchGame(first));
    else if (missing.length > 1) void dispatch(fetchGameList(missing));
  });
  return {
    matches: collection({
      fields: matchFieldsSchema,
      changed(id, fields) {
        if (hasFields(fields)) changes.push(matchIdOf(id), asMatch(fields));
      },
      added(id, fields) {
        changes.flush();
        const gameId = matchIdOf(id);
        if (getState().gamesDomain[gameId]) dispatch(gameAddedToLiveMatches(gameId, asMatch(fields)));
        else unknownAdds.push(gameId);
      },
    }),
  };
};
