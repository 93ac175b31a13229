import { createTestStore } from '../../../test/store';
import { FETCH_COMPETITIONS_SUCCESS, byId } from './competitionsDomain';
import { getCompetitionPickerIds, getCompetitionsStatsSections } from './competitionLists';

function storeWith(competitions: Record<string, unknown>[], enrolled: string[]) {
  const { store } = createTestStore();
  store.dispatch({ type: FETCH_COMPETITIONS_SUCCESS, payload: competitions, mapData: byId(competitions as { _id: string }[]) });
  store.dispatch({ type: 'ztp/feed/RECEIVE_ENROLLED_COMPETITIONS', competitions: enrolled });
  return store.getState();
}

const competitions = [
  { _id: 'A' },
  { _id: 'B' },
  { _id: 'C' },
  { _id: 'D' },
  { _id: 'customOff', custom: true, disabled: true },
  { _id: 'off', disabled: true },
  { _id: 'custom', custom: true },
];

describe('competition lists', () => {
  it.each([
    ['the user’s competitions first, then the other active ones in the map’s order', ['D', 'off', 'B'], ['D', 'B', 'A', 'C', 'customOff', 'custom']],
    ['a competition the enrolled list names twice, once at its first place', ['D', 'B', 'D', 'B'], ['D', 'B', 'A', 'C', 'customOff', 'custom']],
    ['a doubled custom competition, once', ['custom', 'custom'], ['custom', 'A', 'B', 'C', 'D', 'customOff']],
  ])('the picker: %s', (_case, enrolled, ids) => {
    expect(getCompetitionPickerIds(storeWith(competitions, enrolled))).toEqual(ids);
  });

  it('the competitions list: favourites, then others; no custom or disabled competition in either', () => {
    expect(getCompetitionsStatsSections(storeWith(competitions, ['custom', 'D', 'off', 'B']))).toEqual([
      { key: 'favorite', data: ['D', 'B'] },
      { key: 'other', data: ['A', 'C'] },
    ]);
  });

  it('the competitions list: a doubled enrolled competition is a favourite once', () => {
    expect(getCompetitionsStatsSections(storeWith(competitions, ['B', 'D', 'B']))).toEqual([
      { key: 'favorite', data: ['B', 'D'] },
      { key: 'other', data: ['A', 'C'] },
    ]);
  });

  it('with no competitions both sections stay, empty', () => {
    expect(getCompetitionsStatsSections(storeWith([], ['A']))).toEqual([
      { key: 'favorite', data: [] },
      { key: 'other', data: [] },
    ]);
  });
});
