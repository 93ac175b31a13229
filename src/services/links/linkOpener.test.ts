import { Linking } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../analytics';
import { linkOpener, withFirstTimestamp, withTimestamp } from './linkOpener';
import { attachLinkNavigation, setAppLinkRouter, type LinkNavigation } from './navigation';
import { BETCLIC_SHORT_LINKS } from './settings';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

beforeEach(() => {
  openURL.mockClear();
  canOpenURL.mockClear();
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

describe('linkOpener', () => {
  it.each([
    ['a betclic link', 'https://www.betclic.pt/offer', 'betclick_open_link'],
    ['one of the partner short links', BETCLIC_SHORT_LINKS[2] ?? '', 'betclick_open_link'],
    ['betclic before bet365 in the same link', 'https://betclic.example/?via=bet365', 'betclick_open_link'],
    ['a betmotion link', 'https://betmotion.com/x', 'betmotion_open_link'],
    ['a bet365 link', 'https://www.bet365.com/#/HO/', 'bet365_open_link'],
  ])('logs %s as one partner event, then opens it', async (_name, url, event) => {
    await linkOpener(url, 'match-card', 'odds');
    expect(recordedEvents()).toEqual([{ name: event, params: { from: 'match-card', btn: 'odds' } }]);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('sends the partner event without parameters unless both origin and button are given', async () => {
    await linkOpener('https://bet365.com', 'chat');
    expect(recordedEvents()).toEqual([{ name: 'bet365_open_link', params: {} }]);
  });

  it('opens any other web page without an event', async () => {
    await linkOpener.openURL('http://www.example.org/rules', 'chat', 'msg');
    expect(recordedEvents()).toEqual([]);
    expect(openURL).toHaveBeenCalledWith('http://www.example.org/rules');
  });

  it('opens what it is given: "[timestamp]" is the caller\'s to fill in', async () => {
    await linkOpener('https://ads.example.com/c?t=[timestamp]');
    expect(openURL).toHaveBeenCalledWith('https://ads.example.com/c?t=[timestamp]');
  });

  it.each([
    ['every occurrence', withTimestamp, 'https://ads.example.com/c?t=1700000000123&again=1700000000123'],
    ['the first occurrence only', withFirstTimestamp, 'https://ads.example.com/c?t=1700000000123&again=[timestamp]'],
  ])('the time in ms fills %s of "[timestamp]"', (_name, fill, expected) => {
    expect(fill('https://ads.example.com/c?t=[timestamp]&again=[timestamp]', 1700000000123)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<b>x</b>'],
    ['www.example.com'],
    [''],
  ])('refuses %j without opening or logging anything', async (url) => {
    await expect(linkOpener(url)).rejects.toThrow('not opened');
    expect(openURL).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
    expect(await linkOpener.canOpenURL(url)).toBe(false);
  });

  it("hands the app's own links to the app's router, with the signed-in navigation", async () => {
    const routed: [string | undefined, LinkNavigation | undefined][] = [];
    const detachRouter = setAppLinkRouter((path, navigation) => routed.push([path, navigation]));
    const navigation: LinkNavigation = { navigate: jest.fn(), dispatch: jest.fn() };

    await linkOpener('ztp://league/l1/chat');
    const detach = attachLinkNavigation(navigation);
    await linkOpener(' ztp://poll/p1 ');
    expect(await linkOpener.canOpenURL('ztp://main/games')).toBe(true);
    detach();
    detachRouter();
    await linkOpener('ztp://main/games');

    expect(routed).toEqual([
      ['/league/l1/chat', undefined],
      ['/poll/p1', navigation],
    ]);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it("answers canOpenURL for web pages with the platform's answer about the URL as given", async () => {
    canOpenURL.mockResolvedValueOnce(false);
    expect(await linkOpener.canOpenURL('https://example.com/x?t=[timestamp]')).toBe(false);
    expect(canOpenURL).toHaveBeenCalledWith('https://example.com/x?t=[timestamp]');
  });
});
