import { fireEvent, render, screen } from '@testing-library/react-native';

import { constants } from '../theme';
import { PlayerPicture } from './PlayerPicture';

const PHOTO = 'https://img.example.com/players/7.png';
const shown = () => screen.getByTestId('player-picture').props.source as unknown;

describe('PlayerPicture', () => {
  it('shows the photo until it fails to load, then the placeholder portrait', async () => {
    await render(<PlayerPicture uri={PHOTO} />);
    expect(shown()).toEqual({ uri: PHOTO });
    await fireEvent(screen.getByTestId('player-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(shown()).toEqual(constants.images.user_placeholder);
  });

  it.each([[''], [null], [undefined]])('shows the placeholder portrait for no photo (%p)', async (uri) => {
    await render(<PlayerPicture uri={uri} />);
    expect(shown()).toEqual(constants.images.user_placeholder);
  });
});
