/** @jest-environment node */
import { get as httpGet } from 'node:http';

import { withSamplePeers } from '../testPeers';
import { changeLiveOdds, emptyBannerLists, IMPRESSION_PATH, marketUsers, setAdsStatus } from './ads';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

describe('ads area', () => {
  it('serves the own banners, the feed campaign and the news; every market player signs in', async () => {
    const pat = await as(sampleUsers.player);
    expect((await pat.call('ztpAds.getBanner')).result).toMatchObject({ trackLabel: 'own-feed-banner', url: expect.stringContaining('[timestamp]') });
    expect(((await pat.call('ztpAds.getActiveSmallBannerAds')).result as unknown[]).length).toBe(2);
    expect((await pat.call('campaigns.groupByTarget')).result).toMatchObject({ feed: { trackLabel: 'autumn-campaign', title: { 'pt-PT': expect.any(String) } } });
    expect(((await pat.call('news.general.latest', {})).result as unknown[]).length).toBe(3);
    for (const user of Object.values(marketUsers)) await as(user);
  });

  it('counts a click only for a campaign it serves, and only for a signed-in caller', async () => {
    const pat = await as(sampleUsers.player);
    expect((await pat.call('config.partner.track', { campaign: 'partner-small' })).error).toBeUndefined();
    expect((await pat.call('config.partner.track', { campaign: 'partner-small' })).error).toBeUndefined();
    expect((await pat.call('config.club.track', { campaign: 'northbridge-small' })).error).toBeUndefined();
    expect((await pat.call('config.club.track', { campaign: 'partner-small' })).error?.error).toBe(404);
    expect((await pat.call('config.partner.track', { campaign: 'made-up' })).error?.error).toBe(404);
    expect((await pat.call('config.partner.track', {})).error?.error).toBe(400);
    const anonymous = await as(null);
    expect((await anonymous.call('config.partner.track', { campaign: 'partner-small' })).error?.error).toBe(401);
    expect(server().db.get('adClicks', 'partner:partner-small')?.count).toBe(2);
    expect(server().db.get('adClicks', 'club:northbridge-small')?.count).toBe(1);
  });

  it('logs each impression request and lists them; a reset empties the log', async () => {
    const get = (path: string) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        httpGet(`${server().httpUrl}${path}`, (res) => {
          let body = '';
          res.on('data', (chunk) => (body += String(chunk)));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        }).on('error', reject);
      });
    expect((await get(`${IMPRESSION_PATH}/partner?ts=1`)).status).toBe(200);
    expect((await get(`${IMPRESSION_PATH}/partner?ts=2`)).status).toBe(200);
    expect((await get(`${IMPRESSION_PATH}/a%2F..%2F..`)).status).toBe(404);
    const log = JSON.parse((await get(IMPRESSION_PATH)).body) as { name: string; query: string }[];
    expect(log.map(({ name, query }) => [name, query])).toEqual([
      ['partner', 'ts=1'],
      ['partner', 'ts=2'],
    ]);
    server().reset();
    expect(JSON.parse((await get(IMPRESSION_PATH)).body)).toEqual([]);
  });

  it('the controls turn ads off, empty every banner list and change a live match’s odds', async () => {
    await setAdsStatus(server().controls, false);
    await emptyBannerLists(server().controls);
    await changeLiveOdds(server().controls, 'mLive', { unibet: { threeWay: { 1: '2', X: '3', 2: '4' } } });
    const pat = await as(sampleUsers.player);
    expect((await pat.call('config.adsStatus')).result).toEqual({ admobEnabled: false });
    expect((await pat.call('config.partners.banners', {})).result).toEqual({ LARGE_BANNER: [], SMALL_BANNER: [] });
    expect((await pat.call('ztpAds.getActiveSmallBannerAds')).result).toEqual([]);
    expect((await pat.call('ztpAds.getBanner')).result).toBeNull();
    expect(server().db.get('matches', 'mLive')?.odds).toEqual({ unibet: { threeWay: { 1: '2', X: '3', 2: '4' } } });
  });

  it('the sample live match keeps the questions another area gave it beside its odds', () => {
    const live = server().db.get('matches', 'mLive');
    expect(live).toMatchObject({ odds: { bet365: { threeWayLive: expect.any(Object) } }, activeQuestionId: expect.any(String) });
    expect(live?.questions).toEqual(expect.arrayContaining([expect.objectContaining({ questionId: expect.any(String) })]));
  });
});
