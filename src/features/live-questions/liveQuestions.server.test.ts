/** @jest-environment node */
import { sampleUsers } from '../../../dev-server/data/users';
import { rawCall, withGameServer } from '../../../test/gameServer';
import { createTestStore } from '../../../test/store';
import { fetchQuestionById, giveQuestionFeedback, voteOnQuestion } from './livePredictionsThunks';
import { toggleEventsSubscriptionForMatch } from './matchAlertsDomain';
import { enableMatchQuestionsSubscription, fetchMatchAlerts, saveMatchAlertsForMatch } from './matchAlertsThunks';
import { fetchChallengeStandings, fetchQuestionChallenges } from './questionsChallengesThunks';

/**
 * The tests rely on starting from the sample data: two of them vote on q-half-2 as the same
 * player, and a second vote would be refused.
 */
const game = withGameServer();
const { player, friend } = sampleUsers;

/**
 * Each call makes a separate signed-in link and store, so one test can act as two clients of the
 * same server.
 */
async function signedInStore(account: { email: string; password: string } = player) {
  const link = await game.signInAppLink(account);
  return createTestStore({ link });
}

/**
 * Reads the server's database rather than the client's store, so it proves what was paid and not
 * what is displayed. An unknown id throws instead of counting as 0.
 */
const balance = (id: string) => (game.server().db.get('users', id)?.profile as { goldenBalls: number }).goldenBalls;

