import { I18nManager } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import dayjs from 'dayjs';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderWithStore } from '../../../test/renderWithStore';
import { Text } from '../../components/Text';
import { createTestStore } from '../../../test/store';
import { restoredToken } from '../../features/auth/authDomain';
import { login, updateUserProfile } from '../../features/auth/userDomain';
import * as i18n from '../../i18n';
import { currentLocale, dateLocale, setLocale, translate } from '../../i18n';
import * as credentials from '../../services/credentials';
import {
  I18nApp,
  LANGUAGE_HINT_KEY,
  LANGUAGE_RETRY_MS,
  START_WAIT_MS,
  useLanguageVersion,
  useSignInLanguageHold,
  useStartLanguageReady,
} from './I18nApp';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const EXIT = 'components.notifications.modal.exitApp.title';
const deviceLanguages = (...tags: string[]) =>
  (getLocales as jest.Mock).mockReturnValue(tags.map((languageTag) => ({ languageTag })));

const childRender = jest.fn();
function Child() {
  childRender();
  return <Text>child</Text>;
}

async function start(...device: string[]) {
  deviceLanguages(...device);
  const view = await renderWithStore(
    <I18nApp>
      <Child />
    </I18nApp>,
  );
  return view;
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  childRender.mockClear();
  setLocale('en');
  dayjs.locale('en');
});

