import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../services/analytics';
import { Text } from './Text';
import { InfoModal, type InfoModalProps } from './InfoModal';
import { partnerLinks } from './partnerLinks';

jest.mock('../services/links/linkOpener', () => ({
  ...jest.requireActual('../services/links/linkOpener'),
  linkOpener: jest.fn(() => Promise.resolve()),
}));

const { linkOpener } = jest.requireMock<{ linkOpener: jest.Mock<Promise<void>, [string]> }>('../services/links/linkOpener');

const base: InfoModalProps = { visible: true, onDismiss: jest.fn(), buttons: [] };

beforeEach(() => {
  linkOpener.mockClear();
  clearRecordedEvents();
});

describe('InfoModal', () => {
  it('shows nothing while not visible', async () => {
    await render(<InfoModal {...base} visible={false} descriptionText="hidden" />);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('without a title has no title bar, and the body starts at the top of the box', async () => {
    await render(<InfoModal {...base} descriptionText="Are you sure?" />);
    expect(screen.queryByTestId('info-modal-title-bar')).toBeNull();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });

  it('shows the title in upper case; a custom title style only overrides what it sets', async () => {
    await render(<InfoModal {...base} title="Oops... penalty" customTitleTextStyle={{ color: '#FA3256' }} />);
    expect(screen.getByText('OOPS... PENALTY')).toHaveStyle({ color: '#FA3256', fontFamily: 'Rubik-Bold' });
  });

  it('stands the buttons in reverse order: the first of the list at the right end', async () => {
    await render(<InfoModal {...base} buttons={[{ text: 'confirm' }, { text: 'cancel' }]} />);
    const footer = screen.getAllByRole('button');
    expect(footer[0]).toHaveTextContent('Cancel');
    expect(footer[1]).toHaveTextContent('Confirm');
  });

  it.each([
    ['ok', 'Ok'],
    ['OK', 'Ok'],
    ['DELETE ACCOUNT', 'Delete account'],
  ])('shows the button text %p as %p', async (text, shown) => {
    await render(<InfoModal {...base} buttons={[{ text }]} />);
    expect(screen.getByRole('button')).toHaveTextContent(shown, { exact: true });
  });

  it('runs a button’s own onPress without onClick', async () => {
    const onPress = jest.fn();
    await render(<InfoModal {...base} buttons={[{ text: 'ok', onPress }]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with onClick calls it with the button type instead of the button’s onPress', async () => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    await render(
      <InfoModal {...base} onClick={onClick} buttons={[{ text: 'yes', type: 'right', onPress }, { text: 'no', onPress }]} />,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onClick.mock.calls).toEqual([['right'], [undefined]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no footer without buttons', async () => {
    await render(<InfoModal {...base} descriptionText="text" />);
    expect(screen.queryByTestId('info-modal-footer')).toBeNull();
  });

  it('shows only the custom body when one is given', async () => {
    await render(
      <InfoModal
        {...base}
        image="https://img.example.com/ball.png"
        descriptionTitle="Title"
        descriptionText="Body text"
        customBody={
          <View>
            <Text>custom</Text>
          </View>
        }
      />,
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('Body text')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('info-modal-image')).toBeNull();
  });

  it('replaces the picture style entirely with a custom one', async () => {
    await render(<InfoModal {...base} image="https://img.example.com/ball.png" />);
    expect(screen.getByTestId('info-modal-image')).toHaveStyle({ width: expect.any(Number) });

    await render(<InfoModal {...base} image="https://img.example.com/ball.png" customImageStyle={{ opacity: 0.5 }} />);
    const picture = screen.getByTestId('info-modal-image');
    expect(picture).toHaveStyle({ opacity: 0.5 });
    expect(picture).not.toHaveStyle({ width: expect.any(Number) });
  });

  it('paints the title bar with the gradient colours in gradient mode', async () => {
    await render(<InfoModal {...base} title="Prize" headerBackgroundMode="gradient" gradientColors={['#111111', '#222222']} />);
    expect(screen.getByTestId('info-modal-title-gradient')).toBeOnTheScreen();
  });
});

describe('InfoModal links', () => {
  const partner = partnerLinks.find((link) => link.event === 'bet365br_new-account')!;

  it('shows a partner address with its label, logs its event and opens it', async () => {
    await render(<InfoModal {...base} descriptionText={`Join the challenge: ${partner.url} and win.`} />);

    await fireEvent.press(screen.getByText(partner.label));

    expect(recordedEvents()).toEqual([{ name: 'bet365br_new_account', params: { from: 'challenge-info-modal' } }]);
    expect(linkOpener).toHaveBeenCalledWith(partner.url);
  });

  it('shows any other address as itself, opens it and logs nothing', async () => {
    await render(<InfoModal {...base} descriptionText="Rules at https://www.example.org/rules." />);

    await fireEvent.press(screen.getByText('https://www.example.org/rules'));

    expect(linkOpener).toHaveBeenCalledWith('https://www.example.org/rules');
    expect(recordedEvents()).toEqual([]);
  });
});
