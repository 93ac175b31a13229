import { setLocale } from '../../../i18n';
import type { Competition } from '../../feed/feedDomain';
import type { LeagueRequest } from '../../leagues/leagueRequestsDomain';
import type { AwardRow, BoardRow } from './boardItems';
import { awardFirstLine, awardText, cardKind, invitationText, serverNotificationText, type CardKind } from './cardContent';

afterEach(() => setLocale('en'));

describe('the layout a row gets', () => {
  it.each<[string, unknown, CardKind | undefined]>([
    ['an invitation', { _id: 'r', type: 'leagueInvite' }, 'invitation'],
    ['an invitation without an id', { _id: '', type: 'leagueInvite' }, undefined],
    ['a season notice', { type: 'leagueSeason' }, 'season'],
    ['a server notification', { notification: 'n1', data: {} }, 'serverNotification'],
    ['a weekly row', { type: 'weeklyStats', round: 'r1' }, 'weeklyStats'],
    ['an award with a match', { type: 'awards', match: { homeTeam: { name: 'A' } } }, 'awardWithMatch'],
    ['an award with an empty match', { type: 'awards', match: {} }, 'awardWithoutMatch'],
    ['a follow notice', { type: 'followNotification' }, 'follow'],
    ['a custom in-app notice', { type: 'inAppNotification', metaType: 'custom' }, 'customInApp'],
    ['an in-app notice of another kind', { type: 'inAppNotification', metaType: 'survey' }, undefined],
    ['a row of no known kind', { type: 'mystery' }, undefined],
  ])('%s', (_case, row, expected) => {
    expect(cardKind(row as BoardRow)).toBe(expected);
  });
});

describe('card texts', () => {
  const invite = (fields: Partial<LeagueRequest>, leagueInfo: LeagueRequest['leagueInfo'] = { name: 'Cup League' }): LeagueRequest => ({
    _id: 'r',
    type: 'leagueInvite',
    leagueInfo,
    ...fields,
  });

  it.each<[string, LeagueRequest, boolean, string]>([
    ['from a player', invite({ host: 'u2' }, { name: 'Cup League', hostName: 'Pat' }), false, 'Pat invited you to join Cup League. Do you accept the challenge?'],
    ['from a player without a name', invite({ host: 'u2' }, { name: 'Cup League', hostName: '' }), false, 'Someone invited you to join Cup League. Do you accept the challenge?'],
    ['from the game with its own text', invite({ host: 'system', text: 'Join the cup!' }), true, 'Join the cup!'],
    [
      'from the game without a text',
      invite({ host: 'system', text: '' }),
      true,
      'Cup League: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
    ],
  ])('an invitation %s', (_case, row, system, expected) => {
    expect(invitationText(row, system)).toBe(expected);
  });

  it.each<[string, unknown, string, string]>([
    ['the current language', { 'en-US': 'Hello', 'pt-PT': 'Olá' }, 'pt-PT', 'Olá'],
    ['else the "en-US" one', { 'en-US': 'Hello', 'pt-PT': 'Olá' }, 'de-DE', 'Hello'],
    ['a plain text as it is', 'Plain', 'pt-PT', 'Plain'],
    ['else the first text of the map', { 'fr-FR': 'Salut', 'es-ES': 'Hola' }, 'de-DE', 'Salut'],
    ['nothing at all', undefined, 'en', ''],
  ])('a server notification shows %s', (_case, text, tag, expected) => {
    expect(serverNotificationText(text, tag)).toBe(expected);
  });

  const competitions: Competition[] = [
    { _id: 'c1', name: 'Premier Division', officialLeague: 'league-premier' },
    { _id: 'c2', name: 'Cup' },
  ];
  const award = (fields: Partial<AwardRow>): AwardRow => ({ _id: 'a', type: 'awards', metaType: 'clean_first', ...fields });

  it.each<[string, AwardRow, string]>([
    [
      'a match award: teams and score',
      award({ match: { homeTeam: { name: 'Harbor' }, awayTeam: { name: 'Valley' }, score: { home: 2, away: 0 } } }),
      'Harbor 2 - 0 Valley',
    ],
    ['a top-ten place: its competition', award({ metaType: 'competition_round_top_ten', target: 'league-premier' }), 'Premier Division'],
    ['a top-ten place of no known competition: empty', award({ metaType: 'competition_round_top_ten', target: 'league-gone' }), ''],
    ['any other award without a match: empty', award({ metaType: 'clean_first', target: 'league-premier' }), ''],
  ])('%s', (_case, row, expected) => {
    expect(awardFirstLine(row, competitions)).toBe(expected);
  });

  it('gives an award of a kind the catalogs lack no text instead of a missing-key marker', () => {
    expect(awardText('clean_first')).toBe('It is the first time that you get points! Are you able to continue like this?');
    expect(awardText('made_up_award')).toBe('');
  });
});
