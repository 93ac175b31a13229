import { createTestStore } from '../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { MAX_SEARCH_LENGTH } from './recommendedLeaguesDomain';
import { fetchRecommendedLeagues, silentGetRecLeagues } from './recommendedLeaguesThunks';

beforeEach(() => clearRecordedEvents());

const searchEvents = () => recordedEvents().filter((event) => event.name === 'search_league');
const domain = (store: ReturnType<typeof createTestStore>['store']) => store.getState().recommendedLeaguesDomain;
const ids = (store: ReturnType<typeof createTestStore>['store']) => domain(store).leagues.map((l) => l._id);

describe('league search', () => {
  it('stores the answer and logs the search with the text and the count', async () => {
    const { store, link } = createTestStore();
    const done = store.dispatch(fetchRecommendedLeagues('Office'));
    expect(domain(store)).toMatchObject({ loading: true, text: 'Office' });
    link.answer('leagues.search', undefined, [{ _id: 'a' }, { _id: 'b' }]);
    await done;
    expect(domain(store)).toMatchObject({ loading: false, failure: null });
    expect(ids(store)).toEqual(['a', 'b']);
    expect(searchEvents()).toEqual([
      { name: 'search_league', params: { started: 'firebase_undefined' } },
      { name: 'search_league', params: { search_queries: 'Office' } },
    ]);
  });

  it('an empty text searches without the "started" event and logs an empty label as the tracker sends it', async () => {
    const { store, link } = createTestStore();
    const done = store.dispatch(fetchRecommendedLeagues());
    expect(link.sent()).toEqual([['leagues.search', { text: '' }]]);
    link.answer('leagues.search', undefined, []);
    await done;
    expect(searchEvents()).toEqual([{ name: 'search_league', params: { search_queries: 'firebase_undefined' } }]);
  });

  it('shows only the answer to the latest search, whatever order the answers come in', async () => {
    const { store, link } = createTestStore();
    const first = store.dispatch(fetchRecommendedLeagues('off'));
    const second = store.dispatch(fetchRecommendedLeagues('office'));
    link.answer('leagues.search', undefined, [{ _id: 'stale' }]);
    await first;
    expect(domain(store)).toMatchObject({ loading: true, text: 'office', leagues: [] });
    link.answer('leagues.search', undefined, [{ _id: 'latest' }]);
    await second;
    expect(ids(store)).toEqual(['latest']);
    expect(searchEvents().filter((e) => 'search_queries' in e.params)).toEqual([{ name: 'search_league', params: { search_queries: 'office' } }]);
  });

  it.each([
    ['a lost connection', { error: 'connection-lost' }, 'connection'],
    ['a refusal', { error: 400 }, 'refused'],
  ])('ends the spinner after %s, keeping the results held', async (_case, error, failure) => {
    const { store, link } = createTestStore();
    const ok = store.dispatch(fetchRecommendedLeagues('a'));
    link.answer('leagues.search', undefined, [{ _id: 'kept' }]);
    await ok;
    const failed = store.dispatch(fetchRecommendedLeagues('ab'));
    link.answer('leagues.search', error);
    await failed;
    expect(domain(store)).toMatchObject({ loading: false, failure, text: 'ab' });
    expect(ids(store)).toEqual(['kept']);
  });

  it('sends nothing for a text over the length limit', async () => {
    const { store, link } = createTestStore();
    await store.dispatch(fetchRecommendedLeagues('x'.repeat(MAX_SEARCH_LENGTH + 1)));
    expect(link.calls).toEqual([]);
    expect(domain(store).searches).toBe(0);
  });
});

describe('silent recommendations', () => {
  it('load once per run', async () => {
    const { store, link } = createTestStore();
    const done = store.dispatch(silentGetRecLeagues());
    link.answer('leagues.search', undefined, [{ _id: 'rec' }]);
    await done;
    expect(domain(store)).toMatchObject({ hasFetched: true, loading: false });
    await store.dispatch(silentGetRecLeagues());
    expect(link.callNames()).toEqual(['leagues.search']);
    expect(searchEvents()).toEqual([]);
  });

  it('give way to a search typed before they answer, and are not asked again', async () => {
    const { store, link } = createTestStore();
    const silent = store.dispatch(silentGetRecLeagues());
    const typed = store.dispatch(fetchRecommendedLeagues('cup'));
    link.answer('leagues.search', undefined, [{ _id: 'rec' }]);
    await silent;
    link.answer('leagues.search', undefined, [{ _id: 'typed' }]);
    await typed;
    expect(ids(store)).toEqual(['typed']);
    await store.dispatch(silentGetRecLeagues());
    expect(link.callNames()).toEqual(['leagues.search', 'leagues.search']);
  });
});