describe('I18nApp', () => {
  it('renders its child and switches right-to-left layouts off', async () => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const { getByText } = await start('en-GB');
    expect(getByText('child')).toBeTruthy();
    expect(allowRTL).toHaveBeenCalledWith(false);
  });

  it.each([
    [['es-MX', 'pt-PT'], 'pt-PT', 'Vais sair da Zentipo?', 'pt'],
    [['en-GB'], 'en', 'Leaving Zentipo?', 'en'],
    [['es-ES'], 'es-ES', '¿Te vas de Zentipo?', 'es'],
    [['pt-BR'], 'pt-BR', 'Saindo da Zentipo?', 'pt'],
    [['ja-JP', 'es'], 'en', 'Leaving Zentipo?', 'en'],
  ])('a device preferring %j starts with %s', async (device, tag, text, dates) => {
    await start(...device);
    expect(currentLocale()).toBe(tag);
    expect(translate(EXIT)).toBe(text);
    expect(dateLocale()).toBe(dates);
  });

  it('keeps English when the device cannot tell its languages', async () => {
    (getLocales as jest.Mock).mockImplementation(() => {
      throw new Error('no locale module');
    });
    await start();
    expect(currentLocale()).toBe('en');
  });

  it('follows the profile language once the user arrives, and again when it changes', async () => {
    const { store } = await start('en-GB');
    await act(() => {
      store.dispatch(login({ _id: 'u1', profile: { name: 'Pat', lang: 'pt-BR' } }));
    });
    expect(currentLocale()).toBe('pt-BR');
    expect(translate(EXIT)).toBe('Saindo da Zentipo?');
    expect(dateLocale()).toBe('pt');

    await act(() => {
      store.dispatch(updateUserProfile({ name: 'Pat', lang: 'en-US' }));
    });
    // The tag is taken as the server holds it; English leaves dates as they were.
    expect(currentLocale()).toBe('en-US');
    expect(translate(EXIT)).toBe('Leaving Zentipo?');
    expect(dateLocale()).toBe('pt');
  });

  it('takes a profile language already in the store at mount over the device one', async () => {
    const store = createTestStore().store;
    store.dispatch(login({ _id: 'u1', profile: { lang: 'de-DE' } }));
    deviceLanguages('es-ES');
    await renderWithStore(
      <I18nApp>
        <Child />
      </I18nApp>,
      { store },
    );
    expect(currentLocale()).toBe('de-DE');
    expect(dateLocale()).toBe('de');
  });

  it.each([
    ['no user', undefined],
    ['a profile without a language', { name: 'Pat' }],
    ['an empty language', { name: 'Pat', lang: '' }],
  ])('leaves the device choice in place with %s', async (_what, profile) => {
    const { store } = await start('fr-FR');
    if (profile) {
      await act(() => {
        store.dispatch(login({ _id: 'u1', profile }));
      });
    }
    expect(currentLocale()).toBe('fr-FR');
  });

  it.each([
    ['arrive', true, 'de-DE'],
    ['cannot be fetched', false, 'en'],
  ])('holds the first screen while the device language is fetched, and lets it draw when its texts %s', async (_case, arrives, tag) => {
    jest.spyOn(i18n, 'isLanguageReady').mockReturnValue(false);
    let settle: (applied: boolean) => void = () => undefined;
    const choose = jest.spyOn(i18n, 'chooseLanguage').mockImplementation(
      (picked) =>
        new Promise<boolean>((resolve) => {
          settle = (applied) => {
            if (applied) setLocale(picked);
            resolve(applied);
          };
        }),
    );
    function FirstScreen() {
      return <Text>{useStartLanguageReady() ? 'screen' : 'waiting'}</Text>;
    }
    deviceLanguages('de-DE');
    const { getByText } = await renderWithStore(
      <I18nApp>
        <FirstScreen />
      </I18nApp>,
    );
    expect(getByText('waiting')).toBeTruthy();
    await act(async () => settle(arrives));
    expect(getByText('screen')).toBeTruthy();
    expect(currentLocale()).toBe(tag);
    expect(choose).toHaveBeenCalledWith('de-DE');
  });

  function FirstScreen() {
    return <Text>{useStartLanguageReady() ? 'screen' : 'waiting'}</Text>;
  }
  async function startFirstScreen(...device: string[]) {
    deviceLanguages(...device);
    return renderWithStore(
      <I18nApp>
        <FirstScreen />
      </I18nApp>,
    );
  }
  /** chooseLanguage answered by the test, one ask at a time; an answer of true switches. */
  function heldChoices() {
    const asks: { tag: string; answer: (applied: boolean) => void }[] = [];
    jest.spyOn(i18n, 'isLanguageReady').mockReturnValue(false);
    jest.spyOn(i18n, 'chooseLanguage').mockImplementation(
      (tag) =>
        new Promise<boolean>((resolve) => {
          asks.push({
            tag,
            answer: (applied) => {
              if (applied) setLocale(tag);
              resolve(applied);
            },
          });
        }),
    );
    return asks;
  }

  describe('a start whose texts are slow or do not come', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('goes on in English after START_WAIT_MS when they give no answer, asks again, and switches when they come', async () => {
      const asks = heldChoices();
      await startFirstScreen('fr-FR');
      expect(screen.getByText('waiting')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(START_WAIT_MS));
      expect(screen.getByText('screen')).toBeTruthy();
      expect(currentLocale()).toBe('en');
      // Asked again later, beside the silent one.
      expect(asks.map((ask) => ask.tag)).toEqual(['fr-FR', 'fr-FR']);
      await act(async () => asks[1]!.answer(true));
      expect(currentLocale()).toBe('fr-FR');
      expect(dateLocale()).toBe('fr');
      await act(() => jest.advanceTimersByTimeAsync(LANGUAGE_RETRY_MS.at(-1)! * 3));
      expect(asks).toHaveLength(2);
    });

    it('goes on at once in English when they are refused, and asks again later until they come', async () => {
      const asks = heldChoices();
      await startFirstScreen('de-DE');
      await act(async () => asks[0]!.answer(false));
      expect(screen.getByText('screen')).toBeTruthy();
      expect(currentLocale()).toBe('en');
      await act(() => jest.advanceTimersByTimeAsync(LANGUAGE_RETRY_MS[0]! - 1));
      expect(asks).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await act(async () => asks[1]!.answer(false));
      await act(() => jest.advanceTimersByTimeAsync(LANGUAGE_RETRY_MS[1]!));
      await act(async () => asks[2]!.answer(true));
      expect(currentLocale()).toBe('de-DE');
    });
  });

  describe('a sign-in whose language is not the one in use', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function Stage() {
      return <Text>{useSignInLanguageHold() ? 'held' : 'signed-in screens'}</Text>;
    }

    it.each([
      ['they come', (answer: (applied: boolean) => void) => act(async () => answer(true)), 'pt-BR'],
      ['they do not come within START_WAIT_MS', () => act(() => jest.advanceTimersByTimeAsync(START_WAIT_MS)), 'en'],
    ])('holds the signed-in screens until its texts are here: %s', async (_what, settle, tag) => {
      deviceLanguages('en-GB');
      const { store } = await renderWithStore(
        <I18nApp>
          <Stage />
        </I18nApp>,
      );
      await act(async () => undefined);
      const asks = heldChoices();
      await act(() => {
        store.dispatch(login({ _id: 'u1', profile: { lang: 'pt-BR' } }));
      });
      expect(screen.getByText('held')).toBeTruthy();
      await settle(asks.at(-1)!.answer);
      expect(screen.getByText('signed-in screens')).toBeTruthy();
      expect(currentLocale()).toBe(tag);
    });

    it('holds too when the profile comes after the user', async () => {
      deviceLanguages('en-GB');
      const { store } = await renderWithStore(
        <I18nApp>
          <Stage />
        </I18nApp>,
      );
      const asks = heldChoices();
      await act(() => {
        store.dispatch(login({ _id: 'u1' }));
      });
      expect(screen.getByText('signed-in screens')).toBeTruthy();
      await act(() => {
        store.dispatch(updateUserProfile({ lang: 'it-IT' }));
      });
      expect(screen.getByText('held')).toBeTruthy();
      await act(async () => asks.at(-1)!.answer(true));
      expect(screen.getByText('signed-in screens')).toBeTruthy();
    });

    it('does not hold when the language changes once signed in', async () => {
      deviceLanguages('en-GB');
      const { store } = await renderWithStore(
        <I18nApp>
          <Stage />
        </I18nApp>,
      );
      await act(() => {
        store.dispatch(login({ _id: 'u1', profile: { lang: 'en-US' } }));
        store.dispatch(restoredToken('token-1'));
      });
      heldChoices();
      await act(() => {
        store.dispatch(updateUserProfile({ lang: 'de-DE' }));
      });
      expect(screen.getByText('signed-in screens')).toBeTruthy();
    });
  });

  it.each([
    ['with a stored session starts in the last player\'s language', 'token-1', 'pt-PT'],
    ['without a stored session starts in the device\'s', null, 'en'],
  ])('a start %s, before the first screen', async (_what, token, tag) => {
    await AsyncStorage.setItem(LANGUAGE_HINT_KEY, 'pt-PT');
    jest.spyOn(credentials, 'readToken').mockResolvedValue(token);
    const asks = heldChoices();
    const { store } = await startFirstScreen('en-GB');
    await act(async () => undefined);
    expect(asks.map((ask) => ask.tag)).toEqual([tag]);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => asks[0]!.answer(true));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(currentLocale()).toBe(tag);

    // The profile's language is remembered for the next start.
    jest.restoreAllMocks();
    await act(() => {
      store.dispatch(login({ _id: 'u1', profile: { lang: 'it-IT' } }));
    });
    expect(await AsyncStorage.getItem(LANGUAGE_HINT_KEY)).toBe('it-IT');
    await AsyncStorage.removeItem(LANGUAGE_HINT_KEY);
  });

  it.each([
    ['es-MX', 'es', '¿Te vas de Zentipo?'],
    ['de-AT', 'de', 'Zentipo verlassen?'],
  ])('a profile language %s reaches the %s catalog by its language part', async (tag, _catalog, text) => {
    const { store } = await start('en-GB');
    await act(async () => {
      store.dispatch(login({ _id: 'u1', profile: { lang: tag } }));
    });
    expect(currentLocale()).toBe(tag);
    expect(translate(EXIT)).toBe(text);
  });

  it('tells the screens to draw again each time what the lookup answers changes, dates already switched', async () => {
    const { store } = await start('en-GB');
    const drawn: [number, string, string][] = [];
    function Version() {
      drawn.push([useLanguageVersion(), translate(EXIT), dateLocale()]);
      return null;
    }
    await renderWithStore(<Version />, { store });
    const [before] = drawn.at(-1)!;
    await act(async () => {
      store.dispatch(login({ _id: 'u1', profile: { lang: 'it-IT' } }));
    });
    expect(currentLocale()).toBe('it-IT');
    const [after, text, dates] = drawn.at(-1)!;
    expect(after).not.toBe(before);
    expect([text, dates]).toEqual([translate(EXIT), 'it']);
    expect(text).not.toBe('Leaving Zentipo?');
  });
});
