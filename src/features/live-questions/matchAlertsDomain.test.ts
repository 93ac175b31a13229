import { createTestStore } from '../../../test/store';
import {
  matchAlertsDomain,
  receiveMatchSubscriptionData,
  toggleEventsSubscriptionForMatch,
  toggleQuestionsSubscriptionForMatch,
} from './matchAlertsDomain';
import { enableMatchQuestionsSubscription, fetchMatchAlerts, saveMatchAlertsForMatch } from './matchAlertsThunks';
import { isSubscribedToEvents, isSubscribedToQuestions } from './matchAlertsSelectors';

describe('match alert switches', () => {
  it.each([
    ['no entry', undefined, false, false],
    ['only answers on', { events: false, questions: false, answers: true }, true, false],
    ['questions on', { questions: true }, true, true],
    ['all off', { events: false, questions: false, answers: false }, false, false],
  ])('%s: bell %p, questions %p', (_case, entry, bell, questions) => {
    const { store } = createTestStore();
    if (entry) store.dispatch(receiveMatchSubscriptionData('m1', entry));
    expect(isSubscribedToEvents(store.getState(), 'm1')).toBe(bell);
    expect(isSubscribedToQuestions(store.getState(), 'm1')).toBe(questions);
  });

  it('two flips of one switch leave the entry as it was', () => {
    const held = { m1: { events: false, questions: true, answers: false } };
    const once = matchAlertsDomain(held, toggleQuestionsSubscriptionForMatch('m1'));
    expect(once.m1).toEqual({ events: false, questions: false, answers: false });
    expect(matchAlertsDomain(once, toggleQuestionsSubscriptionForMatch('m1')).m1).toEqual(held.m1);
  });

  it.each([
    ['all three as the entry holds them', { events: false, questions: true, answers: false }, { matchId: 'm1', events: true, questions: true, answers: false }],
    ['only the switch a flip created', undefined, { matchId: 'm1', events: true }],
  ])('a save after flipping events sends %s, then reads the match again', async (_case, entry, sent) => {
    const { store, link } = createTestStore();
    if (entry) store.dispatch(receiveMatchSubscriptionData('m1', entry));
    store.dispatch(toggleEventsSubscriptionForMatch('m1'));
    const save = store.dispatch(saveMatchAlertsForMatch('m1'));
    link.answer('alerts.match.update', { error: 500 });
    await Promise.resolve();
    await Promise.resolve();
    link.answer('alerts.match', undefined, { events: false, questions: true, answers: false });
    await save;
    expect(link.sent()).toEqual([
      ['alerts.match.update', sent],
      ['alerts.match', { matchId: 'm1' }],
    ]);
    // The refused save: the re-read brings back the server's switches.
    expect(store.getState().matchAlertsDomain.m1).toEqual({ events: false, questions: true, answers: false });
  });

  it('a save without any entry sends nothing and keeps no entry', async () => {
    const { store, link } = createTestStore();
    await store.dispatch(saveMatchAlertsForMatch('m1'));
    expect(link.sent()).toEqual([]);
    expect(store.getState().matchAlertsDomain.m1).toBeUndefined();
  });

  it('the start-up read replaces the whole domain; a failed one keeps it', async () => {
    const { store, link } = createTestStore();
    store.dispatch(receiveMatchSubscriptionData('old', { events: true }));
    const read = store.dispatch(fetchMatchAlerts());
    link.answer('alerts.user', undefined, { m1: { events: true, questions: false, answers: false }, junk: 'x' });
    await read;
    expect(store.getState().matchAlertsDomain).toEqual({ m1: { events: true, questions: false, answers: false } });
    const failed = store.dispatch(fetchMatchAlerts());
    link.answer('alerts.user', 'timeout');
    await failed;
    expect(Object.keys(store.getState().matchAlertsDomain)).toEqual(['m1']);
  });

  it('subscribing to questions reads the switches on success only', async () => {
    const { store, link } = createTestStore();
    const refused = store.dispatch(enableMatchQuestionsSubscription('m1'));
    expect(link.sent()).toEqual([['alerts.livePredictions.subscribeQuestions', { match: 'm1' }]]);
    link.answer('alerts.livePredictions.subscribeQuestions', { error: 403 });
    await refused;
    expect(link.callNames()).toEqual(['alerts.livePredictions.subscribeQuestions']);
    const taken = store.dispatch(enableMatchQuestionsSubscription('m1'));
    link.answer('alerts.livePredictions.subscribeQuestions', undefined, true);
    await Promise.resolve();
    await Promise.resolve();
    link.answer('alerts.match', undefined, { events: false, questions: true, answers: false });
    await taken;
    expect(isSubscribedToQuestions(store.getState(), 'm1')).toBe(true);
  });
});
