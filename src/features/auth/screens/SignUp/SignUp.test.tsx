import { act, fireEvent, screen } from '@testing-library/react-native';

import { createHash } from 'node:crypto';

import type { FakeLink } from '../../../../../test/fakeLink';
import type { TestStore } from '../../../../../test/store';
import { localAnalytics } from '../../../../services/analytics';
import { CONNECTION_LOST, TIMEOUT } from '../../../../services/meteor/contract';
import { localShortLinks } from '../../../../services/links/service';
import { advance, freshAuthScreen, renderAuthScreen } from '../../../../../test/authScreens';

jest.mock('../../../../services/credentials', () => ({
  readToken: jest.fn(async () => null),
  writeToken: jest.fn(async () => undefined),
  removeToken: jest.fn(async () => undefined),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR', regionCode: 'BR' }] }));

const digestOf = (text: string) => ({ digest: createHash('sha256').update(text).digest('hex'), algorithm: 'sha-256' });

let store: TestStore;
let link: FakeLink;

beforeEach(() => {
  ({ store, link } = freshAuthScreen());
  localShortLinks.reset();
});
afterEach(() => jest.useRealTimers());

const events = () => localAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params]] : []));
const submitLabels = () =>
  localAnalytics.calls.flatMap((call) => (call.kind === 'event' && 'submit' in call.params ? [call.params.submit] : []));
const errorCodes = () =>
  localAnalytics.calls.flatMap((call) => (call.kind === 'event' && call.name === 'register_email_error' ? [call.params.err] : []));

interface Filled {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  terms?: boolean;
}

const good: Required<Filled> = {
  firstName: 'Nia',
  lastName: 'Newbie',
  email: 'nia@example.com',
  password: 'secret',
  passwordConfirmation: 'secret',
  terms: true,
};

const FIELDS = {
  firstName: 'signup-first-name',
  lastName: 'signup-last-name',
  email: 'signup-email',
  password: 'signup-password',
  passwordConfirmation: 'signup-password-confirmation',
} as const;

async function fill(values: Filled) {
  for (const [field, testID] of Object.entries(FIELDS)) {
    const value = values[field as keyof typeof FIELDS];
    if (value) await fireEvent.changeText(screen.getByTestId(testID), value);
  }
  if (values.terms) await fireEvent.press(screen.getByTestId('terms-checkbox'));
}

/** Presses the button and lets the password's digest be computed. */
const submit = async () => {
  await fireEvent.press(screen.getByTestId('signup-submit'));
  await advance(0);
};
const shownErrors = () => screen.queryAllByRole('alert').map((node) => node.props.testID as string);

describe('SignUp checks', () => {
  it.each<[string, Filled, string[], string[], string]>([
    [
      'an empty password with a confirmation',
      { ...good, password: '' },
      ['error_password_empty', 'error_password_matching'],
      ['signup-error-password'],
      'password_no_match',
    ],
    ['two empty passwords', { ...good, password: '', passwordConfirmation: '' }, ['error_password_empty'], ['signup-error-password'], 'password_empty'],
    [
      'an empty form',
      {},
      ['error_password_empty', 'error_email_invalid', 'error_first_name_empty', 'error_last_name_empty', 'did_not_accept_terms'],
      ['signup-error-name', 'signup-error-email', 'signup-error-password', 'signup-error-terms'],
      'terms_not_accepted',
    ],
    ['an address without a domain', { ...good, email: 'nia@' }, ['error_email_invalid'], ['signup-error-email'], 'email_invalid'],
  ])('with %s logs each failing check, shows every text and reports the last code', async (_case, values, labels, texts, code) => {
    await renderAuthScreen('SignUp', store);
    await fill(values);
    await submit();
    expect(submitLabels()).toEqual(labels);
    expect(shownErrors()).toEqual(texts);
    expect(errorCodes()).toEqual([code]);
    expect(link.calls).toEqual([]);
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
  });

  it('shows on a second try only the texts of the checks that fail again', async () => {
    await renderAuthScreen('SignUp', store);
    await fill({ ...good, firstName: '', email: 'bad' });
    await submit();
    expect(shownErrors()).toEqual(['signup-error-name', 'signup-error-email']);
    await fill({ email: 'nia@example.com' });
    await submit();
    expect(shownErrors()).toEqual(['signup-error-name']);
  });
});

