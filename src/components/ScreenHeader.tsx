import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { trackEventFirebase, trackScreen } from '../services/analytics';
import type { AppDispatch } from '../store/types';
import { colors, makeTitleStyle } from '../theme';
import { useKitTheme } from '../theme/KitThemeProvider';
import { HeaderIconButton } from './HeaderIconButton';
import { wp } from './responsive';
import { screenHeaderServices } from './screenHeaderState';
import { Text } from './Text';
import { useAnimatedValue } from './useAnimatedValue';

export interface ScreenHeaderProps {
  title?: string;
  iconLeft?: string;
  iconRight?: string;
  onPress?: () => void;
  dontShowNotifications?: boolean;
}

const BACK_ICON = 'ios-chevron-back';
const FILTER_ICON = 'ios-funnel';

// value: angle. The bell swings up to 43 and rests for the rest of the run.
const RING_INPUT = [0, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29, 31, 33, 35, 37, 39, 41, 43, 100];
const RING_OUTPUT = [
  '0deg', '30deg', '-28deg', '34deg', '-32deg', '30deg', '-28deg', '26deg', '-24deg', '22deg', '-20deg', '18deg',
  '-16deg', '14deg', '-12deg', '10deg', '-8deg', '6deg', '-4deg', '2deg', '-1deg', '1deg', '0deg', '0deg',
];

const doNothing = () => undefined;

/** Rings the bell about every 4.7 s while `ringing`; upright otherwise. */
function useBellRing(ringing: boolean): Animated.Value {
  const value = useAnimatedValue(0);
  useEffect(() => {
    if (!ringing) return undefined;
    let stopped = false;
    let run: Animated.CompositeAnimation | undefined;
    const start = () => {
      value.setValue(0);
      run = Animated.timing(value, {
        toValue: 100,
        duration: 4000,
        delay: 700,
        easing: Easing.bezier(0, 0, 0.58, 1),
        // The web has no native driver.
        useNativeDriver: Platform.OS !== 'web',
        // A ring that repeats for as long as notifications wait must not hold
        // back the work that waits for interactions (lists draw their rows then).
        isInteraction: false,
      });
      run.start(({ finished }) => {
        if (finished && !stopped) start();
      });
    };
    start();
    return () => {
      stopped = true;
      run?.stop();
      value.setValue(0);
    };
  }, [ringing, value]);
  return value;
}

/** The title bar of a main screen: back or filter, the title, and the notification bell. */
export function ScreenHeader({
  title = 'ZTP',
  iconLeft = '',
  iconRight = 'ios-notifications-outline',
  onPress = doNothing,
  dontShowNotifications = false,
}: ScreenHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const { selectHasNotifications, selectSponsoredAwardId } = screenHeaderServices();
  const hasNotifications = useSelector(selectHasNotifications);
  const sponsoredAwardId = useSelector(selectSponsoredAwardId);
  const theme = useKitTheme();
  const bellShown = iconRight !== '' && !dontShowNotifications;
  const swing = useBellRing(bellShown && hasNotifications);

  useEffect(() => {
    dispatch(screenHeaderServices().fetchMatchAwardsIfNeeded());
  }, [dispatch]);

  // Opened on mount and whenever an award turns up, until it is marked seen.
  const openedAward = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = openedAward.current;
    openedAward.current = sponsoredAwardId;
    if (sponsoredAwardId === undefined || previous !== undefined) return;
    trackEventFirebase({ name: 'sponsored_award_nav' });
    navigation.navigate('Achievements', { awardId: sponsoredAwardId });
  }, [sponsoredAwardId, navigation]);

  let left;
  if (iconLeft === BACK_ICON) {
    left = <HeaderIconButton icon={BACK_ICON} onPress={() => navigation.goBack()} testID="header-back" />;
  } else if (iconLeft !== '') {
    left = (
      <HeaderIconButton
        icon={FILTER_ICON}
        active={!iconLeft.includes('outline')}
        onPress={() => navigation.navigate('MatchCompetitionsFilter')}
        testID="header-filter"
      />
    );
  } else {
    left = <View style={{ width: wp(15) }} />;
  }

  let right;
  if (iconRight !== '' && dontShowNotifications) {
    right = (
      <View style={styles.rightRow}>
        <HeaderIconButton icon={iconRight} onPress={onPress} style={styles.pinnedRight} testID="header-right" />
        <View style={{ width: wp(15) }} />
      </View>
    );
  } else if (iconRight === '') {
    right = <View style={{ width: wp(15) }} />;
  } else {
    const rotate = swing.interpolate({ inputRange: RING_INPUT, outputRange: RING_OUTPUT });
    right = (
      <Animated.View style={{ transform: [{ rotate }] }} testID="header-bell">
        <HeaderIconButton
          icon={iconRight}
          onPress={() => {
            trackScreen('/Notifications');
            navigation.navigate('Requests');
          }}
          testID="header-bell-button"
        />
        {hasNotifications ? <View style={styles.dot} pointerEvents="none" testID="header-bell-dot" /> : null}
      </Animated.View>
    );
  }

  return (
    <Pressable onPress={onPress} style={styles.row} android_disableSound accessible={false}>
      {left}
      <Text style={[makeTitleStyle(theme), styles.title]} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  title: { fontSize: 25, color: colors.highlight, flexShrink: 1 },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  pinnedRight: { position: 'absolute', right: 0 },
  dot: {
    position: 'absolute',
    bottom: 10,
    right: 15,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.highlight,
  },
});
