import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';
import { WebViewModal } from './WebViewModal';

// The web view is a native module; under jest it stands as a plain view with its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

const PAGE = 'https://www.example.com/privacy';

describe('WebViewModal', () => {
  it('shows nothing while not visible', async () => {
    await render(<WebViewModal visible={false} uri={PAGE} onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId('web-view-close-strip')).toBeNull();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('closes on a tap on the top strip %s the close icon', async (_case, showCloseIcon) => {
    const onRequestClose = jest.fn();
    await render(<WebViewModal visible uri={PAGE} onRequestClose={onRequestClose} showCloseIcon={showCloseIcon} />);

    expect(screen.queryByTestId('web-view-close-icon') !== null).toBe(showCloseIcon);
    await fireEvent.press(screen.getByTestId('web-view-close-strip'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewModal on native', () => {
  it('loads the page at the address', async () => {
    await render(<WebViewModal visible uri={PAGE} onRequestClose={jest.fn()} />);
    expect(screen.getByTestId('web-view-page')).toHaveProp('source', { uri: PAGE });
  });

  it('does not load an address that is not a web page', async () => {
    await render(<WebViewModal visible uri="javascript:alert(1)" onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId('web-view-page')).toBeNull();
    expect(screen.getByTestId('web-view-close-strip')).toBeOnTheScreen();
  });
});

describe('the web page on the web', () => {
  const frames = () => screen.container.queryAll((node) => node.type === 'iframe');

  it('shows the spinner over the page until its first load', async () => {
    await render(<WebPage uri={PAGE} />);
    const [frame] = frames();
    expect(frame?.props.src).toBe(PAGE);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    await fireEvent(frame!, 'load');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('waits again for the first load of a new address', async () => {
    await render(<WebPage uri={PAGE} />);
    await fireEvent(frames()[0]!, 'load');
    await screen.rerender(<WebPage uri="https://www.example.com/terms" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('draws no frame for an address that is not a web page', async () => {
    await render(<WebPage uri="javascript:alert(1)" />);
    expect(frames()).toHaveLength(0);
  });
});
