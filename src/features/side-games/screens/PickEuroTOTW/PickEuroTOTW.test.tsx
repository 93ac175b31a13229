import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import type { FakeLink } from '../../../../../test/fakeLink';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { receiveClubs } from '../../../../store/domains/clubs';
import { login } from '../../../auth/userDomain';
import { receiveActiveTOTWChallenge } from '../../eurototwDomain';
import { updateStickerGameRawCollection, updateStickerGameUserCollection } from '../../stickerGameDomain';
import type { Sticker, TOTWPicks } from '../../types';
import { TOTWCollectionPicker } from '../TOTWCollectionPicker';
import { PickEuroTOTW } from './PickEuroTOTW';

const sticker = (id: string, position: string, teamId = 'club-a'): Sticker => ({ _id: id, teamId, name: `Player ${id}`, position, number: 5 });
const COLLECTION = [sticker('g1', 'Goalkeeper'), sticker('d1', 'Defender'), sticker('d2', 'Defender'), sticker('a1', 'Attacker'), sticker('m1', 'Midfielder', 'club-b')];

let link: FakeLink;
async function open(goldenBalls: number, picks: TOTWPicks = {}) {
  const made = createTestStore();
  link = made.link;
  made.store.dispatch(login({ _id: 'me', profile: { goldenBalls } }));
  made.store.dispatch(receiveClubs([{ _id: 'club-a', name: 'Club A', logo: 'data:image/png;base64,AA==' }]));
  made.store.dispatch(receiveActiveTOTWChallenge({ c1: { data: { _id: 'c1' }, userPicks: picks } }));
  made.store.dispatch(updateStickerGameRawCollection(COLLECTION));
  made.store.dispatch(updateStickerGameUserCollection(['g1', 'd1', 'a1']));
  const result = await renderScreens(
    made.store,
    { PickEuroTOTW: PickEuroTOTW as never, TOTWCollectionPicker: TOTWCollectionPicker as never, TOTWFullRankings: StandInScreen as never },
    { name: 'PickEuroTOTW', params: { challengeId: 'c1' } },
  );
  return { ...result, store: made.store };
}

const calls = (name: string) => link.calls.filter((call) => call.name === name);

beforeEach(() => clearRecordedEvents());
afterEach(() => jest.restoreAllMocks());

describe('the five picks', () => {
  it('reads the challenges on opening and shows each position, picked or not', async () => {
    await open(0, { GK: { stickerId: 'g1', name: 'Player g1', teamId: 'club-a' } });
    expect(calls('totw.activeChallenges')).toHaveLength(1);
    expect(screen.getByTestId('totw-pick-GK').props.children).toBe('Player g1');
    expect(screen.getByTestId('totw-pick-MVP').props.children).toBe('Pick the MVP');
    expect(screen.getByText('MVP - 2 Pts')).toBeTruthy();
    expect(screen.getByText('Goalkeeper - 1 Pts')).toBeTruthy();
  });

  it('a challenge not stored: a spinner until the read answers, then says it is closed', async () => {
    const made = createTestStore();
    link = made.link;
    await renderScreens(made.store, { PickEuroTOTW: PickEuroTOTW as never }, { name: 'PickEuroTOTW', params: { challengeId: 'c9' } });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => link.answer('totw.activeChallenges', undefined, []));
    expect(screen.getByTestId('totw-missing')).toBeTruthy();
  });
});

