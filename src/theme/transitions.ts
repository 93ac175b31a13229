import { Animated, Easing } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/**
 * Cross-fade between neighbouring screens without movement: a card's opacity
 * is 0 one place before its index, 1 at it and 0 one place after, linear in
 * between. The stack gives each card its own progress (0 → 1 as it arrives)
 * and the next card's, so current + next runs over those three places.
 */
export const fade: StackCardStyleInterpolator = ({ current, next }) => {
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  return {
    cardStyle: {
      opacity: position.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0], extrapolate: 'clamp' }),
    },
  };
};

export const MODAL_TRANSITION_MS = 650;

/** Ease-out of power 4: the card covers 1 − (1 − p)⁴ of the way at progress p. */
export const easeOutQuart = Easing.out(Easing.poly(4));

export const modalTransitionSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: MODAL_TRANSITION_MS, easing: easeOutQuart },
};

/**
 * The arriving dialog slides up from the bottom edge and is visible from the
 * first hundredth of the slide on; the card under it stays where it is.
 */
export const slideUpFromBottom: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
    opacity: current.progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
  },
});
