import { fireEvent, render, screen } from '@testing-library/react-native';

import { Thumbnail } from './Thumbnail';

const PHOTO = 'https://img.example.com/u1.png';
const OTHER = 'https://img.example.com/u2.png';
const PLACEHOLDER = 'https://img.example.com/placeholder.png';

const shownUri = () => {
  const source = screen.getByTestId('thumb').props.source as { uri?: string } | { uri?: string }[];
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

describe('Thumbnail', () => {
  it('shows the picture until it fails, then the placeholder, also after a new source', async () => {
    await render(<Thumbnail source={PHOTO} placeholder={PLACEHOLDER} testID="thumb" />);
    expect(shownUri()).toBe(PHOTO);

    await fireEvent(screen.getByTestId('thumb'), 'error', { nativeEvent: { error: '404' } });
    expect(shownUri()).toBe(PLACEHOLDER);

    await screen.rerender(<Thumbnail source={OTHER} placeholder={PLACEHOLDER} testID="thumb" />);
    expect(shownUri()).toBe(PLACEHOLDER);
  });

  it('shows the placeholder when there is no picture to load', async () => {
    await render(<Thumbnail source="" placeholder={PLACEHOLDER} testID="thumb" />);
    expect(shownUri()).toBe(PLACEHOLDER);
  });

  it('passes the kit size on', async () => {
    await render(<Thumbnail source={PHOTO} large testID="thumb" />);
    expect(screen.getByTestId('thumb')).toHaveStyle({ width: 80, height: 80, borderRadius: 40 });
  });
});
