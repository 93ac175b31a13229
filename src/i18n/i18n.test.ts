import dayjs from 'dayjs';

import { registerCatalogs } from '../../test/catalogs';
import {
  bestDeviceTag,
  currentLocale,
  dateLocale,
  i18n,
  readLocalizedText,
  setDateLocale,
  setLocale,
  translate,
} from './index';

const EXIT = 'components.notifications.modal.exitApp.text.games';
const TEXT = {
  en: 'You still have 3 games to predict. Are you sure you want to exit?',
  ptPT: 'Ainda tens 3 jogos por prever. Tens a certeza que queres sair?',
  ptBR: 'Você ainda tem 3 jogos para palpitar. Tem certeza que quer sair?',
  it: 'Hai ancora 3 partite da pronosticare. Sei sicuro di voler uscire?',
  es: 'Todavía tienes 3 partidos por pronosticar. ¿Seguro que quieres salir?',
  fr: 'Il te reste 3 matchs à pronostiquer. Tu es sûr de vouloir quitter ?',
  de: 'Du hast noch 3 Spiele zu tippen. Willst du wirklich gehen?',
};

afterEach(() => {
  setLocale('en');
  dayjs.locale('en');
});

describe('translate', () => {
  beforeAll(() => registerCatalogs('pt-PT', 'pt-BR', 'it-IT', 'es', 'fr', 'de'));

  it('answers in English before any tag is chosen', () => {
    expect(currentLocale()).toBe('en');
    expect(translate(EXIT, { games: 3 })).toBe(TEXT.en);
  });

  it.each([
    ['en', TEXT.en],
    ['en-EN', TEXT.en],
    ['en-US', TEXT.en],
    ['en-GB', TEXT.en],
    ['pt-PT', TEXT.ptPT],
    ['pt-BR', TEXT.ptBR],
    ['pt', TEXT.en],
    ['pt-AO', TEXT.en],
    ['it-IT', TEXT.it],
    ['it', TEXT.en],
    ['it-CH', TEXT.en],
    ['es', TEXT.es],
    ['es-ES', TEXT.es],
    ['es-MX', TEXT.es],
    ['fr-FR', TEXT.fr],
    ['fr-CA', TEXT.fr],
    ['de-DE', TEXT.de],
    ['de-AT', TEXT.de],
    ['PT-PT', TEXT.en],
    ['ja-JP', TEXT.en],
    ['', TEXT.en],
  ])('tag %j reads its catalog by the fallback chain', (tag, text) => {
    setLocale(tag);
    expect(translate(EXIT, { games: 3 })).toBe(text);
  });

  it.each([
    ['de-DE', 'components.flashLeagues.nextMatch', 'Next Match'],
    ['it-IT', 'components.flashLeagues.nextMatch', 'Next Match'],
    ['de-DE', 'components.buttons.cancel', 'abbrechen'],
  ])('with %s, %s falls back to English only where the catalog lacks it', (tag, key, text) => {
    setLocale(tag);
    expect(translate(key)).toBe(text);
  });

  it('fills placeholders with the text form of the value and leaves unknown ones alone', () => {
    expect(translate(EXIT, { games: 0 })).toBe('You still have 0 games to predict. Are you sure you want to exit?');
    expect(translate(EXIT, { other: 'x' })).toBe('You still have {{games}} games to predict. Are you sure you want to exit?');
    expect(translate(EXIT, { games: null })).toContain('{{games}}');
  });

  it.each(['components.nope', 'components', 'components.buttons.cancel.more', 'components.constructor.name', 'toString'])(
    'names a missing key %j instead of failing',
    (key) => {
      expect(translate(key)).toBe(`[missing "en.${key}" translation]`);
    },
  );

  it('offers the same lookup as translate through the i18n object, whose locale is set by assignment', () => {
    i18n.locale = 'fr-FR';
    expect(currentLocale()).toBe('fr-FR');
    expect(i18n.currentLocale()).toBe('fr-FR');
    expect(translate(EXIT, { games: 3 })).toBe(TEXT.fr);
    expect(i18n.t(EXIT, { games: 3 })).toBe(TEXT.fr);
    setLocale('de-DE');
    expect(i18n.locale).toBe('de-DE');
  });
});

type Lookup = typeof import('./index');
type Tree = import('./catalogs').CatalogTree;
const { catalogs } = jest.requireActual<typeof import('./catalogs/all')>('./catalogs/all');

