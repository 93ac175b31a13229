import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle, type ScrollViewInstance } from 'react-native';

import { hp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';

export interface PagingSwiperProps {
  pages: readonly ReactNode[];
  Dot: ComponentType<{ active?: boolean }>;
  /** Back and next controls along the bottom, with these texts. */
  buttons?: { back: string; next: string; textStyle: StyleProp<TextStyle> };
  /** Pages next to the shown one are not cut at the frame's edge. */
  unclipped?: boolean;
  testID?: string;
}

/**
 * A swiper of whole pages on a horizontal paging scroll view, which pages on
 * phones and on the web alike; dots show the page, and the optional buttons
 * step back and forth.
 */
export function PagingSwiper({ pages, Dot, buttons, unclipped = false, testID }: PagingSwiperProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (shown !== page && shown >= 0 && shown < pages.length) setPage(shown);
  };

  const go = (to: number) => {
    const target = Math.max(0, Math.min(pages.length - 1, to));
    setPage(target);
    scroller.current?.scrollTo({ x: target * size.width, animated: true });
  };

  return (
    <View style={[styles.frame, unclipped ? styles.unclipped : null]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[StyleSheet.absoluteFill, unclipped ? styles.unclipped : null]}
      >
        {size.width > 0
          ? pages.map((content, index) => (
              <View key={index} style={{ width: size.width, height: size.height }}>
                {content}
              </View>
            ))
          : null}
      </ScrollView>
      <View style={[styles.bottom, { bottom: buttons ? hp(5) : hp(1) }]} pointerEvents="box-none">
        {buttons ? (
          <Pressable onPress={() => go(page - 1)} style={styles.button} accessibilityRole="button" testID="swiper-back" disabled={page === 0}>
            <Text style={[buttons.textStyle, page === 0 ? styles.hidden : null]}>{buttons.back}</Text>
          </Pressable>
        ) : null}
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_content, index) => (
            <Dot key={index} active={index === page} />
          ))}
        </View>
        {buttons ? (
          <Pressable
            onPress={() => go(page + 1)}
            style={styles.button}
            accessibilityRole="button"
            testID="swiper-next"
            disabled={page === pages.length - 1}
          >
            <Text style={[buttons.textStyle, page === pages.length - 1 ? styles.hidden : null]}>{buttons.next}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  unclipped: { overflow: 'visible' },
  bottom: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'transparent' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 8, minWidth: 72, alignItems: 'center' },
  hidden: { opacity: 0 },
});
