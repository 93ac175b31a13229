import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import Constants from 'expo-constants';
import { LinearGradient } from 'expo-linear-gradient';

import { hp, rf, useAppWindow, wp } from '../../../components/responsive';
import { AppConfig } from '../../../config/appConfig';
import { translate } from '../../../i18n';
import { trackScreen } from '../../../services/analytics';
import { colors, constants } from '../../../theme';
import { SlideText, SlideTitle } from './SlideTexts';

export type PreLoginSlideType = 'first' | 'second' | 'third' | 'fourth';

export const SLIDES: readonly { type: PreLoginSlideType; screen: string }[] = [
  { type: 'first', screen: '/prelogin/main' },
  { type: 'second', screen: '/prelogin/1' },
  { type: 'third', screen: '/prelogin/2' },
  { type: 'fourth', screen: '/prelogin/3' },
];

export const AUTOPLAY_MS = 3000;
const OVAL_GRADIENT = ['rgba(28,91,118,1)', 'rgba(20,36,48,1)'] as const;

const pictures = constants.images.swiper.signin;
/** Width over height of the slide pictures. */
const PICTURE_RATIO = 360 / 640;

/** The picture's own box, at most `width` wide and `height` high, so its rounded corners are the picture's. */
function fitted(width: number, height: number): { width: number; height: number } {
  const fittedHeight = Math.min(height, width / PICTURE_RATIO);
  return { width: fittedHeight * PICTURE_RATIO, height: fittedHeight };
}

/** The opening slide: its picture alone. */
export function PreLoginPictureSlide({ type, height }: { type: PreLoginSlideType; height: number }) {
  return (
    <View style={styles.slide}>
      <Image source={pictures[type]} resizeMode="contain" style={[styles.picture, fitted(wp(75), height * 0.8)]} />
    </View>
  );
}

/** A slide with its picture, title and text, looked up in the current language. */
export function PreLoginSlide({ type, height }: { type: PreLoginSlideType; height: number }) {
  return (
    <View style={styles.slide}>
      <Image source={pictures[type]} resizeMode="contain" style={[styles.picture, fitted(hp(20), height * 0.45)]} />
      <SlideTitle text={translate(`screens.signIn.swiper.${type}.title`)} />
      <SlideText text={translate(`screens.signIn.swiper.${type}.text`)} />
    </View>
  );
}

export function PreLoginSwiperDot({ active = false }: { active?: boolean }) {
  return <View style={[styles.dot, active ? styles.dotActive : null]} testID={active ? 'swiper-dot-active' : 'swiper-dot'} />;
}

function iosPullUp(): number {
  if (Platform.OS !== 'ios') return 0;
  return Constants.platform?.ios?.model === 'iPhone X' ? 44 : 20;
}

/** The four pages that present the game, turning by themselves every 3 s, over a rounded gradient. */
export function PreLoginSwiper() {
  const { width } = useAppWindow();
  const scroller = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState(0);
  const [height, setHeight] = useState(0);
  const pageRef = useRef(0);

  // A page logs its screen view each time it comes into view.
  useEffect(() => {
    const slide = SLIDES[page];
    if (slide) trackScreen(slide.screen);
  }, [page]);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = (pageRef.current + 1) % SLIDES.length;
      pageRef.current = next;
      setPage(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== pageRef.current && shown >= 0 && shown < SLIDES.length) {
      pageRef.current = shown;
      setPage(shown);
    }
  };

  return (
    // Everything inside lies over the frame, so the frame's size comes from the screen alone.
    <View
      style={[styles.frame, { marginTop: -iosPullUp() }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="prelogin-swiper"
    >
      <View style={[styles.ovalShadow, { width: width * 2, left: -width / 2, borderBottomLeftRadius: width, borderBottomRightRadius: width }]}>
        <LinearGradient
          colors={OVAL_GRADIENT}
          style={[StyleSheet.absoluteFill, { borderBottomLeftRadius: width, borderBottomRightRadius: width }]}
        />
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={StyleSheet.absoluteFill}
      >
        {SLIDES.map(({ type }) => (
          <View key={type} style={{ width, height }}>
            {height <= 0 ? null : type === 'first' ? (
              <PreLoginPictureSlide type={type} height={height} />
            ) : (
              <PreLoginSlide type={type} height={height} />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {SLIDES.map(({ type }, index) => (
          <PreLoginSwiperDot key={type} active={index === page} />
        ))}
      </View>
    </View>
  );
}

const dotSize = rf(0.8 * (Platform.OS === 'android' ? AppConfig.design.proportion : 1));

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 0, zIndex: 1 },
  ovalShadow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: OVAL_GRADIENT[1],
    boxShadow: '0px 6px 12px rgba(0, 0, 0, 0.45)',
  },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: hp(6) },
  picture: { borderRadius: 14, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: hp(7), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    marginHorizontal: wp(2),
    backgroundColor: colors.greyText,
  },
  dotActive: { backgroundColor: colors.white },
});