describe('SignUp errors as the player corrects the form', () => {
  it.each<[string, Filled, string[]]>([
    ['a valid address', { email: 'nia@example.com' }, ['signup-error-name', 'signup-error-password', 'signup-error-terms']],
    ['an address still without a domain', { email: 'nia@' }, ['signup-error-name', 'signup-error-email', 'signup-error-password', 'signup-error-terms']],
    ['the first name alone (the last is still empty)', { firstName: 'Nia' }, ['signup-error-name', 'signup-error-email', 'signup-error-password', 'signup-error-terms']],
    ['both names', { firstName: 'Nia', lastName: 'Newbie' }, ['signup-error-email', 'signup-error-password', 'signup-error-terms']],
    ['a password without its confirmation', { password: 'secret' }, ['signup-error-name', 'signup-error-email', 'signup-error-password', 'signup-error-terms']],
    ['matching passwords', { password: 'secret', passwordConfirmation: 'secret' }, ['signup-error-name', 'signup-error-email', 'signup-error-terms']],
    ['the terms ticked', { terms: true }, ['signup-error-name', 'signup-error-email', 'signup-error-password']],
  ])('after a failed submission, typing %s leaves only the texts that still hold', async (_case, corrected, texts) => {
    await renderAuthScreen('SignUp', store);
    await submit();
    expect(shownErrors()).toEqual(['signup-error-name', 'signup-error-email', 'signup-error-password', 'signup-error-terms']);
    await fill(corrected);
    expect(shownErrors()).toEqual(texts);
    expect(link.calls).toEqual([]);
  });

  it('raises no text while typing before a submission, and takes the already-registered text away with a new address', async () => {
    await renderAuthScreen('SignUp', store);
    await fill({ ...good, email: 'nia@' });
    expect(shownErrors()).toEqual([]);
    await fill({ email: 'nia@example.com' });
    await submit();
    await act(async () => link.answer('createUser', { error: 403, reason: 'Email already exists.' }));
    expect(shownErrors()).toEqual(['signup-error-user']);
    await fireEvent.changeText(screen.getByTestId('signup-email'), 'nia.newbie@example.com');
    expect(shownErrors()).toEqual([]);
  });
});

