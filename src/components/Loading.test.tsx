import { render, screen } from '@testing-library/react-native';

import { InitialLoading, Loading } from './Loading';
import { SplashLoading } from './SplashLoading';

describe('Loading', () => {
  it('is a spinner in the given colour, and the same spinner is reached as InitialLoading', async () => {
    expect(InitialLoading).toBe(Loading);
    await render(<Loading color="#fff" />);
    expect(screen.getByTestId('loading').children[0]).toHaveProp('color', '#fff');
  });

  it('shows the start-up picture above a large grey spinner while the sign-in is restored', async () => {
    await render(<SplashLoading />);
    const splash = screen.getByTestId('splash-loading');
    expect(splash).toHaveStyle({ flex: 1, justifyContent: 'space-evenly' });
    expect(splash.children).toHaveLength(2);
    expect(splash.children[1]).toHaveProp('color', 'grey');
    expect(splash.children[1]).toHaveProp('size', 'large');
  });
});
