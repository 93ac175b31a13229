import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { FakeLink } from '../../../../../test/fakeLink';
import { createTestStore } from '../../../../../test/store';
import { runScreenBack } from '../../../../components/useScreenBack';
import { setLocale, translate } from '../../../../i18n';
import { clearRecordedAppEvents, clearRecordedEvents, recordedAppEvents, recordedEvents } from '../../../../services/analytics';
import type { DdpError } from '../../../../services/meteor/types';
import { receiveClubs } from '../../../../store/domains/clubs';
import { COMPETITIONS_MAX_ATTEMPTS, COMPETITIONS_RETRY_MS } from '../../components/onboarding/OnBoardingCompetitionsPicker';
import { loggedIn, updateUserProfile, type AccountProfile } from '../../userDomain';
import { OnBoarding } from './index';
import { competitionsPrompt } from './OnBoardingView';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The photo is scaled down before it goes: here to a fixed PNG.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: () => ({ resize: () => undefined, renderAsync: async () => ({ saveAsync: async () => ({ base64: 'U0NBTEVE' }) }) }),
  },
}));

let link: FakeLink;

const COMPETITIONS = [
  { _id: 'c-third', name: 'Third', order: 3 },
  { _id: 'c-first', name: 'First', order: 1 },
  { _id: 'c-off', name: 'Off', order: 0, disabled: true },
  { _id: 'c-second', name: 'Second', order: 2 },
  { _id: 'c-fourth', name: 'Fourth', order: 4 },
];
const CLUBS = [
  { _id: 'club-a', name: 'Alpha Town', logo: 'https://x.test/a.png', colors: { primary: '#111111', secondary: '#222222' }, national: false, fans: 9 },
  { _id: 'club-b', name: 'Beta Rovers', logo: 'https://x.test/b.png' },
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  clearRecordedAppEvents();
  setLocale('en');
});
afterEach(() => jest.useRealTimers());

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(profile: AccountProfile = { name: 'Nia Newbie', acceptedTerms: true }) {
  const made = createTestStore();
  const { store } = made;
  link = made.link;
  store.dispatch(updateUserProfile(profile));
  store.dispatch(receiveClubs(CLUBS));
  await renderWithStore(<OnBoarding />, { store });
  return store;
}

async function answer(method: string, error: DdpError | undefined, result?: unknown) {
  await act(async () => link.answer(method, error, result));
}

const sent = (method: string) => link.calls.filter((c) => c.name === method).map((c) => c.params);
const mainButton = () => screen.getByTestId('onboarding-main-button');
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Step one done: the competitions picked, the main button pressed. */
async function toClubStep(profile?: AccountProfile) {
  const store = await open(profile);
  await answer('competitions.list', undefined, COMPETITIONS);
  await tap('competition-c-first');
  await tap(mainButton().props.testID);
  return store;
}

describe('the first step\'s prompt', () => {
  it.each<[number | string, string]>([
    [2, 'Tap up to 2 leagues you want to play with.'],
    [0, translate('screens.signIn.onBoardingText1', { maxComps: 0 })],
    ['multiple', translate('screens.signIn.onBoardingText1', { maxComps: 'multiple' })],
  ])('for %p reads %p', (maxComps, text) => {
    expect(competitionsPrompt(maxComps)).toBe(text);
  });
});

describe('onboarding, step "competition"', () => {
  it('keeps the button disabled until a competition is picked and labels "next" in display order', async () => {
    await open();
    expect(screen.getByText('WELCOME')).toBeTruthy();
    expect(screen.getByText('Nia Newbie')).toBeTruthy();
    await answer('competitions.list', undefined, COMPETITIONS);
    expect(mainButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('competition-c-off')).toBeNull();

    await tap('competition-c-third');
    await tap('competition-c-first');
    expect(mainButton().props.accessibilityState).toMatchObject({ disabled: false });
    await tap('onboarding-main-button');

    expect(recordedEvents()).toContainEqual({ name: 'onboarding_competitions', params: { next: 'c-first_c-third' } });
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'onboarding_club' } });
    expect(screen.getByTestId('onboarding-step-club')).toBeTruthy();
    expect(mainButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('picks a competition at a tap on its name as at a tap on its logo', async () => {
    await open();
    await answer('competitions.list', undefined, COMPETITIONS);
    await tap('competition-name-c-second');
    expect(screen.getByTestId('competition-c-second').props.accessibilityState.checked).toBe(true);
    await tap('competition-name-c-second');
    expect(screen.getByTestId('competition-c-second').props.accessibilityState.checked).toBe(false);
  });

  it('lets three be picked; a fourth tap does nothing, a tap on a picked one unpicks it', async () => {
    await open();
    await answer('competitions.list', undefined, COMPETITIONS);
    for (const id of ['c-first', 'c-second', 'c-third', 'c-fourth']) await tap(`competition-${id}`);
    const checked = (id: string) => screen.getByTestId(`competition-${id}`).props.accessibilityState.checked;
    expect(['c-first', 'c-second', 'c-third', 'c-fourth'].map(checked)).toEqual([true, true, true, false]);
    await tap('competition-c-second');
    await tap('competition-c-fourth');
    expect(['c-first', 'c-second', 'c-third', 'c-fourth'].map(checked)).toEqual([true, false, true, true]);
  });

  it('retries a failed list every 5 s, then says it could not load; a tap tries again', async () => {
    await open();
    for (let attempt = 1; attempt <= COMPETITIONS_MAX_ATTEMPTS; attempt += 1) {
      expect(screen.getByTestId('loading')).toBeTruthy();
      await answer('competitions.list', { error: 500 });
      await settle(COMPETITIONS_RETRY_MS);
    }
    expect(sent('competitions.list')).toHaveLength(COMPETITIONS_MAX_ATTEMPTS);
    expect(screen.getByTestId('load-failed')).toBeTruthy();

    await tap('load-failed-retry');
    await answer('competitions.list', undefined, COMPETITIONS);
    expect(screen.getByTestId('competition-c-first')).toBeTruthy();
  });
});

