import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStorage } from '../../services/cache';
import { createTestStore } from '../../../test/store';
import { login } from '../auth/userDomain';
import { getUserLang } from '../auth/userSelectors';
import { campaignText, getFeedCampaign } from './campaignsDomain';
import { fetchCampaignsByTarget } from './campaignsThunks';
import { adsSettings } from './adsSettings';
import { fetchBolanaredeNews, fetchNews, NEWS_EXPIRES } from './newsDomain';

const campaign = (trackLabel: string) => ({
  image: 'https://x/c.png',
  url: 'https://x/c?t=[timestamp]',
  trackLabel,
  title: { 'en-EN': 'Play', 'pt-PT': 'Joga' },
});

describe('campaigns', () => {
  it('stores the answer by place; an error keeps it; an answer without a feed entry removes the card', async () => {
    const { store, link } = createTestStore();
    const run = async (error: string | undefined, result?: unknown) => {
      const done = store.dispatch(fetchCampaignsByTarget());
      expect(store.getState().campaigns.isLoading).toBe(true);
      link.answer('campaigns.groupByTarget', error, result);
      await done;
      expect(store.getState().campaigns.isLoading).toBe(false);
    };
    await run(undefined, { feed: campaign('a'), other: 'junk' });
    expect(getFeedCampaign(store.getState())?.trackLabel).toBe('a');
    expect(store.getState().campaigns.data).toEqual({ feed: campaign('a') });
    await run('down');
    expect(getFeedCampaign(store.getState())?.trackLabel).toBe('a');
    await run(undefined, { league: campaign('b') });
    expect(getFeedCampaign(store.getState())).toBeUndefined();
  });

  it.each([
    ['without a picture', { url: 'https://x/c', trackLabel: 'a' }],
    ['without a target', { image: 'https://x/c.png', trackLabel: 'a' }],
    ['with texts only', { title: { 'en-EN': 'Play' } }],
  ])('the feed entry %s is handed out as it came', async (_case, entry) => {
    const { store, link } = createTestStore();
    const done = store.dispatch(fetchCampaignsByTarget());
    link.answer('campaigns.groupByTarget', undefined, { feed: entry });
    await done;
    expect(getFeedCampaign(store.getState())).toEqual(entry);
  });

  it.each([
    ['pt-PT', 'Joga'],
    ['de-DE', 'Play'],
    ['en-US', 'Play'],
    [undefined, 'Play'],
  ])('a user of language %p reads %p', (lang, text) => {
    const { store } = createTestStore();
    store.dispatch(login({ _id: 'u1', profile: { lang } }));
    expect(campaignText(campaign('a').title, getUserLang(store.getState()))).toBe(text);
  });

  it('a text in neither the user language nor English is empty', () => {
    expect(campaignText({ 'fr-FR': 'Jouez' }, 'de-DE')).toBe('');
  });
});

describe('news lists', () => {
  beforeEach(async () => {
    await getStorage().clear();
    await AsyncStorage.clear();
  });

  it.each([
    ['general', fetchNews, 'news.general.latest', 'guardianNews', adsSettings.news.generalSourceUrl],
    ['partner', fetchBolanaredeNews, 'news.partner.bolanarede', 'bolanaredeNews', adsSettings.news.partnerSourceUrl],
  ] as const)('%s: fetched, cached an hour, read from the cache within it', async (_case, fetch, method, field, source) => {
    const { store, link } = createTestStore();
    expect(store.getState().newsDomain.loading).toBe(true);
    const first = store.dispatch(fetch());
    await new Promise((resolve) => setImmediate(resolve));
    link.answer(method, undefined, [{ title: 'a' }]);
    await first;
    expect(link.pending()).toEqual([]);
    expect(store.getState().newsDomain.loading).toBe(false);
    expect(store.getState().newsDomain[field]).toEqual([{ title: 'a' }, { url: source }]);

    // A start within the hour: a new store, the same device cache.
    const again = createTestStore();
    await again.store.dispatch(fetch());
    expect(again.link.calls).toEqual([]);
    expect(again.store.getState().newsDomain[field]).toEqual([{ title: 'a' }, { url: source }]);
  });

  it('an empty answer keeps only the link entry and caches an empty list; a later start asks again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const { store, link } = createTestStore();
      const done = store.dispatch(fetchNews());
      await new Promise((resolve) => setImmediate(resolve));
      link.answer('news.general.latest', undefined, []);
      await done;
      expect(store.getState().newsDomain.guardianNews).toEqual([{ url: adsSettings.news.generalSourceUrl }]);
      expect(await getStorage().load({ key: 'news', id: 'newsList' })).toEqual([]);
      jest.advanceTimersByTime(NEWS_EXPIRES + 1);
      const later = createTestStore();
      void later.store.dispatch(fetchNews());
      await new Promise((resolve) => setImmediate(resolve));
      expect(later.link.pending('news.general.latest')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed call dispatches and caches nothing', async () => {
    const { store, link } = createTestStore();
    const done = store.dispatch(fetchBolanaredeNews());
    await new Promise((resolve) => setImmediate(resolve));
    link.answer('news.partner.bolanarede', 'down');
    await done;
    expect(store.getState().newsDomain).toEqual({ loading: true, guardianNews: [], bolanaredeNews: [] });
    await expect(getStorage().load({ key: 'news', id: 'bolanaredeNewsList' })).rejects.toThrow();
  });
});
