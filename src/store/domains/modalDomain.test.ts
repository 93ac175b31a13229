import { FakeLink } from '../../../test/fakeLink';
import { feedStore } from '../../../test/feedStore';
import { aMatch } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { openExitAppModal } from '../../features/feed/feedPromptThunks';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import {
  checkSubscribeModalStatus,
  closeModal,
  connectFacebookModal,
  openBettingAfterModal,
  openNoConnectionBetModal,
  openSubscribeModal,
  saveSubscribeModalStatus,
  SUBSCRIBE_MODAL_PICTURE,
} from './modalDomain';

const HIDE_RECORD = { key: 'userSettings', id: 'hideSubscribeModal' } as const;

beforeEach(async () => {
  clearRecordedEvents();
  await getStorage().clear();
});

describe('modalDomain openers', () => {
  it.each([
    ['subscribe', openSubscribeModal, 'matchAlerts', 'Receive notifications', "You'll be notified about goals happening on this game.", [{ text: 'ok', type: 'left' }, { text: "Don't show again", type: 'right' }]],
    ['betting after', openBettingAfterModal, 'bettingAfter', 'Too late 😞', 'Bets can only be placed before game time', [{ text: 'ok' }]],
    ['no connection', openNoConnectionBetModal, 'bettingAfter', 'Ooops!', expect.stringContaining("We couldn't reach ZTP servers"), [{ text: 'ok' }]],
    ['facebook', connectFacebookModal, 'connectFacebook', 'Connect Facebook Account', expect.stringContaining('link your Facebook account'), [{ text: 'Not yet', type: 'left' }, { text: 'Connect Facebook', type: 'right' }]],
  ])('%s opens kind %s with its texts and buttons', (_name, open, modal, title, text, buttons) => {
    const store = createTestStore().store;
    store.dispatch(open());
    expect(store.getState().modalDomain).toMatchObject({ appear: true, modal, title, text, buttons });
  });

  it('logs the too-late notice when it opens', () => {
    createTestStore().store.dispatch(openBettingAfterModal());
    expect(recordedEvents()).toEqual([{ name: 'modal', params: { powerbet: 'not_bet_yet' } }]);
  });

  it('keeps the picture of a prompt that was replaced without closing; closing clears it', () => {
    const store = createTestStore().store;
    store.dispatch(openSubscribeModal());
    store.dispatch(openNoConnectionBetModal());
    expect(store.getState().modalDomain).toMatchObject({ modal: 'bettingAfter', image: SUBSCRIBE_MODAL_PICTURE });
    store.dispatch(closeModal());
    expect(store.getState().modalDomain).toMatchObject({ appear: false, title: '', text: '', buttons: [], modal: '', image: undefined });
  });

  it.each([
    [3, 'You still have 3 games to predict. Are you sure you want to exit?'],
    [0, 'Are you sure you want to exit ZTP?'],
  ])('asks before leaving with %i predictions missing, counted as the feed stands now', (missing, text) => {
    const matches = Array.from({ length: missing }, (_, i) => aMatch(`o${i}`));
    const store = feedStore(new FakeLink(), [...matches, aMatch('saved', { bet: { score: { home: 1, away: 0 } } })]);
    // The stored recount lags behind (it runs a second after a save): the prompt does not use it.
    expect(store.getState().feedDomain.missingBets).toBe(0);
    store.dispatch(openExitAppModal());
    expect(store.getState().modalDomain).toMatchObject({
      modal: 'exitApp',
      title: 'Leaving Zentipo?',
      text,
      buttons: [{ text: 'Not yet', type: 'left' }, { text: 'yes', type: 'right' }],
    });
    expect(recordedEvents()).toEqual([{ name: 'modal', params: { exit_app: 'show' } }]);
  });
});

describe('the match-alerts prompt choice', () => {
  it('is remembered across starts and survives closeModal', async () => {
    const first = createTestStore().store;
    await first.dispatch(saveSubscribeModalStatus());
    first.dispatch(closeModal());
    expect(first.getState().modalDomain.hideSubscribeModal).toBe(true);

    const next = createTestStore().store;
    await next.dispatch(checkSubscribeModalStatus());
    expect(next.getState().modalDomain.hideSubscribeModal).toBe(true);
  });

  it.each([
    ['missing', undefined],
    ['not true', 'yes'],
  ])('stays unset when the stored record is %s', async (_case, value) => {
    if (value !== undefined) await getStorage().save({ ...HIDE_RECORD, data: value });
    const store = createTestStore().store;
    await store.dispatch(checkSubscribeModalStatus());
    expect(store.getState().modalDomain.hideSubscribeModal).toBe(false);
  });
});
