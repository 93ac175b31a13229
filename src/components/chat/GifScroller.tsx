import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { gifSettings, type GifAnswer } from '../../services/gifs';
import { useLatest } from '../useLatest';
import { getTrendingGifs, searchGifs } from './gifSearch';
import { GifScrollerStyles as styles } from './GifScrollerStyles';
import { GifTile } from './GifTile';
import type { GifEntry, GifRendition } from './types';

export const GIF_PAGE = 10;

export interface GifScrollerProps {
  /** The composer's text: absent or empty shows trending GIFs, anything else is searched as typed. */
  inputText?: string;
  onGifPress: (fullSize: GifRendition) => void;
}

function entriesOf(answer: GifAnswer | undefined): GifEntry[] {
  const data = Array.isArray(answer?.data) ? answer.data : [];
  return data.flatMap((record) => {
    const sample = record?.images?.fixed_height_downsampled;
    const fullSize = record?.images?.fixed_height;
    return sample && fullSize && typeof sample.url === 'string' && typeof fullSize.url === 'string' ? [{ sample, fullSize }] : [];
  });
}

/**
 * The horizontal GIF strip under a chat composer: trending or searched GIFs
 * ten at a time, the next ten when scrolled near the end, started again
 * from the first page on every change of the text.
 */
export function GifScroller({ inputText, onGifPress }: GifScrollerProps) {
  const [gifs, setGifs] = useState<GifEntry[]>([]);
  // Every change of the text starts the strip again from an empty list.
  const [shownFor, setShownFor] = useState(inputText);
  if (shownFor !== inputText) {
    setShownFor(inputText);
    setGifs([]);
  }
  const offset = useRef(0);
  // Answers asked for an earlier text never reach the list of a newer one.
  const generation = useRef(0);
  const textRef = useLatest(inputText);

  const fetchAndRenderGifs = useCallback(() => {
    const query = textRef.current;
    const asked = generation.current;
    const request = query === undefined || query === '' ? getTrendingGifs(GIF_PAGE, offset.current) : searchGifs(query, GIF_PAGE, offset.current);
    request.then(
      (answer) => {
        const entries = entriesOf(answer);
        if (asked === generation.current && query === textRef.current && entries.length > 0) setGifs((shown) => [...shown, ...entries]);
      },
      () => undefined, // a failed page adds nothing; the strip keeps what it shows
    );
  }, [textRef]);

  useEffect(() => {
    generation.current += 1;
    offset.current = 0;
    fetchAndRenderGifs();
  }, [inputText, fetchAndRenderGifs]);

  const onEndReached = useCallback(() => {
    // An empty strip has no end to come near.
    if (gifs.length === 0) return;
    offset.current += GIF_PAGE;
    fetchAndRenderGifs();
  }, [gifs.length, fetchAndRenderGifs]);

  return (
    <View style={styles.container} testID="gif-scroller">
      <FlatList
        horizontal
        data={gifs}
        style={styles.list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <GifTile image={item} onPress={onGifPress} />}
        initialNumToRender={4}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        testID="gif-list"
      />
      <Image source={{ uri: gifSettings.gifAttributionMarkUrl }} style={styles.attribution} contentFit="contain" testID="gif-attribution" />
    </View>
  );
}