/** A lookup as the app starts it, English alone at hand; each fetch waits until the test settles it. */
function freshLookup() {
  const fetches: { tag: string; arrive(): void; fail(): void }[] = [];
  const importCatalog = jest.fn(
    (tag: keyof typeof catalogs) =>
      new Promise<Tree>((resolve, reject) => {
        fetches.push({ tag, arrive: () => resolve(catalogs[tag]), fail: () => reject(new Error('offline')) });
      }),
  );
  let lookup: Lookup | undefined;
  jest.isolateModules(() => {
    jest.doMock('./catalogs', () => ({ ...jest.requireActual<object>('./catalogs'), importCatalog }));
    lookup = require('./index') as Lookup;
  });
  jest.dontMock('./catalogs');
  const exit = () => lookup!.translate(EXIT, { games: 3 });
  const told = jest.fn();
  lookup!.subscribeLanguage(told);
  return { lookup: lookup!, fetches, importCatalog, exit, told };
}
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('translations fetched when picked', () => {
  it('reads English until the catalog of a tag set at once arrives, then the catalog', async () => {
    const { lookup, fetches, exit } = freshLookup();
    lookup.setLocale('pt-PT');
    expect(lookup.currentLocale()).toBe('pt-PT');
    expect(exit()).toBe(TEXT.en);
    fetches[0]!.arrive();
    await settle();
    expect(exit()).toBe(TEXT.ptPT);
  });

  it('keeps the old language while a chosen one is on its way, then switches', async () => {
    const { lookup, fetches, exit } = freshLookup();
    const first = lookup.chooseLanguage('pt-PT');
    expect(exit()).toBe(TEXT.en);
    fetches[0]!.arrive();
    expect(await first).toBe(true);
    expect(exit()).toBe(TEXT.ptPT);
    const second = lookup.chooseLanguage('de-DE');
    await settle();
    expect([lookup.currentLocale(), exit()]).toEqual(['pt-PT', TEXT.ptPT]);
    fetches[1]!.arrive();
    expect(await second).toBe(true);
    expect([lookup.currentLocale(), exit()]).toEqual(['de-DE', TEXT.de]);
    // At hand now: choosing it again switches at once, with no fetch.
    expect(lookup.isLanguageReady('pt-PT')).toBe(true);
    void lookup.chooseLanguage('pt-PT');
    expect(exit()).toBe(TEXT.ptPT);
    expect(fetches).toHaveLength(2);
  });

  it('keeps the language when a fetch fails, and asks again at the next pick', async () => {
    const { lookup, fetches, importCatalog, exit } = freshLookup();
    const failed = lookup.chooseLanguage('fr-FR');
    fetches[0]!.fail();
    expect(await failed).toBe(false);
    expect([lookup.currentLocale(), exit()]).toEqual(['en', TEXT.en]);
    const again = lookup.chooseLanguage('fr-FR');
    expect(importCatalog).toHaveBeenCalledTimes(2);
    fetches[1]!.arrive();
    expect(await again).toBe(true);
    expect(exit()).toBe(TEXT.fr);
  });

  it('fetches a catalog once however often it is picked, and lets the latest pick win', async () => {
    const { lookup, fetches, exit } = freshLookup();
    const german = lookup.chooseLanguage('de-DE');
    const spanish = lookup.chooseLanguage('es-ES');
    const germanAgain = lookup.chooseLanguage('de-AT');
    expect(fetches.map((f) => f.tag)).toEqual(['de', 'es']);
    fetches[1]!.arrive();
    fetches[0]!.arrive();
    expect(await Promise.all([german, spanish, germanAgain])).toEqual([false, false, true]);
    expect([lookup.currentLocale(), exit()]).toEqual(['de-AT', TEXT.de]);
  });
});

