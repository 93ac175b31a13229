import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderScreenInStack, settle } from '../../../../../test/navigation';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedAppEvents, clearRecordedEvents, recordedAppEvents, recordedEvents } from '../../../../services/analytics';
import { localShortLinks } from '../../../../services/links/service';
import type { LinkObject } from '../../../../services/links/types';
import { localShareSheet } from '../../../../services/share';
import { login } from '../../../auth/userDomain';
import { AddFriendItem } from './AddFriendItem';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  clearRecordedAppEvents();
  localShareSheet.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A link object that the test resolves when it wants, with a short address that works. */
function linkObjectLater() {
  const release = jest.fn();
  const generateShortUrl = jest.fn(async () => ({ url: 'https://ztp.test/invite' }));
  let resolve: (object: LinkObject) => void = () => undefined;
  const created = jest.spyOn(localShortLinks, 'createLinkObject').mockImplementation(
    (identifier, content) =>
      new Promise((done) => {
        resolve = () => done({ identifier, content, generateShortUrl, release });
      }),
  );
  return { created, ready: () => act(async () => resolve({} as LinkObject)), generateShortUrl, release };
}

async function open() {
  const made = createTestStore();
  made.store.dispatch(login({ _id: 'u-me', profile: { name: 'Pat' } }));
  const view = await renderScreenInStack(AddFriendItem, made);
  await fireEvent.press(screen.getByTestId('add-friend-item'));
  return view;
}

const friendEvents = () => recordedEvents().filter((e) => e.name === 'add_new_friend').map((e) => e.params);

describe('add-friend dialog', () => {
  it('makes the app invitation link once and shares it with the invitation text', async () => {
    const link = linkObjectLater();
    await open();
    expect(link.created).toHaveBeenCalledTimes(1);
    expect(link.created.mock.calls[0]?.[0]).toBe('appInvite');
    expect(link.created.mock.calls[0]?.[1]).toMatchObject({ title: 'Pat challenged you to compete predicting football scores', customData: { referral: 'u-me' } });
    await link.ready();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'FindFriendOrShareLink' } });

    await fireEvent.press(screen.getByTestId('add-friend-share'));
    await settle();
    expect(link.generateShortUrl).toHaveBeenCalledWith({ feature: 'APP_INVITE', campaign: 'appInvite', tags: ['Ref: u-me'] });
    expect(localShareSheet.shares).toEqual([
      {
        content: { message: 'I just discovered this game to bet on football scores. Want to try and beat me? https://ztp.test/invite' },
        options: { dialogTitle: 'Invite your friends to join Zentipo!', tintColor: '#163A4C' },
      },
    ]);
    expect(friendEvents()).toEqual([{ 'open-modal-league-list': 'firebase_undefined' }, { 'share-link-modal-option': 'share link' }]);
    expect(recordedEvents()).toContainEqual({ name: 'invite_new_user', params: { from: 'share-link-modal-option' } });
    expect(recordedAppEvents()).toEqual([{ name: 'invite_user', params: { fb_success: '1' } }]);
    expect(screen.queryByTestId('add-friend-modal')).toBeNull();
  });

  it('only closes when sharing is asked before the link exists', async () => {
    linkObjectLater();
    await open();
    await fireEvent.press(screen.getByTestId('add-friend-share'));
    await settle();
    expect(screen.queryByTestId('add-friend-modal')).toBeNull();
    expect(friendEvents()).toEqual([{ 'open-modal-league-list': 'firebase_undefined' }]);
    expect(localShareSheet.shares).toEqual([]);
  });

  it('opens no share sheet when no short address can be made', async () => {
    // The stock short-link service is unconfigured: the object exists, its short address fails.
    await open();
    await settle();
    await fireEvent.press(screen.getByTestId('add-friend-share'));
    await settle();
    expect(friendEvents()).toContainEqual({ 'share-link-modal-option': 'share link' });
    expect(localShareSheet.shares).toEqual([]);
  });

  it('opens the player search, or closes from outside the buttons', async () => {
    linkObjectLater();
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('add-friend-modal-backdrop'));
    expect(screen.queryByTestId('add-friend-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('add-friend-item'));
    await fireEvent.press(screen.getByTestId('add-friend-find'));
    expect(currentRoute(navigation)?.name).toBe('FindFriends');
    expect(friendEvents()).toEqual([
      { 'open-modal-league-list': 'firebase_undefined' },
      { 'close-modal': 'firebase_undefined' },
      { 'open-modal-league-list': 'firebase_undefined' },
      { 'search-friend-modal-option': 'firebase_undefined' },
    ]);
  });

  it('releases the link object when the item goes', async () => {
    const link = linkObjectLater();
    const { unmount } = await open();
    await link.ready();
    await unmount();
    expect(link.release).toHaveBeenCalledTimes(1);
  });
});
