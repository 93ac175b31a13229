import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { flush, renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { localShortLinks } from '../../../../services/links/service';
import { localShareSheet, setShareSheet } from '../../../../services/share';
import { localStoreRating } from '../../../../services/storeRating';
import { signedIn } from '../../../auth/authDomain';
import { loggedIn, type AccountProfile } from '../../../auth/userDomain';
import { receiveRounds } from '../../roundsDomain';
import { feedbackMailUrl, openFeedbackMail } from '../../feedbackMail';
import { More } from './index';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  localShareSheet.reset();
  localStoreRating.reset();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openMore(profile: AccountProfile = {}) {
  const made = createTestStore();
  made.store.dispatch(loggedIn({ _id: 'u1', profile: { name: 'Pat', ...profile } }));
  const view = await renderScreens(made.store, { More, ChangePassword: StandInScreen, DeleteAccount: StandInScreen, Rules: StandInScreen }, { name: 'More' });
  made.link.calls.length = 0;
  await flush();
  return { ...made, ...view };
}

describe('the More menu', () => {
  it.each<[string, AccountProfile, boolean, boolean]>([
    ['a player without Facebook', {}, true, true],
    ['a player signed in with Facebook', { facebook: { id: 'fb' } }, false, false],
    ['a tester signed in with Facebook', { facebook: { id: 'fb' }, tester: true }, false, true],
  ])('%s: the connect-Facebook and change-password rows', async (_case, profile, facebookRow, passwordRow) => {
    await openMore(profile);
    expect(screen.queryByTestId('more-facebook') !== null).toBe(facebookRow);
    expect(screen.queryByTestId('more-password') !== null).toBe(passwordRow);
  });

  it('shares nothing before the invitation link exists, nor when no short address can be made', async () => {
    let release: (() => void) | undefined;
    const created = new Promise<void>((resolve) => (release = resolve));
    const original = localShortLinks.createLinkObject.bind(localShortLinks);
    jest.spyOn(localShortLinks, 'createLinkObject').mockImplementation(async (identifier, content) => {
      await created;
      return original(identifier, content);
    });
    await openMore();
    await fireEvent.press(screen.getByTestId('more-invite'));
    expect(recordedEvents().filter((event) => event.name === 'invite_user')).toHaveLength(0);
    release?.();
    await flush();
    await fireEvent.press(screen.getByTestId('more-invite'));
    await flush();
    expect(recordedEvents()).toContainEqual({ name: 'invite_user', params: { settins_more: 'share link' } });
    expect(localShareSheet.shares).toEqual([]);
  });

  it('shares the invitation message with the short address and the sharer as referral', async () => {
    const original = localShortLinks.createLinkObject.bind(localShortLinks);
    jest.spyOn(localShortLinks, 'createLinkObject').mockImplementation(async (identifier, content) => {
      const object = await original(identifier, content);
      return { ...object, generateShortUrl: (properties) => Promise.resolve({ url: `https://l.test/${properties.campaign}/${properties.feature}` }) };
    });
    await openMore();
    expect(localShortLinks.createLinkObject).toHaveBeenCalledWith(
      'appInvite',
      expect.objectContaining({ title: 'Pat challenged you to compete predicting football scores', customData: { referral: 'u1' } }),
    );
    await fireEvent.press(screen.getByTestId('more-invite'));
    await flush();
    expect(localShareSheet.shares).toEqual([
      {
        content: { message: 'I just discovered this game to bet on football scores. Want to try and beat me? https://l.test/appInvite/APP_INVITE' },
        options: { dialogTitle: 'Invite your friends to join Zentipo!', tintColor: '#163A4C' },
      },
    ]);
  });

  it('says so when the browser had no sheet and the invitation went to the clipboard', async () => {
    setShareSheet({ share: async () => ({ shared: false, copied: true }) });
    const original = localShortLinks.createLinkObject.bind(localShortLinks);
    jest.spyOn(localShortLinks, 'createLinkObject').mockImplementation(async (identifier, content) => ({
      ...(await original(identifier, content)),
      generateShortUrl: () => Promise.resolve({ url: 'https://l.test/invite' }),
    }));
    try {
      const { store } = await openMore();
      await fireEvent.press(screen.getByTestId('more-invite'));
      await flush();
      expect(store.getState().toastDomain.message.kind).toBe('link_copied');
      expect(store.getState().toastDomain.message.text?.text).toBe('Invitation link copied: send it to your friends');
    } finally {
      setShareSheet();
    }
  });

  it.each<[string, boolean, unknown]>([
    ['a rating that came up', true, undefined],
    ['a rating that did not, and a refused record', false, { error: 500 }],
  ])('%s is told to the server and logged whatever it answers', async (_case, answer, error) => {
    localStoreRating.answer = answer;
    const { link } = await openMore();
    await fireEvent.press(screen.getByTestId('more-rate'));
    await flush();
    expect(link.sent()).toEqual([['users.app.review', { voted: answer, vote: -2 }]]);
    link.answer('users.app.review', error as never, true);
    await flush();
    expect(recordedEvents()).toContainEqual({ name: 'review', params: { app_store: '-2' } });
  });

  it('opens the feedback mail the app builds itself, with the subject encoded', async () => {
    await openMore();
    await fireEvent.press(screen.getByTestId('more-feedback'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:feedback@zentipo.com?subject=Feedback%20%5Bu1%5D');
    expect(feedbackMailUrl('a+b@x.test', 'id&cc=evil@x.test')).toBe('mailto:a%2Bb@x.test?subject=Feedback%20%5Bid%26cc%3Devil%40x.test%5D');
  });

  it.each([
    ['in a browser opens the feedback page, as no mail app may be there', 'web', 'http://localhost:3100/feedback', 'http://localhost:3100/feedback?to=a%2Bb%40x.test&subject=Feedback%20%5Bu1%5D'],
    ['in a browser without a feedback page opens the mail', 'web', '', 'mailto:a%2Bb@x.test?subject=Feedback%20%5Bu1%5D'],
    ['on a phone opens the mail whatever the page', 'ios', 'http://localhost:3100/feedback', 'mailto:a%2Bb@x.test?subject=Feedback%20%5Bu1%5D'],
  ] as const)('feedback %s', async (_case, os, page, opened) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await openFeedbackMail('a+b@x.test', 'u1', page);
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
    } finally {
      platform.restore();
    }
  });

  // The tests' build runs against the local game server, which serves both pages.
  it.each([
    ['faq', 'http://localhost:3100/faq'],
    ['terms', 'http://localhost:3100/terms'],
  ])('opens the %s page of the game server over the menu, the header emptied for the FAQ', async (row, page) => {
    await openMore();
    expect(screen.getByText('SETTINGS AND MORE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`more-${row}`));
    expect(screen.queryByText('SETTINGS AND MORE') === null).toBe(row === 'faq');
    expect(screen.getByTestId('web-view-page').props.uri ?? screen.getByTestId('web-view-page').props.source?.uri).toBe(page);
    await fireEvent.press(screen.getByTestId('web-view-close-strip'));
    expect(screen.getByText('SETTINGS AND MORE')).toBeTruthy();
  });

  it('signs out: the session ends on the link and the account state goes', async () => {
    const { link, store } = await openMore();
    store.dispatch(signedIn('token-1'));
    store.dispatch(receiveRounds([{ _id: 'r1' }]));
    await fireEvent.press(screen.getByTestId('more-logout'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(link.logoutCount).toBe(1);
    expect(store.getState().auth.userToken).toBeUndefined();
    expect(store.getState().roundsDomain.data).toEqual([]);
  });

  it('logs the delete-account event before opening its screen, and shows the app version', async () => {
    const { navigation } = await openMore();
    expect(screen.getByTestId('more-version').props.children).toMatch(/^Application Version: /);
    await fireEvent.press(screen.getByTestId('more-delete'));
    expect(recordedEvents()).toContainEqual({ name: 'settings', params: { 'delete-account': 'firebase_undefined' } });
    expect(navigation.getCurrentRoute()?.name).toBe('DeleteAccount');
  });
});
