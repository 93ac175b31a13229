import { createTestStore } from '../../../test/store';
import type { RootState } from '../../store/types';
import { receiveFlashLeagues, receiveOngoingChallenges, type LiveChallenge, type WeeklyRegistration } from './weeklyChallengesDomain';
import {
  getDataForFeedCTA,
  getFlashLeaguesIdList,
  getOngoingChallenges,
  getWeeklyChallengeLeagues,
  isUserEnrolledInAnyWeeklyChallenge,
} from './weeklyChallengesSelectors';

function stateWith(next: WeeklyRegistration[], live: LiveChallenge[] = [], flash: string[] = []): RootState {
  const { store } = createTestStore();
  store.dispatch(receiveOngoingChallenges(live, next));
  store.dispatch(receiveFlashLeagues(Object.fromEntries(flash.map((_id) => [_id, { _id }]))));
  return store.getState();
}

const reg = (registrationId: string, players: number, maxUsers: number, isEnrolled?: boolean): WeeklyRegistration => ({
  registrationId,
  players,
  maxUsers,
  ...(isEnrolled === undefined ? {} : { isEnrolled }),
});

describe('the registration the feed offers', () => {
  it.each<[string, WeeklyRegistration[], string | undefined]>([
    ['the first with room', [reg('a', 10, 50), reg('b', 1, 50)], 'a'],
    ['past a full one', [reg('a', 50, 50), reg('b', 1, 50)], 'b'],
    ['none while the user is in one, another being open', [reg('a', 1, 50, true), reg('b', 1, 50)], undefined],
    ['none when every one is full', [reg('a', 50, 50), reg('b', 60, 50)], undefined],
    ['none for counts the server left out', [{ registrationId: 'a' }], undefined],
    ['none without registrations', [], undefined],
  ])('%s', (_, next, offered) => {
    const pick = getDataForFeedCTA(stateWith(next));
    expect(pick?.registrationId).toBe(offered);
    if (pick) expect(pick.type).toBe('next');
  });

  it.each<[WeeklyRegistration[], boolean]>([
    [[reg('a', 1, 50), reg('b', 1, 50)], false],
    [[reg('a', 1, 50, false), reg('b', 1, 50, true)], true],
    [[{ registrationId: 'a', isEnrolled: 'yes' as unknown as boolean }], false],
  ])('enrolled in any: %j gives %s', (next, enrolled) => {
    expect(isUserEnrolledInAnyWeeklyChallenge(stateWith(next))).toBe(enrolled);
  });
});

describe('the dashboard sections', () => {
  it.each<[string, WeeklyRegistration[], LiveChallenge[], string[], [string, string[]][]]>([
    ['all three in order', [reg('r', 1, 2)], [{ leagueId: 'L' }], ['F'], [['live', ['live']], ['startingSoon', ['next']], ['flash', ['flash']]]],
    ['only flash leagues: one section with both', [], [], ['F1', 'F2'], [['flash', ['flash', 'flash']]]],
    ['nothing at all', [], [], [], []],
  ])('%s', (_, next, live, flash, sections) => {
    const state = stateWith(next, live, flash);
    expect(getOngoingChallenges(state).map((s) => [s.title, s.data.map((item) => item.type)])).toEqual(sections);
  });

  it('drops every section when an empty answer follows a full one', () => {
    const { store } = createTestStore();
    store.dispatch(receiveOngoingChallenges([{ leagueId: 'L' }], [reg('r', 1, 2)]));
    expect(getOngoingChallenges(store.getState())).toHaveLength(2);
    store.dispatch(receiveOngoingChallenges([], []));
    expect(getOngoingChallenges(store.getState())).toEqual([]);
  });

  it('gives the league screen the live league ids and the flash ids in order', () => {
    const state = stateWith([], [{ leagueId: 'L2' }, { name: 'no league' }, { leagueId: 'L1' }], ['F2', 'F1']);
    expect(getWeeklyChallengeLeagues(state)).toEqual(['L2', 'L1']);
    expect(getFlashLeaguesIdList(state)).toEqual(['F2', 'F1']);
  });
});
