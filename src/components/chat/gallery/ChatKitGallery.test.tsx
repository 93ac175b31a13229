import { fireEvent, screen } from '@testing-library/react-native';

import { setGifService, type GifService } from '../../../services/gifs';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ChatKitGallery } from './ChatKitGallery';

const service: GifService = {
  trending: () => Promise.resolve({ data: [] }),
  search: () => Promise.resolve({ data: [] }),
  isServiceImage: () => true,
};
beforeAll(() => setGifService(service));
afterAll(() => setGifService(undefined));

it('composes the kit: pinned notice, bot messages, bubbles, and the GIF strip in place of the pinned notice', async () => {
  await renderWithStore(<ChatKitGallery navigation={{ navigate: jest.fn() }} />);
  await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  expect(screen.getByTestId('pinned-bot-message')).toBeTruthy();
  expect(screen.getByTestId('bot-invite-button')).toBeTruthy();
  expect(screen.getByTestId('bubble-chat-friends-1')).toBeTruthy();
  expect(screen.getByText('@PatPlayer')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('gif-button'));
  expect(screen.getByTestId('gif-scroller')).toBeTruthy();
  expect(screen.getByPlaceholderText('Search for a gif...')).toBeTruthy();
  expect(screen.queryByTestId('pinned-bot-message')).toBeNull();
});
