import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeLink } from '../../../../../test/fakeLink';
import type { TestStore } from '../../../../../test/store';
import { localAnalytics } from '../../../../services/analytics';
import { apple, standInAppleCredential } from '../../../../services/apple';
import { facebook, standInFacebookToken } from '../../../../services/facebook';
import { AUTOPLAY_MS } from '../../components/PreLoginSwiper';
import { advance, freshAuthScreen, renderAuthScreen } from '../../../../../test/authScreens';
import { versionLabel } from '../../components/LoginButtons';
import { resetedPassword, resetPassword } from '../../userDomain';

let store: TestStore;
let link: FakeLink;

beforeEach(() => ({ store, link } = freshAuthScreen()));
afterEach(() => {
  facebook.setStandInAccount(null);
  apple.setStandInPerson(null);
  jest.useRealTimers();
});

const events = () => localAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params]] : []));
const screenViews = () => localAnalytics.calls.flatMap((call) => (call.kind === 'screenView' ? [call.screenName] : []));

describe('Login slides', () => {
  it('turns the page every 3 s, logging each slide as it comes into view', async () => {
    await renderAuthScreen('Login', store);
    await fireEvent(screen.getByTestId('prelogin-swiper'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    for (let turn = 0; turn < 4; turn += 1) await advance(AUTOPLAY_MS);
    expect(screenViews()).toEqual(['/prelogin/main', '/prelogin/1', '/prelogin/2', '/prelogin/3', '/prelogin/main']);
    expect(screen.getByText('OWN YOUR BETS')).toBeTruthy();
  });
});

describe('Login panel', () => {
  it.each([
    ['a waiting token', 'ForgotPassword', 'r1'],
    ['an empty token', 'Login', ''],
  ])('with %s shows %s', async (_case, route, token) => {
    store.dispatch(resetPassword({ token }));
    const { navigation } = await renderAuthScreen('Login', store);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    if (token) expect(navigation.getCurrentRoute()?.params).toEqual({ token });
  });

  it('takes a reset link that arrives while it is shown straight to the reset screen', async () => {
    const { navigation } = await renderAuthScreen('Login', store);
    await act(async () => store.dispatch(resetPassword({ token: 'r2' })));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ForgotPassword', params: { token: 'r2' } }));
  });

  it('opens the reset screen again each time the panel shows while the link waits, and no more after a reset', async () => {
    store.dispatch(resetPassword({ token: 'r3' }));
    const { navigation } = await renderAuthScreen('Login', store);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ForgotPassword'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ForgotPassword', params: { token: 'r3' } }));

    await act(async () => store.dispatch(resetedPassword()));
    await act(async () => navigation.goBack());
    await advance(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it.each([
    ['login-register', 'SignUp', [['register_email', { click_start: 'firebase_undefined' }], ['register_email_started', {}]]],
    ['login-email', 'SignIn', [['login_email', { click_start: 'firebase_undefined' }]]],
  ])('%s logs its events and opens %s', async (testID, route, logged) => {
    const { navigation } = await renderAuthScreen('Login', store);
    localAnalytics.clear();
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(events().filter(([name]) => name !== 'Screenview')).toEqual(logged);
  });

  it('signs in with a finished Facebook login, with the device fields', async () => {
    facebook.setStandInAccount(standInFacebookToken('fb-9'));
    await renderAuthScreen('Login', store);
    await fireEvent.press(screen.getByTestId('login-facebook'));
    await advance(0);
    expect(link.calls.map((c) => c.name)).toEqual(['login']);
    expect(link.calls[0]?.params[0]).toMatchObject({
      facebook: { accessToken: 'fake-facebook:fb-9', userID: 'fb-9' },
      platform: 'ios',
    });
    expect(localAnalytics.calls).toContainEqual({ kind: 'login', method: 'facebook' });
  });

  it.each([
    ['cancelled', () => facebook.setStandInAccount(standInFacebookToken('fb-9'), { cancel: true })],
    ['not configured', () => facebook.setStandInAccount(null)],
  ])('ends a %s Facebook login silently after its click event', async (_case, arrange) => {
    arrange();
    await renderAuthScreen('Login', store);
    localAnalytics.clear();
    await fireEvent.press(screen.getByTestId('login-facebook'));
    await advance(0);
    expect(link.calls).toEqual([]);
    expect(events().filter(([name]) => name !== 'Screenview')).toEqual([['login_fb', { click: 'firebase_undefined' }]]);
  });

  it.each([
    ['AUTHORIZED', 1],
    ['REVOKED', 0],
  ] as const)('sends an Apple credential whose state is %s %i time(s)', async (credentialState, times) => {
    apple.setStandInPerson(standInAppleCredential('apple-1'), { credentialState });
    await renderAuthScreen('Login', store);
    await fireEvent.press(screen.getByTestId('login-apple'));
    await advance(0);
    expect(link.calls).toHaveLength(times);
    if (times) expect(link.calls[0]?.params[0]).toMatchObject({ apple: { user: 'apple-1', identityToken: 'fake-apple:apple-1' } });
  });

  it.each([
    ['1.2.0', undefined, '1.2.0'],
    ['1.2.0', 'v7', '1.2.0 - v7'],
  ])('labels version %s with package %s as %j', (version, label, shown) => {
    expect(versionLabel(version, label)).toBe(shown);
  });
});
