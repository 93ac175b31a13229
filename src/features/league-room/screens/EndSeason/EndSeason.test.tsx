import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../../../test/navigationHarness';
import { advance, answerAll, paramsOf, roomStore } from '../../../../../test/leagueRoom';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { localShareSheet } from '../../../../services/share';
import { setViewCapture } from '../../../../services/viewCapture';
import { CAPTURE_DELAY_MS, EndSeason, LEAVE_AFTER_SHARE_MS, SHARE_TEXT } from './EndSeason';

const capture = jest.fn<Promise<string>, [unknown, unknown]>();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  localShareSheet.reset();
  capture.mockReset().mockResolvedValue('QUJD');
  setViewCapture(capture);
});
afterEach(() => {
  setViewCapture();
  jest.useRealTimers();
});

const stats = (rank: number, fields: object = {}) => ({
  league: { name: 'Sunday League' },
  season: { _id: 's1', rank, points: 40, possiblePoints: 90, gameWeeksWinner: 0, players: 26, start: new Date(2024, 0, 8), end: new Date(2024, 4, 19), ...fields },
});

async function openCard() {
  const made = roomStore();
  const view = await renderScreens(made.store, { Main: StandInScreen, EndSeason } as never, { name: 'Main' });
  await act(async () => view.navigation.navigate('EndSeason', { season: 's1' }));
  await advance();
  return { ...view, ...made };
}

describe('the season-end card', () => {
  it('loads the statistics, then draws the place, the lines and the dates; logs and re-reads the notifications', async () => {
    const { link } = await openCard();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByTestId('end-season-close')).toBeTruthy();
    expect(paramsOf(link, 'seasons.stats')).toEqual([{ season: 's1', user: 'u-me' }]);
    await answerAll(link, 'seasons.stats', stats(1));
    expect(screen.getByText('END OF SEASON')).toBeTruthy();
    expect(screen.getByText('League Sunday League')).toBeTruthy();
    expect(screen.getByText(/^1/)).toBeTruthy();
    expect(screen.getByText('st')).toBeTruthy();
    expect(screen.getByText(' PLACE')).toBeTruthy();
    expect(screen.getByText('40/90')).toBeTruthy();
    expect(screen.getByText('08/01 - 19/05')).toBeTruthy();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'stats/seasonEnd' } });
    expect(link.callNames()).toContain('requests.leagues.any');
  });

  it('draws a rank above 50 in the rank form', async () => {
    const { link } = await openCard();
    await answerAll(link, 'seasons.stats', stats(51));
    expect(screen.getByText('RANK')).toBeTruthy();
    expect(screen.getByText('51')).toBeTruthy();
  });

  it('shares the card as a JPEG after 500 ms in its sharing look, then leaves 1 s after the sheet opened', async () => {
    const { link, navigation } = await openCard();
    await answerAll(link, 'seasons.stats', stats(3));
    await fireEvent.press(screen.getByTestId('end-season-show-off'));
    expect(screen.getByText('Play at')).toBeTruthy();
    expect(screen.queryByTestId('end-season-show-off')).toBeNull();
    await advance(CAPTURE_DELAY_MS - 1);
    expect(capture).not.toHaveBeenCalled();
    await advance(1);
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 1 });
    expect(localShareSheet.shares).toEqual([
      {
        content: { title: SHARE_TEXT, message: SHARE_TEXT, subject: SHARE_TEXT, url: 'data:image/jpeg;base64,QUJD' },
        options: { dialogTitle: 'Share your statistics!', tintColor: '#163A4C' },
      },
    ]);
    expect(recordedEvents()).toContainEqual({ name: 'share', params: { season: 's1' } });
    await advance(LEAVE_AFTER_SHARE_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('brings the buttons back with a message when the capture fails', async () => {
    capture.mockRejectedValue(new Error('no canvas'));
    const { link, navigation } = await openCard();
    await answerAll(link, 'seasons.stats', stats(3));
    await fireEvent.press(screen.getByTestId('end-season-show-off'));
    await advance(CAPTURE_DELAY_MS);
    expect(screen.getByTestId('end-season-show-off')).toBeTruthy();
    expect(screen.getByText('The picture could not be made. Please try again.')).toBeTruthy();
    expect(localShareSheet.shares).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('EndSeason');
  });

  it('shares nothing when left before the capture', async () => {
    const { link } = await openCard();
    await answerAll(link, 'seasons.stats', stats(3));
    await fireEvent.press(screen.getByTestId('end-season-show-off'));
    await fireEvent.press(screen.getByTestId('end-season-close'));
    await advance(CAPTURE_DELAY_MS + LEAVE_AFTER_SHARE_MS);
    expect(capture).not.toHaveBeenCalled();
    expect(localShareSheet.shares).toEqual([]);
  });
});
