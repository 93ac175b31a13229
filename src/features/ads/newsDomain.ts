import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../config/appConfig';
import { defineAction } from '../../lib/actions';
import { getStorage } from '../../services/cache';
import type { AppThunk } from '../../store/types';
import { adsSettings } from './adsSettings';
import type { NewsItem } from './types';

export type { NewsItem };

export interface NewsDomainState {
  /** False once any list has been received. */
  loading: boolean;
  guardianNews: NewsItem[];
  bolanaredeNews: NewsItem[];
}

const { NEWS, NEWS_LIST, BOLANAREDE_NEWS_LIST } = AppConfig.storage;
export const NEWS_EXPIRES = 3600000;

export const receiveGuardianNews = defineAction('ztp/news/RECEIVE_GUARDIAN_NEWS', (news: NewsItem[]) => ({ news }));
export const receiveBolanaredeNews = defineAction('ztp/news/RECEIVE_BOLANAREDE_NEWS', (news: NewsItem[]) => ({ news }));

export const initialNewsState: NewsDomainState = Object.freeze({ loading: true, guardianNews: [], bolanaredeNews: [] });

// Each list ends with a link to its source's own page.
const withSourceLink = (news: NewsItem[], url: string): NewsItem[] => [...news, { url }];

export function newsDomain(state: NewsDomainState = initialNewsState, action: UnknownAction): NewsDomainState {
  if (receiveGuardianNews.match(action)) {
    return { ...state, loading: false, guardianNews: withSourceLink(action.news, adsSettings.news.generalSourceUrl) };
  }
  if (receiveBolanaredeNews.match(action)) {
    return { ...state, loading: false, bolanaredeNews: withSourceLink(action.news, adsSettings.news.partnerSourceUrl) };
  }
  return state;
}

const list = (value: unknown): NewsItem[] =>
  Array.isArray(value) ? value.filter((item): item is NewsItem => typeof item === 'object' && item !== null) : [];

/**
 * A news list from the device cache while it is under an hour old, else from
 * the server (cached for an hour). A failed call dispatches and keeps nothing.
 */
function fetchNewsList(
  id: typeof NEWS_LIST | typeof BOLANAREDE_NEWS_LIST,
  method: 'news.general.latest' | 'news.partner.bolanarede',
  receive: (news: NewsItem[]) => UnknownAction,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const storage = getStorage();
    let cached: unknown;
    try {
      cached = await storage.load({ key: NEWS, id });
    } catch {
      cached = undefined;
    }
    if (Array.isArray(cached)) {
      dispatch(receive(list(cached)));
      return;
    }
    const { error, result } = await link.callAsync(method, {});
    if (error) return;
    const news = list(result);
    dispatch(receive(news));
    await storage.save({ key: NEWS, id, data: news, expires: NEWS_EXPIRES }).catch(() => undefined);
  };
}

export const fetchNews = () => fetchNewsList(NEWS_LIST, 'news.general.latest', receiveGuardianNews);
export const fetchBolanaredeNews = () => fetchNewsList(BOLANAREDE_NEWS_LIST, 'news.partner.bolanarede', receiveBolanaredeNews);

declare module '../../store/types' {
  interface RootState {
    newsDomain: NewsDomainState;
  }
}
