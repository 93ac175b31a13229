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
 * One update per match, in the order the matches first changed: top-level
 * fields replace whole, so a match's changes merged in order leave the record
 * as applying them one by one would, with one copy of it instead of many.
 */
function perMatch(updates: readonly GameUpdate[]): GameUpdate[] {
  const merged = new Map<string, GameUpdate>();
  for (const { gameId, payload } of updates) {
    const held = merged.get(gameId);
    if (held) Object.assign(held.payload, payload);
    else merged.set(gameId, { gameId, payload: { ...payload } });
  }
  return [...merged.values()];
}

/**
 * `matches`: live changes come in storms (the clock of every match in play,
 * a goal); they reach the store once per frame, a single change as its own
 * action, several as one batch. An addition applies the changes before it
 * first, so a match's changes and additions keep their order.
 */
export const feedCollections: CollectionSetup = ({ dispatch, getState, nextFrame, storeUpdates }) => {
  const changes = frameQueue<GameUpdate>(nextFrame, (updates) => {
    const before = getState().gamesDomain;
    const mark = storeUpdates();
    const [only] = updates;
    let touched: string[];
    if (updates.length === 1 && only) {
      dispatch(updateGame(only.gameId, only.payload));
      touched = [only.gameId];
    } else {
      const batch = perMatch(updates);
      dispatch(updateGames(batch));
      touched = batch.map((update) => update.gameId);
    }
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
        if (hasFields(fields)) changes.push({ gameId: matchIdOf(id), payload: asMatch(fields) });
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
