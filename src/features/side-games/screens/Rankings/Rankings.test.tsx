import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import type { FakeLink } from '../../../../../test/fakeLink';
import { login } from '../../../auth/userDomain';
import { StickerGameFullRankings } from './StickerGameFullRankings';
import { TOTWFullRankings } from './TOTWFullRankings';

let link: FakeLink;
async function open(Screen: unknown) {
  const made = createTestStore();
  link = made.link;
  made.store.dispatch(login({ _id: 'me', profile: {} }));
  await renderScreens(made.store, { Ranking: Screen as never }, { name: 'Ranking' });
  return made.store;
}

const rows = (from: number, count: number, me?: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `row${from + i}`,
    userId: from + i === me ? 'me' : `u${from + i}`,
    userName: `User ${from + i}`,
    userCountry: 'PT',
    points: 100 - from - i,
  }));

const pages = () => link.calls.filter((call) => call.name === 'totw.ranking').map((call) => (call.params[0] as { page: number }).page);
const scrollToEnd = async () =>
  fireEvent(screen.getByTestId('totw-ranking'), 'onEndReached', { distanceFromEnd: 0 });

describe('the team-of-the-week ranking', () => {
  it('reads the next page at the end of the list until a page comes back empty', async () => {
    await open(TOTWFullRankings);
    expect(pages()).toEqual([0]);
    await act(async () => link.answer('totw.ranking', undefined, { ranking: rows(0, 20, 3), userRanking: 4 }));
    expect(screen.getByTestId('totw-rank-own')).toBeTruthy();
    expect(screen.getByText('100 pts')).toBeTruthy();
    await scrollToEnd();
    // No second read while one runs.
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);
    await act(async () => link.answer('totw.ranking', undefined, { ranking: [] }));
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);
  });

  it('a failed page keeps the rows read and the next end of the list asks for it again', async () => {
    await open(TOTWFullRankings);
    await act(async () => link.answer('totw.ranking', undefined, { ranking: rows(0, 20) }));
    await scrollToEnd();
    await act(async () => link.answer('totw.ranking', 'boom'));
    expect(screen.getByTestId('totw-ranking').props.data).toHaveLength(20);
    expect(screen.queryByTestId('loading')).toBeNull();
    await scrollToEnd();
    expect(pages()).toEqual([0, 1, 1]);
    await act(async () => link.answer('totw.ranking', undefined, { ranking: rows(20, 3) }));
    expect(screen.getByTestId('totw-ranking').props.data.map((row: { _id: string }) => row._id).slice(18)).toEqual(['row18', 'row19', 'row20', 'row21', 'row22']);
  });
});

describe('the sticker ranking', () => {
  it('reads the collection while its size is unknown, and shows each progress over it', async () => {
    await open(StickerGameFullRankings);
    expect(link.callNames()).toEqual(expect.arrayContaining(['stickers.ranking', 'stickers.collection']));
    await act(async () =>
      link.answer('stickers.ranking', undefined, [
        { userName: 'Ana', userCountry: 'PT', progress: 12 },
        { userName: 'Bo', userCountry: 'XX', progress: 12 },
        { userName: 'Cy' },
      ]),
    );
    expect(screen.getAllByText('12/0')).toHaveLength(2);
    await act(async () => link.answer('stickers.collection', undefined, Array.from({ length: 48 }, (_, i) => ({ _id: `s${i}`, teamId: 't' }))));
    expect(screen.getAllByText('12/48')).toHaveLength(2);
    expect(screen.getByText('0/48')).toBeTruthy();
    expect(screen.getByText('🇵🇹')).toBeTruthy();
  });

  it('a failed read shows an empty list', async () => {
    await open(StickerGameFullRankings);
    await act(async () => link.answer('stickers.ranking', 'boom'));
    expect(screen.queryByTestId('sticker-rank-1')).toBeNull();
    expect(screen.getByTestId('sticker-ranking')).toBeTruthy();
  });
});