describe('live questions against the game server', () => {
  it('a vote on a golden-ball match is stored, shares re-read and 10 golden balls paid; a second vote is refused', async () => {
    const { store, link } = await signedInStore();
    const before = balance(player.id);
    await store.dispatch(voteOnQuestion('q-half-2', 'p2'));
    // The vote thunk does not wait for its re-read. Until that lands the entry holds only the
    // pick, so the arrival of options is the sign to wait for.
    await game.until(() => store.getState().livePredictionsDomain['q-half-2']?.options !== undefined, 'the re-read', store);
    const question = store.getState().livePredictionsDomain['q-half-2']!;
    // The re-read replaced the whole entry, so this pick is the server's copy. The share below it
    // is floor((6200 + 116) / 232) = 27.
    expect(question.voted).toBe('p2');
    // 115 sample votes and this one: p2 holds 31 of 116.
    expect(question.options?.find((o) => o._id === 'p2')?.percentage).toBe(27);
    expect(balance(player.id)).toBe(before + 10);
    expect(store.getState().toastDomain.message.kind).toBe('goldenBallsAward');
    // The user document is also refreshed without being awaited, hence the polling.
    await game.until(() => store.getState().userDomain.user?.profile?.goldenBalls === before + 10, 'the user document', store);

    // The thunk swallows a refusal, so the call goes out directly to make the error code visible.
    const again = await rawCall(link, 'add.question.vote', { questionId: 'q-half-2', optionId: 'p1' });
    expect(again.error?.error).toBe(409);
    expect(balance(player.id)).toBe(before + 10);
  });

  it.each([
    ['a closed question', { questionId: 'q-half-1', optionId: 'yes' }, 'question-closed'],
    ['an option of another question', { questionId: 'q-half-2', optionId: 'yes' }, 400],
    ['an unknown question', { questionId: 'nope', optionId: 'yes' }, 404],
  ])('refuses a vote on %s and pays nothing', async (_case, params, code) => {
    const { link } = await signedInStore();
    const before = balance(player.id);
    // The code may be a text or a number, depending on the reason for the refusal.
    expect((await rawCall(link, 'add.question.vote', params)).error?.error).toBe(code);
    expect(balance(player.id)).toBe(before);
  });

  it('a vote on a match without a challenge earns nothing and shows no toast', async () => {
    const { store } = await signedInStore();
    game.server().controls.openQuestion({ match: 'mExtra', questionId: 'q-extra' });
    const before = balance(player.id);
    await store.dispatch(voteOnQuestion('q-extra', 'yes'));
    // The re-read may or may not have landed by now; the client's pick and the stored vote are
    // both 'yes', so the check holds either way.
    expect(store.getState().livePredictionsDomain['q-extra']?.voted).toBe('yes');
    expect(balance(player.id)).toBe(before);
    // The thunk returns before the toast when the answer brings no golden-ball award.
    expect(store.getState().toastDomain.message.kind).toBeUndefined();
  });

  it('feedback is the voter\'s own: kept per user, anything but 1 or -1 refused', async () => {
    const { store, link } = await signedInStore();
    await store.dispatch(giveQuestionFeedback('q-live-2', -1));
    // The thunk's type admits only 1 and -1, so a 5 has to be sent as a raw call.
    const bad = await rawCall(link, 'add.question.feedback', { questionId: 'q-live-2', feedback: 5 });
    expect(bad.error?.error).toBe(400);
    await store.dispatch(fetchQuestionById('q-live-2'));
    // The read overwrites the client's own thumb, so -1 here shows that the server stored it and
    // that the refused 5 did not replace it.
    expect(store.getState().livePredictionsDomain['q-live-2']?.feedback).toBe(-1);

    const other = await signedInStore(friend);
    await other.store.dispatch(fetchQuestionById('q-live-2'));
    // The second user gets the neutral values for the same question: neither the thumb nor a vote
    // of the first leaks over.
    expect(other.store.getState().livePredictionsDomain['q-live-2']).toMatchObject({ feedback: 0, voted: false });
  });

  it('a published solution pays the right voters and fills the challenge; the standings follow', async () => {
    const { store } = await signedInStore();
    await store.dispatch(voteOnQuestion('q-half-2', 'p5'));
    // Taken after the vote, so the 10 golden balls for voting are already included and the 30
    // below is the payment for the right answer alone.
    const before = balance(player.id);
    // The result is 1 while the balance rises by 30, so this figure is not an amount of golden
    // balls.
    expect(game.server().controls.publishSolution({ questionId: 'q-half-2', optionId: 'p5' })).toEqual({ paid: 1 });
    expect(balance(player.id)).toBe(before + 30);
    await store.dispatch(fetchQuestionChallenges());
    expect(store.getState().questionsChallengesDomain.mHalf).toMatchObject({ sponsor: 'weekly_challenge', solutionKey: { 'q-half-2': 'p5' } });
    await store.dispatch(fetchChallengeStandings('mHalf'));
    expect(store.getState().questionsChallengesDomain.mHalf?.standings).toEqual([
      expect.objectContaining({ position: 1, userId: player.id, userName: 'Pat Player', guessed: 1, answered: 1 }),
    ]);
  });

  it('the finished sample match ranks by right answers', async () => {
    const { store } = await signedInStore();
    // The standings are fetched without reading the challenges first, and the match still gets its
    // entry.
    await store.dispatch(fetchChallengeStandings('mDone'));
    const rows = store.getState().questionsChallengesDomain.mDone?.standings ?? [];
    // Right answers set the rank, not the number answered; a user with none right is still listed.
    expect(rows.map((row) => [row.position, row.userId, row.guessed, row.answered])).toEqual([
      [1, 'u-fan1', 4, 5],
      [2, player.id, 3, 4],
      [3, 'u-fan2', 0, 2],
    ]);
  });

  it('alert switches: the questions subscription and a partial save keep the other switches', async () => {
    const { store } = await signedInStore();
    await store.dispatch(enableMatchQuestionsSubscription('mOpen1'));
    expect(store.getState().matchAlertsDomain.mOpen1).toEqual({ events: false, questions: true, answers: false });
    // The toggle changes only this store; the save on the next line is what takes it to the
    // server.
    store.dispatch(toggleEventsSubscriptionForMatch('mSoon1'));
    await store.dispatch(saveMatchAlertsForMatch('mSoon1'));
    expect(store.getState().matchAlertsDomain.mSoon1).toEqual({ events: true, questions: false, answers: false });

    // A new store for the same player holds none of the earlier local changes, so what it shows
    // after the fetch came from the server.
    const fresh = await signedInStore();
    await fresh.store.dispatch(fetchMatchAlerts());
    expect(fresh.store.getState().matchAlertsDomain).toEqual({
      mOpen1: { events: false, questions: true, answers: false },
      mSoon1: { events: true, questions: false, answers: false },
    });
  });
});