describe('what was drawn is told to draw again', () => {
  it('when the catalogs a tag reads change: not for a tag read the same, nor for a catalog it does not read', async () => {
    const { lookup, fetches, told, exit } = freshLookup();
    const before = lookup.languageVersion();
    lookup.setLocale('en-US');
    // English until the Spanish texts come: nothing to draw again yet.
    lookup.setLocale('es-MX');
    expect(told).not.toHaveBeenCalled();
    void lookup.fetchLanguage('fr-FR');
    expect(fetches.map((f) => f.tag)).toEqual(['es', 'fr']);
    fetches[1]!.arrive();
    await settle();
    expect(told).not.toHaveBeenCalled();
    fetches[0]!.arrive();
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
    expect(lookup.languageVersion()).not.toBe(before);
    expect(exit()).toBe(TEXT.es);
    // French is at hand: switching to it is a change at once.
    lookup.setLocale('fr-CA');
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('once a chosen language switches, and not while the old one stays', async () => {
    const { lookup, fetches, told } = freshLookup();
    const chosen = lookup.chooseLanguage('de-AT');
    await settle();
    expect(told).not.toHaveBeenCalled();
    fetches[0]!.arrive();
    expect(await chosen).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    // The same language again changes nothing.
    await lookup.chooseLanguage('de-AT');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('fetches a catalog again beside one that gave no answer for STALLED_MS, and takes whichever comes', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const { lookup, fetches, importCatalog } = freshLookup();
      const first = lookup.chooseLanguage('pt-BR');
      void lookup.chooseLanguage('pt-BR');
      expect(importCatalog).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(lookup.STALLED_MS);
      const second = lookup.chooseLanguage('pt-BR');
      expect(importCatalog).toHaveBeenCalledTimes(2);
      fetches[1]!.fail();
      await settle();
      expect(lookup.currentLocale()).toBe('en');
      // The silent one answers at last.
      fetches[0]!.arrive();
      expect(await second).toBe(true);
      expect(await first).toBe(false);
      expect(lookup.currentLocale()).toBe('pt-BR');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('device language choice', () => {
  it.each([
    [['es-MX', 'pt-PT'], 'pt-PT'],
    [['en-GB'], 'en'],
    [['es-ES'], 'es-ES'],
    [['pt-BR', 'fr-FR'], 'pt-BR'],
    [['en-US', 'de-DE'], 'de-DE'],
    [['es', 'fr'], 'en'],
    [[], 'en'],
    [[null, 'it-IT'], 'it-IT'],
  ])('%j gives %s', (preferred, tag) => {
    expect(bestDeviceTag(preferred)).toBe(tag);
  });
});

describe('date formatting language', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['es-ES', 'es'],
    ['es', 'es'],
    ['DE-de', 'de'],
    ['it-CH', 'it'],
    ['fr-CA', 'fr'],
  ])('%s formats dates in %s', (tag, language) => {
    setDateLocale(tag);
    expect(dateLocale()).toBe(language);
  });

  it.each(['en-US', 'en', 'ja-JP', ''])('%j leaves the language as it was', (tag) => {
    setDateLocale('pt-PT');
    setDateLocale(tag);
    expect(dateLocale()).toBe('pt');
  });

  it('changes what dates formatted afterwards read', () => {
    const month = () => dayjs('2026-03-02T12:00:00Z').format('MMMM');
    setDateLocale('es-ES');
    expect(month()).toBe('marzo');
    setDateLocale('de-DE');
    expect(month()).toBe('März');
  });
});

describe('readLocalizedText', () => {
  const alert = { 'en-US': 'Maintenance tonight', 'pt-PT': 'Manutenção esta noite', 'es-ES': 'Mantenimiento esta noche' };
  const bot = { 'en-EN': 'Welcome', 'fr-FR': 'Bienvenue' };

  it.each([
    ['pt-PT', alert, ['en-US'], 'Manutenção esta noite'],
    ['es-ES', alert, ['en-US'], 'Mantenimiento esta noche'],
    // Server texts are keyed by full tags: "es" or es-MX read the English fallback.
    ['es', alert, ['en-US'], 'Maintenance tonight'],
    ['es-MX', alert, ['en-US'], 'Maintenance tonight'],
    ['de-DE', bot, ['en-US', 'en-EN'], 'Welcome'],
    ['fr-FR', bot, ['en-US', 'en-EN'], 'Bienvenue'],
    ['de-DE', bot, ['en-US'], undefined],
    ['de-DE', bot, [], undefined],
  ])('with the current tag %s reads the right text', (tag, text, fallbacks, expected) => {
    setLocale(tag);
    expect(readLocalizedText(text, fallbacks)).toBe(expected);
  });

  it('reads by a given tag instead of the current one', () => {
    setLocale('fr-FR');
    expect(readLocalizedText(bot, ['en-EN'], 'pt-BR')).toBe('Welcome');
    expect(readLocalizedText(bot, [], 'fr-FR')).toBe('Bienvenue');
  });

  it.each([
    ['a plain text', 'Just text', 'Just text'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a non-text value', { 'en-US': 3 } as unknown as Record<string, string>, undefined],
    ['an inherited name', {}, undefined],
  ])('handles %s', (_what, text, expected) => {
    expect(readLocalizedText(text, ['en-US'], 'constructor')).toBe(expected);
  });
});
