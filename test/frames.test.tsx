import { useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { expectConsoleError, takeConsoleProblems } from './consoleGuard';

let show: (text: string) => void = () => undefined;

function Shown() {
  const [text, setText] = useState('before');
  show = setText;
  return <Text testID="shown">{text}</Text>;
}

/** Resolves on the next real frame (after those asked for before it). */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const nextTimer = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('timers of the UI libraries', () => {
  it('a React Native frame applies its update whole, with no act() warning', async () => {
    await render(<Shown />);
    requestAnimationFrame(() => show('after a frame'));
    await nextFrame();
    expect(screen.getByTestId('shown')).toHaveTextContent('after a frame');
    expect(takeConsoleProblems()).toEqual([]);
  });

  it('leaves the app’s own timers to the test: an update from one outside act() still warns', async () => {
    expectConsoleError(/not wrapped in act/);
    await render(<Shown />);
    setTimeout(() => show('after a timer'), 0);
    await nextTimer();
  });
});
