import { bottomAction, bottomLabels, goalBarFill, localizedEntry } from './pageRules';
import {
  chooseLink,
  chooseVariant,
  entryOf,
  fanCodeClub,
  fillPlaceholders,
  initialProfileState,
  invitePrizeDecision,
  joinParams,
  leagueReplyFields,
  mergeFields,
  premiumPageFor,
  PREMIUM_PAGE_TABLE,
  secureLink,
  shortDate,
  summaryReplyFields,
  webLink,
  type ProfileState,
} from './profileState';

const context = { leagueId: 'l1', exclusiveLeagueId: 'EXCL', premiumPageLeagueId: 'PREM' };

/** The state after `league.get` answered `reply`, opened with `route`. */
function loaded(route: { premium?: unknown; partner?: unknown }, reply: Record<string, unknown> | null, summary: Record<string, unknown> = {}): ProfileState {
  const state = mergeFields(initialProfileState(route), summaryReplyFields(summary));
  return { ...mergeFields(state, leagueReplyFields(reply) ?? {}), loading: false };
}

describe('choosing the page', () => {
  it.each([
    ['still loading', {}, null, {}, 'l1', 'loading'],
    ['the prize template wins over premium and partner', { premium: true }, { customization: { template: 'prize' }, partner: 'CAprize' }, {}, 'l1', 'prizeTemplate'],
    ['CAprize wins over premium', {}, { partner: 'CAprize', premium: true }, {}, 'l1', 'inviteFriendsPrize'],
    ['premium from the route when the reply has no flag', { premium: true }, { name: 'A' }, {}, 'l1', 'premium'],
    ['the reply says not premium: the route loses', { premium: true }, { premium: false }, {}, 'l1', 'common'],
    ['a partner from the route, premium from the reply', { partner: 'CAprize' }, { name: 'A' }, {}, 'l1', 'inviteFriendsPrize'],
    ['the reply replaces the route partner', { partner: 'CAprize' }, { partner: 'dominos' }, {}, 'l1', 'common'],
    ['the fixed premium id', {}, { name: 'P' }, {}, 'PREM', 'premium'],
    ['premium before the exclusive id', {}, { premium: true }, {}, 'EXCL', 'premium'],
    ['the exclusive id', {}, { type: 'personal' }, {}, 'EXCL', 'exclusive'],
    ['a weekly league', {}, { type: 'weekly_league' }, {}, 'l1', 'weekly'],
    ['a competition without clubs', {}, { type: 'competition', clubs: [] }, {}, 'l1', 'competition'],
    ['a competition whose clubs come in the summary', {}, { type: 'competition' }, { clubs: ['c1'] }, 'l1', 'common'],
    ['a failed league.get: the route and id alone', { premium: false }, null, {}, 'l1', 'common'],
    ['a personal league', {}, { type: 'personal' }, {}, 'l1', 'common'],
  ])('%s', (_name, route, reply, summary, leagueId, expected) => {
    const state = _name === 'still loading' ? initialProfileState(route) : loaded(route, reply, summary);
    expect(chooseVariant(state, { ...context, leagueId })).toBe(expected);
  });

  it('merges the replies in arrival order, a later one overwriting clubs', () => {
    const get = leagueReplyFields({ clubs: ['from-get'], name: 'N' }) ?? {};
    const details = summaryReplyFields({ clubs: ['from-details'], players: 7 });
    const initial = initialProfileState({});
    expect(mergeFields(mergeFields(initial, get), details)).toMatchObject({ clubs: ['from-details'], name: 'N', players: 7 });
    expect(mergeFields(mergeFields(initial, details), get)).toMatchObject({ clubs: ['from-get'], name: 'N', players: 7 });
  });

  it('keeps only well-formed fields of the replies', () => {
    expect(leagueReplyFields('nope')).toBeUndefined();
    expect(leagueReplyFields({ name: 3, customization: false, clubs: 'x', info: [] })).toEqual({});
    expect(summaryReplyFields({ friends: [{ _id: 'f1' }, { photoURI: 'x' }], competitions: [{ _id: 'c', name: 'C', photoURI: '' }], players: '12' })).toEqual({
      friends: [{ _id: 'f1', photoURI: '' }],
      competitions: [{ _id: 'c', name: 'C' }],
    });
  });

  it('picks premium pages by the first key in the table, the rest generic', () => {
    expect(PREMIUM_PAGE_TABLE.map(([key]) => key)).toEqual([
      'bet.pt', 'ztp_badges', 'ztp_playstation', 'tarvo', 'ps5_ucl', 'euro_ps5', 'betclic_ucl_2020', 'lydia_pt',
      'fifa_21_uk', 'fifa_21_pt', 'betmotion', 'dominos', 'bet365', 'bud_pt', '888sport_es', 'verseapp', 'mcdonalds',
    ]);
    expect(premiumPageFor('888sport_es')).toEqual({ kind: 'partner', name: 'Oito88SportES' });
    expect(premiumPageFor('fifa_21_pt')).toEqual({ kind: 'invitePrize', key: 'fifa_21_pt' });
    expect(premiumPageFor('unknown')).toEqual({ kind: 'generic' });
    expect(premiumPageFor(undefined)).toEqual({ kind: 'generic' });
  });
});

