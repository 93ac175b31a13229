import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { colors, fontFaces } from '../theme';
import { Button } from './Button';
import { Loading } from './Loading';
import { Text } from './Text';

/** Code fetched once, when first asked for (`fetchedOnce`): the fetch, and what came if it did. */
export interface Chunk<M> {
  get: () => Promise<M>;
  came: () => M | undefined;
}

/**
 * How long a drawn piece waits for its code before it offers Try again. The
 * fetch goes on meanwhile: if it still comes, the piece is drawn.
 */
export const CHUNK_WAIT_MS = 8000;

export interface ChunkState<M> {
  /** The module, once it came. */
  module: M | undefined;
  /** The fetch failed, or took longer than CHUNK_WAIT_MS. */
  failed: boolean;
  /** Asks again: a failed fetch is made again, one still under way is waited for again. */
  retry: () => void;
}

/**
 * The chunk's module for a component that draws it. When the chunk is there
 * already it is there on the first draw, so nothing else is ever committed
 * in its place; otherwise it comes with a later draw.
 */
export function useChunk<M>(chunk: Chunk<M>): ChunkState<M> {
  const [module, setModule] = useState<M | undefined>(chunk.came);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module !== undefined) return undefined;
    let live = true;
    const bound = setTimeout(() => setFailed(true), CHUNK_WAIT_MS);
    chunk.get().then(
      (answer) => {
        if (!live) return;
        clearTimeout(bound);
        setFailed(false);
        setModule(() => answer);
      },
      () => {
        if (!live) return;
        clearTimeout(bound);
        setFailed(true);
      },
    );
    return () => {
      live = false;
      clearTimeout(bound);
    };
  }, [chunk, module, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { module, failed, retry };
}

export interface LazyComponentLooks {
  /** Drawn while the code comes. */
  Loading?: ComponentType;
  /** Drawn when it could not come, with the way to ask again. */
  Failed?: ComponentType<{ retry: () => void }>;
}

/**
 * A component whose code is in a chunk of its own (the web export puts each
 * `import()` in one; the phones' bundle holds it already). Once the chunk
 * came it is drawn at once, with no spinner in between; until then a
 * spinner fills its room, and when the fetch fails or takes too long, a
 * message with Try again.
 */
export function lazyComponent<M, P extends object>(
  chunk: Chunk<M>,
  pick: (module: M) => ComponentType<P>,
  { Loading: Waiting = ChunkLoading, Failed = ChunkFailed }: LazyComponentLooks = {},
): ComponentType<P> {
  function LazyComponent(props: P) {
    const { module, failed, retry } = useChunk(chunk);
    // The module's own component, the same one at every draw.
    if (module !== undefined) return createElement(pick(module), props);
    return failed ? <Failed retry={retry} /> : <Waiting />;
  }
  return LazyComponent;
}

function ChunkLoading() {
  return (
    <View style={styles.centred} testID="chunk-loading">
      <Loading />
    </View>
  );
}

/** The code could not be fetched (offline, or the server failed). */
export function ChunkFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.centred} testID="chunk-failed">
      <Text style={styles.message}>{translate('components.errors.loadFailed')}</Text>
      <Button text={translate('components.errors.retry')} onPress={retry} block={false} testID="chunk-failed-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
