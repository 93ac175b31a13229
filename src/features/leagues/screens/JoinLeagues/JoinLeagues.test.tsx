import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderScreenInStack, settle } from '../../../../../test/navigation';
import { MAX_SEARCH_LENGTH } from '../../recommendedLeaguesDomain';
import { JoinLeagues, LEAGUE_SEARCH_DEBOUNCE_MS } from './index';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function open() {
  const view = await renderScreenInStack(JoinLeagues);
  await settle();
  return view;
}

const searches = (link: Awaited<ReturnType<typeof open>>['link']) =>
  link.calls.filter((call) => call.name === 'leagues.search').map((call) => (call.params[0] as { text: string }).text);
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('league-search-input'), text));

describe('JOIN', () => {
  it('loads the recommendations once, showing the spinner until they answer', async () => {
    const { link } = await open();
    expect(searches(link)).toEqual(['']);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => link.answer('leagues.search', undefined, [{ _id: 'office', name: 'Office Pundits', type: 'personal' }]));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Office Pundits')).toBeTruthy();
    expect(screen.getByText('PERSONAL')).toBeTruthy();
  });

  it('sends one search for a burst of keystrokes, and one per pause of 300 ms', async () => {
    const { link } = await open();
    for (const text of ['o', 'of', 'off']) {
      await type(text);
      await settle(LEAGUE_SEARCH_DEBOUNCE_MS - 1);
    }
    expect(searches(link)).toEqual(['']);
    await settle(1);
    expect(searches(link)).toEqual(['', 'off']);
    await type('offi');
    await settle(LEAGUE_SEARCH_DEBOUNCE_MS);
    await type('');
    await settle(LEAGUE_SEARCH_DEBOUNCE_MS);
    expect(searches(link)).toEqual(['', 'off', 'offi', '']);
  });

  it('drops a waiting search when the tab goes', async () => {
    const { link, unmount } = await open();
    await type('office');
    await unmount();
    await settle(LEAGUE_SEARCH_DEBOUNCE_MS * 2);
    expect(searches(link)).toEqual(['']);
  });

  it('opens the profile of a found league with the typed code as `search`', async () => {
    const { link, navigation } = await open();
    await type('OFFICE22');
    await settle(LEAGUE_SEARCH_DEBOUNCE_MS);
    await act(async () => link.answer('leagues.search', undefined, []));
    await act(async () => link.answer('leagues.search', undefined, [{ _id: 'office', name: 'Office Pundits', type: 'personal' }]));
    await fireEvent.press(screen.getByTestId('league-card-office'));
    await settle(16);
    expect(currentRoute(navigation)).toEqual({
      name: 'LeagueProfile',
      params: expect.objectContaining({ league: 'office', _id: 'office', search: 'OFFICE22', showJoin: true, enrolled: true }),
    });
  });

  it.each<[string, string | undefined, string]>([
    ['a lost connection', 'connection-lost', "The search didn't go through. Check your connection and try again."],
    ['a refusal', '400', 'This search could not be done. Try another name or code.'],
  ])('ends the spinner with a message after %s', async (_case, error, message) => {
    const { link } = await open();
    await act(async () => link.answer('leagues.search', error));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('league-search-message')).toHaveTextContent(message);
  });

  it('says under the box that a text is too long, and sends nothing', async () => {
    const { link } = await open();
    await type('x'.repeat(MAX_SEARCH_LENGTH + 1));
    await settle(LEAGUE_SEARCH_DEBOUNCE_MS);
    expect(searches(link)).toEqual(['']);
    expect(screen.getByTestId('league-search-message')).toHaveTextContent(`Type at most ${MAX_SEARCH_LENGTH} characters to search.`);
    await type('x');
    expect(screen.queryByTestId('league-search-message')).toBeNull();
  });
});
