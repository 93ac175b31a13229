import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { wp } from '../responsive';
import { DetailsTabButton, TAB_BUTTON_WIDTH_PERCENT } from './DetailsTabButton';

export interface DetailsTabStripProps extends Pick<MaterialTopTabBarProps, 'state' | 'navigation'> {
  title: (route: string) => string;
  /** The chat tab's dot. */
  hasNotification: boolean;
  /** A strip not laid out yet is centred again this long after; absent, it stays where it is. */
  retryMs?: number;
  /** Centre the tab a swipe brings, not only a pressed one. */
  followSwipes?: boolean;
}

/** The scrolling strip of a details screen's tabs; the pressed tab is brought to the middle. */
export function DetailsTabStrip({ state, navigation, title, hasNotification, retryMs, followSwipes = false }: DetailsTabStripProps) {
  const strip = useRef<FlatList<string>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);
  const seenIndex = useRef(state.index);

  useEffect(
    () => () => {
      open.current = false;
      clearTimeout(retry.current);
    },
    [],
  );

  const later = (position: number) => {
    if (retryMs !== undefined) retry.current = setTimeout(() => centre(position), retryMs);
  };
  const centre = (position: number) => {
    clearTimeout(retry.current);
    if (!open.current) return;
    try {
      strip.current?.scrollToIndex({ index: position, animated: true, viewPosition: 0.5 });
    } catch {
      later(position);
    }
  };

  useEffect(() => {
    if (!followSwipes || seenIndex.current === state.index) return;
    seenIndex.current = state.index;
    centre(state.index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index]);

  const tabNavigation = { state, dispatch: navigation.dispatch, navigation };
  const width = wp(TAB_BUTTON_WIDTH_PERCENT);

  return (
    <FlatList
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={state.routes.map((route) => route.name)}
      extraData={`${state.index}-${hasNotification}`}
      keyExtractor={(name) => name}
      getItemLayout={(_data, index) => ({ length: width, offset: index * width, index })}
      onScrollToIndexFailed={({ index }) => later(index)}
      style={styles.strip}
      renderItem={({ item, index }) => (
        <DetailsTabButton
          tabIndex={index}
          route={item}
          title={title(item)}
          hasNotification={hasNotification}
          onPress={centre}
          navigation={tabNavigation}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, flexGrow: 0 },
});
