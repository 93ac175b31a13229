import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeLink } from '../../../../../test/fakeLink';
import type { TestStore } from '../../../../../test/store';
import { localAnalytics } from '../../../../services/analytics';
import { CONNECTION_LOST } from '../../../../services/meteor/contract';
import { advance, freshAuthScreen, renderAuthScreen } from '../../../../../test/authScreens';

jest.mock('../../../../services/credentials', () => ({
  readToken: jest.fn(async () => null),
  writeToken: jest.fn(async () => undefined),
  removeToken: jest.fn(async () => undefined),
}));

let store: TestStore;
let link: FakeLink;

beforeEach(() => ({ store, link } = freshAuthScreen()));
afterEach(() => jest.useRealTimers());

const events = () => localAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params]] : []));

async function open() {
  const rendered = await renderAuthScreen('SignIn', store);
  await advance(100); // the e-mail field takes typing from here on
  return rendered;
}

/** The server's answer, inside act. */
const answer = (reply: () => void) => act(async () => reply());

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('SignIn, signing in', () => {
  it('ignores typing in the first 100 ms and logs its screen view', async () => {
    await renderAuthScreen('SignIn', store);
    await type('signin-email', 'early@example.com');
    expect(screen.getByTestId('signin-email').props.value).toBe('');
    expect(localAnalytics.calls).toContainEqual({ kind: 'screenView', screenName: 'LoginEmail' });
  });

  it.each([
    ['', '', true],
    ['a', '', false],
    ['', 'p', false],
  ])('with e-mail %j and password %j the button is disabled: %s', async (email, password, disabled) => {
    await open();
    await type('signin-email', email);
    await type('signin-password', password);
    expect(screen.getByTestId('signin-submit').props.accessibilityState).toEqual({ disabled });
  });

  it.each([
    ['Incorrect password', 'signin-error-password', 'Wrong password, try again or click forgot password'],
    ['User not found', 'signin-error-user', "Couldn't find any player with that email, please register"],
  ])('shows the text of a refusal "%s"', async (reason, testID, text) => {
    await open();
    await type('signin-email', ' Pat@Example.com');
    await type('signin-password', 'secret');
    await fireEvent.press(screen.getByTestId('signin-submit'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(link.calls.map((c) => c.params[0])).toEqual([{ user: { email: 'pat@example.com' }, password: 'secret' }]);
    await answer(() => link.answer('login', { error: 403, reason }));
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  describe.each(['timeout', CONNECTION_LOST])('a sign-in whose answer is lost (%s)', (lost) => {
    const LOST_TEXT = "The connection dropped before the server answered, so we couldn't tell whether you are signed in. Please try again in a moment.";
    const signInLost = async () => {
      await open();
      await type('signin-email', 'pat@example.com');
      await type('signin-password', 'secret');
      await fireEvent.press(screen.getByTestId('signin-submit'));
      await answer(() => link.answer('login', lost));
      // Whether the session was made is read back by asking again, with the same credentials.
      expect(link.pending('login').map((call) => call.params[0])).toEqual([{ user: { email: 'pat@example.com' }, password: 'secret' }]);
      expect(screen.getByTestId('loading')).toBeTruthy();
    };

    it('and made: the read-back signs the player in', async () => {
      await signInLost();
      await answer(() => link.answer('login', undefined, { id: 'u1', token: 'tok', type: 'password', userProfile: { onBoarding: true } }));
      expect(store.getState().auth).toMatchObject({ userToken: 'tok', isLoggingIn: false });
      expect(screen.queryByTestId('signin-error-lost')).toBeNull();
    });

    it('and refused: the read-back shows the refusal', async () => {
      await signInLost();
      await answer(() => link.answer('login', { error: 403, reason: 'Incorrect password' }));
      expect(screen.getByTestId('signin-error-password')).toBeTruthy();
      expect(screen.queryByTestId('signin-error-lost')).toBeNull();
    });

    it('and lost again: says so, and the button is back for a later try', async () => {
      await signInLost();
      await answer(() => link.answer('login', lost));
      expect(screen.getByTestId('signin-error-lost')).toHaveTextContent(LOST_TEXT);
      expect(store.getState().auth).toMatchObject({ isLoggingIn: false, userToken: undefined });
      expect(link.pending('login')).toEqual([]);
      await fireEvent.press(screen.getByTestId('signin-submit'));
      expect(link.pending('login')).toHaveLength(1);
    });
  });

  it('sends one sign-in at a time', async () => {
    await open();
    await type('signin-email', 'pat@example.com');
    await type('signin-password', 'secret');
    await fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    await fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    expect(link.callNames()).toEqual(['login']);
  });
});

describe('SignIn, asking for a reset link', () => {
  async function resetMode() {
    const rendered = await open();
    await fireEvent.press(screen.getByTestId('signin-mode'));
    return rendered;
  }

  it('refuses an address with a blank before it without asking, though the sign-in would take it', async () => {
    await resetMode();
    await type('signin-email', ' pat@example.com');
    await fireEvent.press(screen.getByTestId('signin-submit'));
    expect(link.calls).toEqual([]);
    expect(screen.getByTestId('signin-error-email')).toHaveTextContent("Invalid e-mail, please make sure it's right");
    expect(events()).toContainEqual(['login_email_forgot', { click_finish: 'error_email' }]);
  });

  it('sends the address as typed; a refusal shows the e-mail text and keeps the reset mode', async () => {
    await resetMode();
    expect(screen.queryByTestId('signin-password')).toBeNull();
    await type('signin-email', 'Pat@Example.com');
    await fireEvent.press(screen.getByTestId('signin-submit'));
    expect(link.sent()).toEqual([['forgotPassword', [{ email: 'Pat@Example.com' }]]]);
    await fireEvent(screen.getByTestId('signin-email'), 'submitEditing'); // the keyboard's "done" while it runs
    expect(link.callNames()).toEqual(['forgotPassword']);
    await answer(() => link.answer('forgotPassword', { error: 403, reason: 'User not found' }));
    expect(screen.getByTestId('signin-error-email')).toBeTruthy();
    expect(screen.getByTestId('signin-submit')).toHaveTextContent('CHANGE PASSWORD');
    expect(events()).toContainEqual(['login_email_forgot', { click_finish: 'error_email_not_found' }]);
  });

  it('a request lost with the connection says the mail may be on its way, not that the address is wrong', async () => {
    await resetMode();
    await type('signin-email', 'pat@example.com');
    await fireEvent.press(screen.getByTestId('signin-submit'));
    await answer(() => link.answer('forgotPassword', { error: CONNECTION_LOST }));
    expect(screen.queryByTestId('signin-error-email')).toBeNull();
    expect(screen.getByTestId('signin-error-lost')).toHaveTextContent(
      'The connection dropped before the server answered. The e-mail may be on its way: check your inbox before asking again.',
    );
    expect(screen.getByTestId('signin-submit')).toHaveTextContent('CHANGE PASSWORD');
  });

  it('confirms a sent link and leads back to the Login screen', async () => {
    const { navigation } = await resetMode();
    await type('signin-email', 'pat@example.com');
    await fireEvent.press(screen.getByTestId('signin-submit'));
    await answer(() => link.answer('forgotPassword', undefined));
    expect(screen.getByTestId('reset-link-sent')).toHaveTextContent(
      "We've sent you a link that you can use to reset your password, check your e-mail",
    );
    await fireEvent.press(screen.getByTestId('signin-leave'));
    await advance(0);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it("shows the sign-in's flags only in the sign-in mode", async () => {
    await open();
    await type('signin-email', 'pat@example.com');
    await type('signin-password', 'bad');
    await fireEvent.press(screen.getByTestId('signin-submit'));
    await answer(() => link.answer('login', { error: 403, reason: 'Incorrect password' }));
    await fireEvent.press(screen.getByTestId('signin-mode'));
    expect(screen.queryByTestId('signin-error-password')).toBeNull();
    await fireEvent.press(screen.getByTestId('signin-mode'));
    expect(screen.getByTestId('signin-error-password')).toBeTruthy();
  });
});