describe('the sticker picker', () => {
  async function pickFor(position: string, picks: TOTWPicks = {}) {
    const view = await open(0, picks);
    await fireEvent.press(screen.getByTestId(`totw-row-${position}`));
    expect(screen.getByTestId('route-TOTWCollectionPicker')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-header-club-a'));
    return view;
  }

  it('lists only the position being picked; an owned sticker becomes the pick and the screen goes back', async () => {
    const { store, navigation } = await pickFor('D');
    expect(screen.queryByTestId('sticker-g1')).toBeNull();
    expect(screen.getByTestId('sticker-d2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sticker-d1'));
    expect(navigation.getCurrentRoute()?.name).toBe('PickEuroTOTW');
    expect(store.getState().eurototw.c1?.userPicks.D).toEqual({ stickerId: 'd1', name: 'Player d1', teamId: 'club-a' });
    expect(calls('totw.addUserChoice').map((call) => call.params[0])).toEqual([
      { challengeId: 'c1', position: 'D', stickerData: { stickerId: 'd1', name: 'Player d1', teamId: 'club-a' } },
    ]);
    expect(screen.getByTestId('totw-pick-D').props.children).toBe('Player d1');
  });

  it.each([
    ['a sticker picked for another position', 'MVP', { GK: { stickerId: 'g1' } }, 'sticker-g1', "You can't select the same player twice for your 5-Team"],
    ['the sticker the position already holds', 'GK', { GK: { stickerId: 'g1' } }, 'sticker-g1', "You can't select the same player twice for your 5-Team"],
    ['a sticker not owned', 'D', {}, 'sticker-d2', 'You can only pick players that you already own. Open more packs to complete your collection'],
  ])('%s is refused with the popup error and the screen stays', async (_case, position, picks, tap, message) => {
    const { store, navigation } = await pickFor(position, picks as TOTWPicks);
    await fireEvent.press(screen.getByTestId(tap));
    expect(store.getState().errorDomain.popupError?.message).toBe(message);
    expect(navigation.getCurrentRoute()?.name).toBe('TOTWCollectionPicker');
    expect(calls('totw.addUserChoice')).toEqual([]);
  });

  it('the MVP may be any owned player', async () => {
    await pickFor('MVP');
    expect(screen.getByTestId('sticker-g1')).toBeTruthy();
    expect(screen.getByTestId('sticker-a1')).toBeTruthy();
  });
});

describe('the pack card', () => {
  it('on iOS with 99 golden balls: the system alert with the one OK, and nothing bought', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(99);
    await fireEvent.press(screen.getByTestId('buy-pack'));
    expect(alert).toHaveBeenCalledWith(
      '1xPlayers Pack',
      "You don't have enough GoldenBalls for a new pack. Keep playing to earn more!",
      [expect.objectContaining({ text: 'OK' })],
    );
    // A second tap while the alert is up does nothing.
    await fireEvent.press(screen.getByTestId('buy-pack'));
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mock.calls[0]?.[2]?.[0]?.onPress?.();
    expect(calls('stickers.buy')).toEqual([]);
  });

  describe('on Android and the web, the app dialog', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it('with exactly 100: buys; no button while it runs; then the new players, then the repeated ones with their refund', async () => {
      await open(100);
      await fireEvent.press(screen.getByTestId('buy-pack'));
      expect(screen.getByText('Buy this 10xPlayers pack for 100 GoldenBalls?')).toBeTruthy();
      await fireEvent.press(screen.getByText('Ok'));
      expect(recordedEvents()).toContainEqual({ name: 'collection_newPack', params: { action: 'BuyPack' } });
      expect(calls('stickers.buy').map((call) => call.params[0])).toEqual([{ firstPack: false }]);
      expect(screen.queryByText('Ok')).toBeNull();
      expect(screen.queryByText('Cancel')).toBeNull();
      const fresh = Array.from({ length: 7 }, (_, i) => sticker(`n${i}`, 'Defender'));
      const repeated = [sticker('g1', 'Goalkeeper'), sticker('d1', 'Defender'), sticker('a1', 'Attacker', 'club-unknown')];
      await act(async () => link.answer('stickers.buy', undefined, { newStickers: fresh, repeatedStickers: repeated, userProgress: { progress: 10 } }));
      expect(screen.queryByTestId('pack-confirmation')).toBeNull();
      expect(screen.getByTestId('pack-subtitle').props.children).toBe('- New Players (7) -');
      expect(screen.getByText('ADD TO TEAM')).toBeTruthy();
      // The balance and the owned set are read again: the new players can be picked at once.
      expect(calls('users.getData')).toHaveLength(1);
      expect(calls('stickers.userCollection')).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('pack-button'));
      expect(screen.getByTestId('pack-subtitle').props.children).toBe('- Repeated Players (3) -');
      expect(screen.getByText('DISCARD')).toBeTruthy();
      expect(screen.getByText('12x ')).toBeTruthy();
      expect(screen.getAllByText('4x ')).toHaveLength(3);
      await fireEvent.press(screen.getByTestId('pack-button'));
      expect(screen.queryByTestId('pack-subtitle')).toBeNull();
    });

    it('cancel closes it and sends nothing', async () => {
      await open(150);
      await fireEvent.press(screen.getByTestId('buy-pack'));
      await fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByTestId('pack-confirmation')).toBeNull();
      expect(calls('stickers.buy')).toEqual([]);
      await fireEvent.press(screen.getByTestId('buy-pack'));
      expect(screen.getByTestId('pack-confirmation')).toBeTruthy();
    });

    it.each([
      ['too few golden balls', '522', "You don't have enough GoldenBalls for a new pack. Keep playing to earn more!"],
      ['another refusal', 'connection-lost', 'Something went wrong. Please try again later or contact us'],
    ])('refused for %s: the popup error says so, and the card takes a tap again', async (_case, error, message) => {
      const { store } = await open(300);
      await fireEvent.press(screen.getByTestId('buy-pack'));
      await fireEvent.press(screen.getByText('Ok'));
      await act(async () => link.answer('stickers.buy', error));
      expect(store.getState().errorDomain.popupError?.message).toBe(message);
      expect(screen.queryByTestId('pack-subtitle')).toBeNull();
      await fireEvent.press(screen.getByTestId('buy-pack'));
      expect(screen.getByTestId('pack-confirmation')).toBeTruthy();
    });
  });
});
