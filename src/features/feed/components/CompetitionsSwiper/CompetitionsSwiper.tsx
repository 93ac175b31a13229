import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { rf } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { currentLocale } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { loadCompetitions } from '../../slotPieces';
import { getSelectableCompetitions } from '../../competitionsSelectors';
import { fetchNextMatchesIfNeeded } from '../../nextMatchesDomain';
import { CompetitionSwiperCard } from './CompetitionSwiperCard';
import { markSlides, orderSlides, sameIds, type SwiperSlide } from './swiperSlides';

const EMPTY: readonly string[] = [];
const ARROW_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The foot of the feed: a pager of the competitions the game covers, each one to follow from here. */
export function CompetitionsSwiper() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const competitions = useSelector(getSelectableCompetitions);
  const enrolled = useSelector((state: RootState) => (Array.isArray(state.feedDomain.enrolledCompetitions) ? state.feedDomain.enrolledCompetitions : EMPTY));
  const [slides, setSlides] = useState<SwiperSlide[]>([]);
  // The followed ids the slides were last drawn for; none before the competitions first arrive.
  const [seenEnrolled, setSeenEnrolled] = useState<readonly string[] | undefined>(undefined);
  if (seenEnrolled === undefined) {
    if (competitions.length > 0) {
      setSeenEnrolled(enrolled);
      setSlides(orderSlides(competitions, new Set(enrolled), currentLocale()));
    }
  } else if (!sameIds(seenEnrolled, enrolled)) {
    // The buttons follow the followed ids themselves: one removed and another added keeps the count, not the set.
    setSeenEnrolled(enrolled);
    setSlides(markSlides(slides, new Set(enrolled)));
  }
  // The pager's size: each card is one page wide and fills the pager's height.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const page = useRef(0);
  const list = useRef<FlatList<SwiperSlide>>(null);

  useEffect(() => {
    void dispatch(loadCompetitions());
    void dispatch(fetchNextMatchesIfNeeded());
  }, [dispatch]);

  const goToLeagueDetails = (league: string) => navigation.navigate('LeagueProfile', { league });

  const scrollToPage = (index: number) => {
    if (index < 0 || index >= slides.length || width === 0) return;
    list.current?.scrollToOffset({ offset: index * width, animated: true });
    onPage(index);
  };
  const onPage = (index: number) => {
    if (index === page.current) return;
    page.current = index;
    trackEvent({ name: 'competitions_swiper', action: 'slide', data: `competition_${index}` });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) onPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.frame} testID="competitions-swiper">
      <View style={styles.arrows}>
        <TouchableOpacity onPress={() => scrollToPage(page.current - 1)} hitSlop={ARROW_SLOP} accessibilityRole="button" testID="swiper-previous">
          <Text style={styles.arrow}>‹</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => scrollToPage(page.current + 1)} hitSlop={ARROW_SLOP} accessibilityRole="button" testID="swiper-next">
          <Text style={styles.arrow}>›</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.pager} testID="swiper-pager" onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}>
        {width > 0 ? (
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            data={slides}
            keyExtractor={(slide) => slide.competition._id}
            renderItem={({ item }) => <CompetitionSwiperCard competition={item} width={width} height={height} goToLeagueDetails={goToLeagueDetails} />}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            initialNumToRender={Math.max(1, slides.length)}
            windowSize={Math.max(21, slides.length * 2 + 1)}
            removeClippedSubviews={false}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 35 },
  arrows: { position: 'absolute', top: 0, left: '5%', right: '5%', height: 35, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { fontFamily: fontFaces.light, fontSize: rf(7.5), color: colors.white },
  pager: { flex: 1 },
});
