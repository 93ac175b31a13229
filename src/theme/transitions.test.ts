import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { easeOutQuart, fade, slideUpFromBottom } from './transitions';

type Interpolated = { __getValue(): number };
const valueOf = (node: unknown) => (node as Interpolated).__getValue();

function props(current: number, next?: number): StackCardInterpolationProps {
  const progress = (value: number) => new Animated.Value(value) as unknown as Animated.AnimatedInterpolation<number>;
  return {
    current: { progress: progress(current) },
    next: next === undefined ? undefined : { progress: progress(next) },
    index: 1,
    closing: progress(0),
    swiping: progress(0),
    inverted: progress(1),
    layouts: { screen: { width: 400, height: 800 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as StackCardInterpolationProps;
}

describe('fade', () => {
  it.each([
    [0.5, undefined, 0.5],
    [1, undefined, 1],
    [1, 0.25, 0.75],
    [1, 1, 0],
    [1, 0.5, 0.5],
  ])('gives a card with progress %d (next card %s) opacity %d and no movement', (current, next, opacity) => {
    const { cardStyle } = fade(props(current, next)) as { cardStyle: { opacity: unknown; transform?: unknown } };
    expect(valueOf(cardStyle.opacity)).toBeCloseTo(opacity);
    expect(cardStyle.transform).toBeUndefined();
  });
});

describe('modal slide', () => {
  it.each([0, 0.25, 0.5, 0.9, 1])('eases out with power 4 at progress %d', (p) => {
    expect(easeOutQuart(p)).toBeCloseTo(1 - (1 - p) ** 4);
  });

  it.each([
    [0, 800, 0],
    [0.005, 796, 0.5],
    [0.01, 792, 1],
    [0.5, 400, 1],
    [1, 0, 1],
  ])('at progress %d the dialog is %d below its place with opacity %d', (progress, offset, opacity) => {
    const { cardStyle } = slideUpFromBottom(props(progress)) as {
      cardStyle: { opacity: unknown; transform: { translateY: unknown }[] };
    };
    expect(valueOf(cardStyle.transform[0]!.translateY)).toBeCloseTo(offset);
    expect(valueOf(cardStyle.opacity)).toBeCloseTo(opacity);
  });
});
