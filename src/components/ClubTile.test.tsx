import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClubCrest } from './ClubCrest';
import { ClubTile } from './ClubTile';

const stripeColours = () =>
  screen
    .getByTestId('club-crest')
    .children.map((child) => (typeof child === 'string' ? undefined : StyleSheet.flatten(child.props.style)?.backgroundColor));

describe('ClubCrest', () => {
  it('draws five stripes, primary and secondary in turn', async () => {
    await render(<ClubCrest colors={{ primary: '#FF0000', secondary: '#000000' }} />);
    expect(stripeColours()).toEqual([
      '#FF0000',
      '#000000',
      '#FF0000',
      '#000000',
      '#FF0000',
    ]);
  });

  it.each([
    ['"#FFFFFF" gets a hairline in the secondary colour', '#FFFFFF', { borderWidth: StyleSheet.hairlineWidth, borderColor: '#00FF00' }],
    ['"#ffffff" (not the exact text) gets none', '#ffffff', undefined],
  ])('a white primary: %s', async (_case, primary, border) => {
    await render(<ClubCrest colors={{ primary, secondary: '#00FF00' }} />);
    const crest = screen.getByTestId('club-crest');
    if (border) expect(crest).toHaveStyle(border);
    else expect(StyleSheet.flatten(crest.props.style)).not.toHaveProperty('borderWidth');
  });
});

describe('ClubTile', () => {
  it('draws the crest from the colours, not the logo, and reports a tap', async () => {
    const onPress = jest.fn();
    await render(
      <ClubTile name="Lions FC" logo="https://img.example.com/lions.png" colors={{ primary: '#111111', secondary: '#222222' }} onPress={onPress} />,
    );

    expect(screen.getByTestId('club-crest')).toBeOnTheScreen();
    expect(screen.queryByTestId('club-logo')).toBeNull();
    await fireEvent.press(screen.getByText('Lions FC'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the logo without colours, with no text and its 82 by 80 box when there is no name', async () => {
    await render(<ClubTile logo="https://img.example.com/lions.png" />);

    expect(screen.getByTestId('club-logo')).toHaveProp('source', [{ uri: 'https://img.example.com/lions.png' }]);
    expect(screen.getByTestId('club-tile')).toHaveStyle({ width: 82, height: 80 });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['fails to load', 'https://img.example.com/gone.png'],
    ['is missing', ''],
  ])('shows the placeholder crest where the logo %s', async (_case, logo) => {
    await render(<ClubTile name="Lions FC" logo={logo} />);
    if (logo !== '') {
      expect(screen.queryByTestId('club-crest')).toBeNull();
      await fireEvent(screen.getByTestId('club-logo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    }
    expect(screen.getByTestId('club-crest')).toBeOnTheScreen();
    expect(screen.queryByTestId('club-logo')).toBeNull();
    expect(screen.getByText('Lions FC')).toBeOnTheScreen();
  });

  it('tries a new logo again after one failed', async () => {
    await render(<ClubTile logo="https://img.example.com/gone.png" />);
    await fireEvent(screen.getByTestId('club-logo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    await screen.rerender(<ClubTile logo="https://img.example.com/lions.png" />);
    expect(screen.getByTestId('club-logo')).toHaveProp('source', [{ uri: 'https://img.example.com/lions.png' }]);
  });

  it('names the club in black, or in white when asked', async () => {
    await render(<ClubTile name="Lions FC" />);
    expect(screen.getByText('Lions FC')).toHaveStyle({ color: '#000000' });
    await render(<ClubTile name="Tigers" whiteText />);
    expect(screen.getByText('Tigers')).toHaveStyle({ color: '#FFFFFF' });
  });
});