describe('SignUp submission', () => {
  it('sends the account with the device fields, names as typed, the address normalised and the digest of the password as typed', async () => {
    await renderAuthScreen('SignUp', store);
    await fill({ ...good, firstName: '  ', email: '  Nia@Example.COM ', password: ' pw ', passwordConfirmation: ' pw ' });
    await submit();
    expect(link.callNames()).toEqual(['createUser']);
    const [options] = link.calls[0]?.params[0] as [Record<string, unknown>];
    expect(options).toMatchObject({
      email: 'nia@example.com',
      password: digestOf(' pw '),
      profile: { name: '   Newbie', lang: 'pt-BR', country: 'BR', picture: null, acceptedTerms: true },
      lang: 'pt-BR',
      country: 'BR',
      platform: 'ios',
    });
    expect(Object.keys(options).sort()).toEqual(['build', 'country', 'email', 'lang', 'password', 'platform', 'platformVersion', 'profile', 'version']);
  });

  it('creates one account for two presses, then signs in with it', async () => {
    await renderAuthScreen('SignUp', store);
    await fill(good);
    await submit();
    await fireEvent(screen.getByTestId('signup-password-confirmation'), 'submitEditing');
    await advance(0);
    expect(link.callNames()).toEqual(['createUser']);
    await act(async () => link.answer('createUser', undefined, { id: 'nia' }));
    expect(submitLabels()).toEqual(['success']);
    expect(events()).toContainEqual(['register_email_success', { country: 'BR', lang: 'pt-BR', platform: 'ios', picture: 'default' }]);
    expect(localAnalytics.calls).toContainEqual({ kind: 'signUp', method: 'email' });
    expect(localShortLinks.calls()).toContainEqual({ op: 'logEvent', name: 'COMPLETE_REGISTRATION' });
    expect(link.sent().slice(1)).toEqual([['login', { user: { email: 'nia@example.com' }, password: 'secret' }]]);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it.each([
    ['the address is taken', { error: 403, reason: 'Email already exists.' }, 'signup-error-user', 'It seems that email is already registered, please log in'],
    ['the server fails', { error: 500, reason: 'Internal server error' }, 'signup-error-general', 'Something went wrong. Please try again later or contact us'],
  ])('when %s shows one text, gives the button back and keeps the form', async (_case, error, testID, text) => {
    await renderAuthScreen('SignUp', store);
    await fill(good);
    await submit();
    await act(async () => link.answer('createUser', error));
    expect(shownErrors()).toEqual([testID]);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(screen.getByTestId('signup-email').props.value).toBe('nia@example.com');
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
    expect(link.callNames()).toEqual(['createUser']);
  });

  it('gives the button back when the sign-in after a created account fails', async () => {
    await renderAuthScreen('SignUp', store);
    await fill(good);
    await submit();
    await act(async () => link.answer('createUser', undefined, { id: 'nia' }));
    await act(async () => link.answer('login', { error: 500, reason: 'Internal server error' }));
    expect(shownErrors()).toEqual(['signup-error-general']);
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
  });

  describe('when the connection drops before the server answers', () => {
    const LOST = { error: CONNECTION_LOST, reason: 'The connection dropped before the server answered' };
    const SESSION = { id: 'nia', token: 'tok' };

    it.each([
      ['the connection drops', LOST],
      ['no answer comes in time', { error: TIMEOUT, reason: 'The server did not answer in time' }],
    ])('and %s after the account was made, signs in with it as a sign-up', async (_case, error) => {
      await renderAuthScreen('SignUp', store);
      await fill(good);
      await submit();
      await act(async () => link.answer('createUser', error));
      expect(link.sent().slice(1)).toEqual([['login', { user: { email: 'nia@example.com' }, password: 'secret' }]]);
      await act(async () => link.answer('login', undefined, SESSION));
      expect(submitLabels()).toEqual(['success']);
      expect(localAnalytics.calls).toContainEqual({ kind: 'signUp', method: 'email' });
      expect(shownErrors()).toEqual([]);
      expect(store.getState().auth.userToken).toBe('tok');
    });

    it('and no account was made, says the connection dropped, never that the address is registered; a later press finds the lost one', async () => {
      await renderAuthScreen('SignUp', store);
      await fill(good);
      await submit();
      await act(async () => link.answer('createUser', LOST));
      await act(async () => link.answer('login', { error: 403, reason: 'User not found' }));
      expect(shownErrors()).toEqual(['signup-error-lost']);
      expect(screen.getByTestId('signup-error-lost')).toHaveTextContent(
        'The connection dropped before your account could be confirmed. Please try again in a moment.',
      );
      expect(submitLabels()).toEqual([]);

      // The server made it late after all: the address is now taken by this very account.
      await submit();
      await act(async () => link.answer('createUser', { error: 403, reason: 'Email already exists.' }));
      expect(shownErrors()).toEqual([]);
      await act(async () => link.answer('login', undefined, SESSION));
      expect(shownErrors()).toEqual([]);
      expect(submitLabels()).toEqual(['success']);
      expect(link.callNames()).toEqual(['createUser', 'login', 'createUser', 'login']);
    });
  });
});
