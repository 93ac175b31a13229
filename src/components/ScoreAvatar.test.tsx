import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { receiveClubs } from '../store/domains/clubs';
import { constants } from '../theme';
import { ScoreAvatar, scoreParts } from './ScoreAvatar';

const PHOTO = 'https://img.example.com/u1.png';
const LIONS = { _id: 'c1', name: 'Lions', logo: 'https://img.example.com/lions.png', colors: { primary: '#FF0000', secondary: '#FFFFFF' } };
const TIGERS = { _id: 'c2', name: 'Tigers', logo: 'https://img.example.com/tigers.png' };
const NO_LOGO = { _id: 'c3', name: 'Nameless' };

const sourceOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source as unknown;
  return Array.isArray(source) ? (source[0] as unknown) : source;
};

describe('ScoreAvatar', () => {
  it.each([
    [7.3, '7.3', 73, '.3'],
    ['7.3', '7.3', 73, '.3'],
    [10, '10', 100, undefined],
    [0, '0', 0, undefined],
    ['?', '?', 0, undefined],
    ['', '?', 0, undefined],
  ])('score %p shows %p and fills %i%% of the ring', async (score, shown, percent, small) => {
    await renderWithStore(<ScoreAvatar score={score} />);

    expect(screen.getByTestId('score-badge')).toHaveTextContent(shown, { exact: true });
    if (small) expect(screen.getByText(small)).toHaveStyle({ fontSize: 6 });
    expect(screen.getByTestId('score-ring')).toHaveAccessibilityValue({ now: percent });
  });

  it.each([
    [7.96, { whole: '8' }],
    [7.04, { whole: '7' }],
    [0.5, { whole: '0', decimal: '5' }],
    [Number.NaN, { whole: '?' }],
    ['abc', { whole: '?' }],
  ])('a score of %p reads %p', (score, parts) => {
    expect(scoreParts(score)).toEqual(parts);
  });

  it('falls back to the placeholder portrait for good once the picture fails', async () => {
    const { rerender } = await renderWithStore(<ScoreAvatar score={5} photoURI={PHOTO} />);
    expect(sourceOf('score-avatar-picture')).toEqual({ uri: PHOTO });

    await fireEvent(screen.getByTestId('score-avatar-picture'), 'error', { nativeEvent: {} });
    expect(sourceOf('score-avatar-picture')).toBe(constants.images.user_placeholder);

    await rerender(<ScoreAvatar score={5} photoURI="https://img.example.com/new.png" />);
    expect(sourceOf('score-avatar-picture')).toBe(constants.images.user_placeholder);
  });

  it('shows the placeholder portrait without a picture address', async () => {
    await renderWithStore(<ScoreAvatar score={5} />);
    expect(sourceOf('score-avatar-picture')).toBe(constants.images.user_placeholder);
  });

  describe('club crest', () => {
    it.each([
      ['the drawn stripes of a club with colours', LIONS, 'club-crest'],
      ['the logo of a club without colours', TIGERS, 'club-logo'],
    ])('shows %s from the clubs list', async (_case, club, shown) => {
      const { store } = await renderWithStore(<ScoreAvatar score={5} club={{ _id: club._id }} />);
      expect(screen.queryByTestId('score-avatar-crest')).toBeNull();

      await act(async () => {
        store.dispatch(receiveClubs([LIONS, TIGERS, NO_LOGO]));
      });
      expect(screen.getByTestId('score-avatar-crest')).toBeOnTheScreen();
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
    });

    it.each([
      ['is not in the clubs list', 'missing'],
      ['has no logo', NO_LOGO._id],
    ])('is not shown when the club %s', async (_case, id) => {
      const { store } = await renderWithStore(<ScoreAvatar score={5} club={{ _id: id }} />);
      await act(async () => {
        store.dispatch(receiveClubs([LIONS, TIGERS, NO_LOGO]));
      });
      expect(screen.queryByTestId('score-avatar-crest')).toBeNull();
    });

    it.each([
      ['a logo given alone', { logo: TIGERS.logo, appear: true }, true],
      ['a logo not to appear', { logo: TIGERS.logo, appear: false }, false],
    ])('draws %s without the clubs list: %p', async (_case, club, shown) => {
      await renderWithStore(<ScoreAvatar score={5} club={club} />);
      expect(screen.queryByTestId('score-avatar-crest') !== null).toBe(shown);
    });
  });

  it('takes the premium colour for ring and badge', async () => {
    await renderWithStore(<ScoreAvatar score={5} isLrx />);
    expect(screen.getByTestId('score-badge')).toHaveStyle({ backgroundColor: '#F05361' });
  });
});
