import { act, fireEvent, screen } from '@testing-library/react-native';

import { setGifService, type GifAnswer, type GifService } from '../../services/gifs';
import { renderWithStore } from '../../../test/renderWithStore';
import { GifButton } from './GifButton';
import { GifScroller } from './GifScroller';

const gif = (name: string) => ({
  id: name,
  images: {
    fixed_height: { url: `https://media.giphy.com/${name}/200.gif`, width: '356', height: '200' },
    fixed_height_downsampled: { url: `https://media.giphy.com/${name}/200_d.gif`, width: '200', height: '100' },
  },
});
const page = (prefix: string, count = 10): GifAnswer => ({ data: Array.from({ length: count }, (_, i) => gif(`${prefix}${i}`)) });

interface Asked {
  op: 'trending' | 'search';
  q?: string;
  offset: number;
  limit: number;
  resolve: (answer: GifAnswer) => void;
  reject: (error: Error) => void;
}

let asked: Asked[];
const service: GifService = {
  trending: (_type, { limit, offset }) => new Promise((resolve, reject) => asked.push({ op: 'trending', limit, offset, resolve, reject })),
  search: (_type, { q, limit, offset }) => new Promise((resolve, reject) => asked.push({ op: 'search', q, limit, offset, resolve, reject })),
  isServiceImage: () => true,
};

beforeEach(() => {
  asked = [];
  setGifService(service);
});
afterAll(() => setGifService(undefined));

const requests = () => asked.map(({ op, q, offset, limit }) => (q === undefined ? [op, offset, limit] : [op, q, offset, limit]));
const answer = (index: number, value: GifAnswer) => act(async () => asked[index]?.resolve(value));
const shown = () => screen.queryAllByTestId('gif-tile').length;
const nearTheEnd = () => fireEvent(screen.getByTestId('gif-list'), 'endReached', { distanceFromEnd: 10 });

it('opens on trending GIFs and appends the next page near the end', async () => {
  await renderWithStore(<GifScroller onGifPress={jest.fn()} />);
  expect(requests()).toEqual([['trending', 0, 10]]);
  await answer(0, page('t'));
  expect(shown()).toBeGreaterThanOrEqual(4);

  await nearTheEnd();
  await nearTheEnd();
  expect(requests()).toEqual([
    ['trending', 0, 10],
    ['trending', 10, 10],
    ['trending', 20, 10],
  ]);
  await answer(2, page('third', 2));
  await answer(1, page('second', 3));
  const list = screen.getByTestId('gif-list');
  expect(list.props.data.map((entry: { sample: { url: string } }) => entry.sample.url.split('/')[3])).toEqual([
    ...Array.from({ length: 10 }, (_, i) => `t${i}`),
    'third0',
    'third1',
    'second0',
    'second1',
    'second2',
  ]);
});

it('each keystroke starts again from the first page with the whole text; no text means trending', async () => {
  const { rerender } = await renderWithStore(<GifScroller onGifPress={jest.fn()} />);
  await answer(0, page('t'));
  await nearTheEnd();
  await rerender(<GifScroller inputText="g" onGifPress={jest.fn()} />);
  await rerender(<GifScroller inputText="go " onGifPress={jest.fn()} />);
  expect(shown()).toBe(0);
  // The page of "g" arrives late: it never joins the list of "go ".
  await answer(2, page('g'));
  expect(shown()).toBe(0);
  await answer(3, page('go'));
  expect(shown()).toBeGreaterThan(0);
  await rerender(<GifScroller inputText="" onGifPress={jest.fn()} />);
  expect(requests()).toEqual([
    ['trending', 0, 10],
    ['trending', 10, 10],
    ['search', 'g', 0, 10],
    ['search', 'go ', 0, 10],
    ['trending', 0, 10],
  ]);
});

it('a tap hands over the full rendition, not the one shown', async () => {
  const onGifPress = jest.fn();
  await renderWithStore(<GifScroller onGifPress={onGifPress} />);
  await answer(0, page('t', 1));
  await fireEvent.press(screen.getByTestId('gif-tile'));
  expect(onGifPress).toHaveBeenCalledWith({ url: 'https://media.giphy.com/t0/200.gif', width: '356', height: '200' });
});

it.each([
  ['a search that finds nothing', (i: number) => answer(i, { data: [] })],
  ['a failed request', (i: number) => act(async () => asked[i]?.reject(new Error('offline')))],
  ['an answer without data', (i: number) => answer(i, {} as GifAnswer)],
])('%s adds nothing', async (_what, settle) => {
  await renderWithStore(<GifScroller inputText="zzzz" onGifPress={jest.fn()} />);
  await settle(0);
  expect(shown()).toBe(0);
  // Nothing to scroll: no page is asked for.
  await nearTheEnd();
  expect(requests()).toEqual([['search', 'zzzz', 0, 10]]);
});

it('the GIF button toggles through its handler', async () => {
  const onPress = jest.fn();
  await renderWithStore(<GifButton onPress={onPress} />);
  await fireEvent.press(screen.getByText('GIF'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
