import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { login } from '../../auth/userDomain';
import { getUserLang } from '../../auth/userSelectors';
import { CONTEXT_CARD_HEIGHT, ContextFeedCard, CONTEXT_LAYOUTS } from './ContextFeedCard';
import { buttonLabel, cardText, firstThree, withName } from './contextCardText';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  clearRecordedEvents();
  openURL.mockClear();
  canOpenURL.mockClear().mockResolvedValue(true);
});

describe('card texts', () => {
  it.each([
    ['jogar já', 'Jogar Ja'],
    ['élève à côté', 'Eleve A Cote'],
    ["let's go", 'Lets Go'],
    ['JOIN NOW', 'JOIN NOW'],
    ['joinNow2', 'Join Now 2'],
    ['see-more_now', 'See More Now'],
  ])('%p reads %p in start case', (text, label) => {
    expect(buttonLabel(text)).toBe(label);
  });

  it('fills only the first placeholder, and shows at most three pictures', () => {
    expect(withName('_FRIEND_NAME_ and _FRIEND_NAME_', '_FRIEND_NAME_', 'Fran')).toBe('Fran and _FRIEND_NAME_');
    expect(firstThree([1, 2, 3])).toEqual({ shown: [1, 2, 3] });
    expect(firstThree([1, 2, 3, 4, 5])).toEqual({ shown: [1, 2, 3], more: '+ 2 more' });
  });

  it.each([
    ['en-US', 'English'],
    ['pt-BR', 'Brasil'],
    ['fr-FR', ''],
    [undefined, 'English'],
  ])('a user of language %p reads %p, without a further fallback', (lang, text) => {
    const { store } = createTestStore();
    store.dispatch(login({ _id: 'u1', profile: { lang } }));
    expect(cardText({ 'en-EN': 'English', 'pt-BR': 'Brasil' }, getUserLang(store.getState()))).toBe(text);
  });
});

describe('context feed card', () => {
  const content = {
    homeTeamId: 'h',
    awayTeamId: 'a',
    homeScore: 2,
    awayScore: 1,
    title: { 'en-EN': 'nailed it' },
    subTitle: { 'en-EN': 'exact score' },
    winnerName: 'Wes',
    winnerPoints: 31,
    possiblePoints: 45,
    exactScores: 7,
    prizeDescription: 'Shirt',
    leagueName: 'Friday Five',
    leagueDescription: 'After hours',
    players: 12,
    competitions: ['c1', 'c2', 'c3', 'c4', 'c5'],
    friendsData: [{ _id: '1' }, { _id: '2' }, { _id: '3' }, { _id: '4' }],
    copy: { 'en-EN': 'ten in a row' },
    userName: 'Fran',
    text: { 'en-EN': '_FRIEND_NAME_ joined, _USER_NAME_ leads' },
  };
  const expected: Record<string, string[]> = {
    friend_award: ['2-1', 'NAILED IT', 'exact score'],
    self_award: ['2-1', 'NAILED IT'],
    weekly_challenge_winner: ['Wes', '31/45 ', '7 '],
    popular_league: ['Friday Five', 'After hours', '12 people playing', '+ 2 more'],
    recommended_league: ['Friday Five', '12 people playing', '+ 2 more'],
    friends_league: ['Friday Five', '+ 1 more'],
    managed_league: ['Friday Five', 'After hours'],
    bet_achievement: ['TEN IN A ROW'],
    new_friend_playing: ['Fran joined, _USER_NAME_ leads'],
    league_season_end: ['nailed it'],
    new_league_leader: ['_FRIEND_NAME_ joined, Fran leads'],
  };

  it.each(Object.keys(CONTEXT_LAYOUTS))('%s draws its layout 175 high', async (kind) => {
    await renderWithStore(<ContextFeedCard contentType={kind} content={content} />);
    for (const text of expected[kind] ?? []) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('context-feed-card').props.style).height).toBe(CONTEXT_CARD_HEIGHT);
  });

  it('counts competition logos and friends to three', async () => {
    const view = await renderWithStore(<ContextFeedCard contentType="recommended_league" content={{ ...content, competitions: ['c1', 'c2', 'c3'] }} />);
    expect(screen.getAllByTestId('competition-logo')).toHaveLength(3);
    expect(screen.queryByText(/more$/)).toBeNull();
    await view.rerender(<ContextFeedCard contentType="friends_league" content={content} />);
    expect(screen.getAllByTestId('friend-picture')).toHaveLength(3);
  });

  it('an unknown kind draws an empty content area and still its call to action', async () => {
    await renderWithStore(<ContextFeedCard contentType="mystery" content={content} cta={{ url: 'https://x', btnText: { 'en-EN': 'go' } }} />);
    expect(within(screen.getByTestId('context-card-content')).queryAllByText(/./)).toEqual([]);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('a content tap logs the kind and an empty metaType; the button logs the kind only; both open the link', async () => {
    await renderWithStore(<ContextFeedCard contentType="bet_achievement" content={content} cta={{ url: 'https://x/y', btnText: { 'en-EN': 'see' } }} />);
    await fireEvent.press(screen.getByTestId('context-card-content'));
    await settle();
    canOpenURL.mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByTestId('context-card-button'));
    await settle();
    expect(recordedEvents().filter((e) => e.name === 'ContextFeedCards_click')).toEqual([
      { name: 'ContextFeedCards_click', params: { type: 'bet_achievement', metaType: '' } },
      { name: 'ContextFeedCards_click', params: { type: 'bet_achievement' } },
    ]);
    expect(openURL.mock.calls).toEqual([['https://x/y'], ['https://x/y']]);
  });

  it.each([
    ['no call to action', undefined],
    ['a call to action without a link', { btnText: { 'en-EN': 'go' } }],
  ])('with %s a tap does nothing', async (_case, cta) => {
    await renderWithStore(<ContextFeedCard contentType="bet_achievement" content={content} cta={cta} />);
    await fireEvent.press(screen.getByTestId('context-card-content'));
    if (cta) await fireEvent.press(screen.getByTestId('context-card-button'));
    await settle();
    expect(recordedEvents()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