describe('onboarding, step "club"', () => {
  it('sends the photo at once, in either step', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.png', width: 1, height: 1, base64: 'QUJD' }] } as never);
    await toClubStep();
    await tap('onboarding-photo');
    expect(sent('users.updatePhoto')).toEqual([[{ picture: 'data:image/png;base64,U0NBTEVE' }]]);
  });

  it('picks a favourite and followed clubs in the list, then sends everything and re-reads the user', async () => {
    await toClubStep();
    await tap('favorite-club-button');
    expect(recordedEvents()).toContainEqual({ name: 'open_favorite_clublist', params: { type: 'favorite', from: 'onboard' } });
    await answer('clubs.list.orderByFans', undefined, CLUBS);
    await tap('club-row-club-a');
    await tap('club-list-done');
    expect(screen.queryByTestId('club-list-modal')).toBeNull();
    expect(within(screen.getByTestId('favorite-club-button')).getByText('Alpha Town')).toBeTruthy();

    await tap('followed-clubs-button');
    await answer('clubs.list.orderByFans', undefined, CLUBS);
    await tap('club-row-club-b');
    await tap('club-row-club-a');
    await tap('club-row-club-b');
    await tap('club-row-club-b');
    await tap('club-list-back');
    expect(screen.getByTestId('followed-club-club-b')).toBeTruthy();

    await tap('onboarding-main-button');
    expect(recordedEvents()).toContainEqual({ name: 'onboarding_national', params: { start_playing: 'firebase_undefined' } });
    expect(recordedAppEvents()).toEqual([{ name: 'fb_mobile_complete_registration', params: { fb_success: '1' } }]);
    expect(sent('users.didOnBoarding')).toEqual([
      [
        {
          competitions: ['c-first'],
          club: { _id: 'club-a', name: 'Alpha Town', logo: 'https://x.test/a.png', national: false },
          followedClubs: ['club-a', 'club-b'],
        },
      ],
    ]);
    expect(screen.queryByTestId('onboarding-main-button')).toBeNull(); // the spinner in its place

    await answer('users.didOnBoarding', { error: 500 });
    expect(sent('users.getData')).toHaveLength(1);
    expect(mainButton()).toBeTruthy();
  });

  it('sends an empty club after the favourite was unticked', async () => {
    await toClubStep();
    await tap('favorite-club-button');
    await answer('clubs.list.orderByFans', undefined, CLUBS);
    await tap('club-row-club-a');
    await tap('club-row-club-a');
    await tap('club-list-done');
    expect(within(screen.getByTestId('onboarding-club-badge')).getByText('?')).toBeTruthy();
    await tap('onboarding-main-button');
    expect(sent('users.didOnBoarding')[0]).toEqual([{ competitions: ['c-first'], club: {}, followedClubs: [] }]);
  });

  it('asks for the terms when the profile lacks them, and sends nothing until they are ticked', async () => {
    await toClubStep({ name: 'Fay' });
    await tap('onboarding-main-button');
    expect(screen.getByTestId('onboarding-terms-error')).toBeTruthy();
    expect(sent('users.didOnBoarding')).toEqual([]);
    expect(recordedAppEvents()).toEqual([]);

    await tap('terms-checkbox');
    await tap('onboarding-main-button');
    expect(sent('users.didOnBoarding')).toEqual([[{ competitions: ['c-first'], club: {}, acceptedTerms: true, followedClubs: [] }]]);
  });

  it('a back with the club list open closes the list; on the club step itself a back leaves the step as it is', async () => {
    await toClubStep();
    await tap('favorite-club-button');
    expect(screen.getByTestId('club-list-modal')).toBeTruthy();
    await act(async () => expect(runScreenBack()).toBe(true));
    expect(screen.queryByTestId('club-list-modal')).toBeNull();
    expect(screen.getByTestId('onboarding-step-club')).toBeTruthy();
    // No way back to the competitions: the back is the navigators' again, and they have none here.
    expect(runScreenBack()).toBe(false);
    expect(screen.getByTestId('onboarding-step-club')).toBeTruthy();
  });

  it('shows no terms box to a profile that has them', async () => {
    await toClubStep();
    expect(screen.queryByTestId('terms-checkbox')).toBeNull();
  });
});