describe('joining', () => {
  it.each([
    ['the searched text is the code', 'u1', 'FRIDAY5', { user: 'u1', league: 'L', code: 'FRIDAY5' }],
    ['no search, no code', 'u1', undefined, { user: 'u1', league: 'L' }],
    ['an empty search sends no code', 'u1', '', { user: 'u1', league: 'L' }],
    ['no user known: the server takes the session', undefined, 'X', { league: 'L', code: 'X' }],
  ])('%s', (_name, user, search, expected) => {
    expect(joinParams(user, 'L', search)).toEqual(expected);
  });

  it.each([
    ['the fan code is the league code', { code: 'NB', clubs: ['c1', 'c2'] }, 'NB', 'c1'],
    ['another fan code', { code: 'NB', clubs: ['c1'] }, 'XX', undefined],
    ['no league code', { clubs: ['c1'] }, 'NB', undefined],
    ['no clubs', { code: 'NB', clubs: [] }, 'NB', undefined],
    ['no fan code', { code: 'NB', clubs: ['c1'] }, undefined, undefined],
  ])('fan-code club: %s', (_name, league, fanCode, expected) => {
    expect(fanCodeClub(league, fanCode)).toBe(expected);
  });
});

describe('the common layout bottom area', () => {
  const link = { link: 'https://x.example/info', cta: 'More' };
  it.each([
    ['member with an info link', { enrolled: true, disallowInvites: false, info: link }, 'openInfoLink', { joinOrInvite: 'invite', info: 'More' }],
    ['member with a link but no cta', { enrolled: true, disallowInvites: false, info: { link: link.link } }, 'openInfoLink', { joinOrInvite: 'invite' }],
    ['member, invites disallowed, no link', { enrolled: true, disallowInvites: true }, 'invite', {}],
    ['non-member, invites disallowed, no fan code', { enrolled: false, disallowInvites: true }, 'join', {}],
    ['non-member with the fan code', { enrolled: false, disallowInvites: true, hasOfficialCode: true }, 'join', { joinOrInvite: 'join' }],
    ['non-member of the eleven sports league', { enrolled: false, disallowInvites: true, isElevenSports: true }, 'join', { joinOrInvite: 'join' }],
    ['non-member with an info link', { enrolled: false, disallowInvites: false, info: link }, 'join', { joinOrInvite: 'join' }],
  ])('%s', (_name, given, action, labels) => {
    const input = { hasOfficialCode: false, isElevenSports: false, ...given };
    expect(bottomAction(input)).toBe(action);
    expect(bottomLabels(input)).toEqual(labels);
  });
});

describe('the goal bar', () => {
  it.each([
    [0, 25, 0],
    [25, 50, 0],
    [50, 75, 0],
    [73, 98, 2.5],
    [74, 99, 5],
    [75, 100, 10],
    [400, 100, 10],
    // Until the count is known: the base fill.
    ['-', 25, 0],
  ])('%s players: %s%% wide, right radius %s', (players, width, rightRadius) => {
    expect(goalBarFill(players)).toEqual({ width, rightRadius });
  });

  it.each([
    ['pt-PT', 'pt'],
    ['en-EN', 'en'],
    ['xx', 'en'],
    [undefined, 'en'],
  ])('reads the %s text, falling back to en-US', (lang, expected) => {
    expect(localizedEntry({ 'en-US': 'en', 'pt-PT': 'pt' }, lang)).toBe(expected);
  });

  it('shows nothing for a map without en-US', () => {
    expect(localizedEntry({ 'pt-PT': 'pt' }, 'de-DE')).toBe('');
  });
});

describe('invite-friends prizes', () => {
  it.each([
    [5, 3, false, 2],
    [5, 5, true, 0],
    [5, 7, true, -2],
    [0, 0, true, 0],
  ])('entry %s, invited %s: joins %s, missing %s', (entry, invited, join, missing) => {
    expect(invitePrizeDecision(invited, entry)).toEqual({ join, missing });
  });

  it.each([
    [{ entry: 3 }, 3],
    [{ entry: 'x' }, 5],
    [undefined, 5],
  ])('entry of %j is %s', (info, expected) => {
    expect(entryOf(info)).toBe(expected);
  });

  it('fills every occurrence of each placeholder and leaves unknown ones', () => {
    expect(fillPlaceholders('Invite {{entry}} friends ({{invited}}/{{entry}}) {{other}}', { entry: 5, invited: 2 })).toBe('Invite 5 friends (2/5) {{other}}');
  });

  it.each([
    [new Date(2026, 0, 9), '09/01/26'],
    ['2026-12-31T10:00:00', '31/12/26'],
    [undefined, undefined],
    ['not a date', undefined],
  ])('start date %s reads %s', (value, expected) => {
    expect(shortDate(value)).toBe(expected);
  });
});

describe('outbound links', () => {
  it.each([
    ['own address without a list', 'https://a.example', undefined, 0.9, 'https://a.example'],
    ['one-element list wins over the own', 'https://a.example', ['https://b.example'], 0.9, 'https://b.example'],
    ['two elements, low draw', 'https://a.example', ['https://b.example', 'https://c.example'], 0.1, 'https://b.example'],
    ['two elements, high draw', 'https://a.example', ['https://b.example', 'https://c.example'], 0.99, 'https://c.example'],
    ['an empty list gives none', 'https://a.example', [], 0.5, undefined],
    ['a non-web address is ignored', 'javascript:alert(1)', undefined, 0.5, undefined],
    ['a non-web list entry is ignored', 'https://a.example', ['file:///etc/passwd'], 0.5, undefined],
  ])('%s', (_name, own, list, draw, expected) => {
    expect(chooseLink(own, list, () => draw)).toBe(expected);
  });

  it.each([
    ['https://x.example/rules', 'https://x.example/rules', 'https://x.example/rules'],
    ['http://x.example/rules', 'http://x.example/rules', undefined],
    ['intent://x', undefined, undefined],
    [' https://x.example ', 'https://x.example', 'https://x.example'],
  ])('%s: opened as %s, shown inside as %s', (url, web, secure) => {
    expect(webLink(url)).toBe(web);
    expect(secureLink(url)).toBe(secure);
  });
});
