import { createTestStore } from '../../../test/store';
import type { RootState } from '../../store/types';
import {
  getActiveCompetitions,
  getActiveCompetitionsListId,
  getCompetitionsList,
  getEnrolledCompetitions,
  getNonCustomActiveCompetitionsListId,
  getSelectableCompetitions,
  getTransferMarketCompetitionsId,
} from './competitionsSelectors';
import { isMatchCompetitionsFilterActive } from './matchCompetitionsFilterSelectors';

const base = createTestStore().store.getState();

const competitions = {
  on: { _id: 'on' },
  off: { _id: 'off', disabled: true },
  customOff: { _id: 'customOff', disabled: true, custom: true },
  customOn: { _id: 'customOn', custom: true },
  P5TT3NDFF9RFKQJ4m: { _id: 'P5TT3NDFF9RFKQJ4m' },
};

function stateWith(enrolled: string[] = [], filter: unknown = []): RootState {
  return {
    ...base,
    competitions,
    feedDomain: { ...base.feedDomain, enrolledCompetitions: enrolled },
    matchCompetitionsFilterDomain: filter,
  } as unknown as RootState;
}

const ids = (list: readonly { _id: string }[]) => list.map((c) => c._id);

describe('competitions selectors', () => {
  it.each<[string, (s: RootState) => readonly unknown[], string[]]>([
    ['every competition', (s) => ids(getCompetitionsList(s)), ['on', 'off', 'customOff', 'customOn', 'P5TT3NDFF9RFKQJ4m']],
    ['active: not switched off, or custom', (s) => ids(getActiveCompetitions(s)), ['on', 'customOff', 'customOn', 'P5TT3NDFF9RFKQJ4m']],
    ['selectable: not switched off', (s) => ids(getSelectableCompetitions(s)), ['on', 'customOn', 'P5TT3NDFF9RFKQJ4m']],
    ['active ids', getActiveCompetitionsListId, ['on', 'customOff', 'customOn', 'P5TT3NDFF9RFKQJ4m']],
    ['active ids that are not custom', getNonCustomActiveCompetitionsListId, ['on', 'P5TT3NDFF9RFKQJ4m']],
    ['transfer-market ids', getTransferMarketCompetitionsId, ['P5TT3NDFF9RFKQJ4m']],
  ])('%s', (_, select, expected) => {
    expect(select(stateWith())).toEqual(expected);
  });

  it('followed competitions keep the order the user follows them and drop inactive ones', () => {
    expect(getEnrolledCompetitions(stateWith(['customOn', 'off', 'gone', 'on']))).toEqual(['customOn', 'on']);
  });

  it.each<[string, string[], unknown, boolean]>([
    ['off with nothing chosen', ['on', 'customOn'], [], false],
    ['off with every followed competition chosen', ['on', 'customOn'], ['customOn', 'on'], false],
    ['on with some chosen', ['on', 'customOn'], ['on'], true],
    ['off with only inactive ones chosen', ['on', 'customOn'], ['off'], false],
    ['off while the filter list is not a list', ['on'], {}, false],
  ])('the match filter is %s', (_, enrolled, filter, active) => {
    expect(isMatchCompetitionsFilterActive(stateWith(enrolled, filter))).toBe(active);
  });
});