describe('onboarding built again in the same run', () => {
  // The browser's forward onto an older page rebuilds the navigators, and with them this screen.
  async function rebuild(store: Awaited<ReturnType<typeof open>>) {
    await screen.unmount();
    await renderWithStore(<OnBoarding />, { store });
    await settle();
  }

  it('goes on at step "club" with the competitions, the clubs and the terms chosen', async () => {
    const store = await toClubStep({ name: 'Fay' });
    await tap('favorite-club-button');
    await answer('clubs.list.orderByFans', undefined, CLUBS);
    await tap('club-row-club-a');
    await tap('club-list-done');
    await tap('terms-checkbox');

    await rebuild(store);
    expect(screen.getByTestId('onboarding-step-club')).toBeTruthy();
    expect(within(screen.getByTestId('favorite-club-button')).getByText('Alpha Town')).toBeTruthy();
    await tap('onboarding-main-button');
    expect(sent('users.didOnBoarding')).toEqual([
      [
        {
          competitions: ['c-first'],
          club: { _id: 'club-a', name: 'Alpha Town', logo: 'https://x.test/a.png', national: false },
          acceptedTerms: true,
          followedClubs: [],
        },
      ],
    ]);
  });

  it('keeps the competitions ticked at step "competition"', async () => {
    const store = await open();
    await answer('competitions.list', undefined, COMPETITIONS);
    await tap('competition-c-second');
    await rebuild(store);
    await answer('competitions.list', undefined, COMPETITIONS);
    expect(screen.getByTestId('competition-c-second').props.accessibilityState.checked).toBe(true);
    expect(mainButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('starts afresh for another account', async () => {
    const store = await toClubStep();
    // The first account's onboarding is gone (signed out) before the next one signs in.
    await screen.unmount();
    store.dispatch(loggedIn({ _id: 'u-other', profile: { name: 'Other', acceptedTerms: true } }));
    await renderWithStore(<OnBoarding />, { store });
    await settle();
    expect(screen.getByTestId('onboarding-step-competition')).toBeTruthy();
  });
});

describe('the club list', () => {
  async function openList() {
    await toClubStep();
    await tap('favorite-club-button');
    await answer('clubs.list.orderByFans', undefined, CLUBS);
  }

  it('searches in any case and any part of the name, keeping the ticks', async () => {
    await openList();
    await tap('club-row-club-b');
    await act(async () => fireEvent.changeText(screen.getByTestId('club-list-search'), 'ROV'));
    expect(screen.queryByTestId('club-row-club-a')).toBeNull();
    expect(screen.getByTestId('club-row-club-b').props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('club-list-search'), ''));
    expect(screen.getByTestId('club-row-club-a').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('club-row-club-b').props.accessibilityState.checked).toBe(true);
  });

  it('lists a club whose name is not a text, without a name', async () => {
    await toClubStep();
    await tap('favorite-club-button');
    await answer('clubs.list.orderByFans', undefined, [{ _id: 'club-odd', name: { en: 'Odd' } }, CLUBS[1]]);
    expect(screen.getByTestId('club-row-club-odd')).toHaveTextContent('');
    expect(screen.getByTestId('club-row-club-b')).toHaveTextContent('Beta Rovers');
  });

  it('names the competition of each club through its current season', async () => {
    await toClubStep();
    await tap('favorite-club-button');
    await answer('competitions.list', undefined, [{ _id: 'comp-1', name: 'Premier Division' }]);
    await answer('competitionseasons.list', undefined, [{ _id: 's-1', competitionId: 'comp-1' }]);
    await answer('clubs.list.orderByFans', undefined, [{ ...CLUBS[0], currentSeason: 's-1' }, { ...CLUBS[1], currentSeason: 's-unknown' }]);
    expect(within(screen.getByTestId('club-row-club-a')).getByText('Premier Division')).toBeTruthy();
    expect(within(screen.getByTestId('club-row-club-b')).queryByText('Premier Division')).toBeNull();
  });

  it('says it could not load after the bounded retries', async () => {
    await toClubStep();
    await tap('favorite-club-button');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await answer('clubs.list.orderByFans', { error: 500 });
      await settle(3000);
    }
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(sent('clubs.list.orderByFans')).toHaveLength(3);
  });
});
