import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { Container } from './Container';
import { Spacer } from './Spacer';
import { bottomStripHeight, StatusBarSpacer } from './StatusBarSpacer';

describe('Container', () => {
  it('draws the dark gradient behind its children, over the background colour when both are set', async () => {
    await render(
      <Container background>
        <Text>content</Text>
      </Container>,
    );
    const container = screen.getByTestId('screen-container');
    expect(container).toHaveStyle({ backgroundColor: '#163A4C' });
    expect(screen.getByTestId('screen-gradient')).toHaveProp('colors', [processColor('#163A4C'), processColor('#0B2735')]);
    // First child: every child is drawn over it.
    expect(container.children[0]).toBe(screen.getByTestId('screen-gradient'));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('is fully transparent with noGradient and no background', async () => {
    await render(
      <Container noGradient>
        <Text>content</Text>
      </Container>,
    );
    expect(screen.queryByTestId('screen-gradient')).toBeNull();
    expect(screen.getByTestId('screen-container')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0)' });
  });
});

describe('Spacer', () => {
  it.each([0, 24])('takes exactly %i of height', async (height) => {
    await render(<Spacer height={height} />);
    expect(screen.getByTestId('spacer')).toHaveStyle({ height });
  });
});

describe('StatusBarSpacer', () => {
  it.each([
    ['ios', 'iPhone12,1', 15],
    ['ios', 'iPhone10,3', 15],
    ['ios', 'iPhone12,5', 15],
    ['ios', 'iPhone13,2', 0],
    ['ios', 'iPhone10,1', 0],
    ['ios', null, 0],
    ['android', 'iPhone12,1', 0],
    ['web', undefined, 0],
  ])('on %s with device %p keeps a strip of %i', (os, model, height) => {
    expect(bottomStripHeight(os, model)).toBe(height);
  });

  it('sets the light status bar on a strip in the background colour', async () => {
    await render(<StatusBarSpacer />);
    const strip = screen.getByTestId('status-bar-spacer');
    expect(strip).toHaveStyle({ backgroundColor: '#163A4C' });
  });
});
