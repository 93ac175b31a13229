/** @jest-environment node */
import { sampleUsers } from '../../../dev-server/data/users';
import { withGameServer } from '../../../test/gameServer';
import { createTestStore } from '../../../test/store';
import { updateUserData } from '../auth/userDomain';
import { fetchFollowsIfNeeded, followUser } from '../auth/followsDomain';
import { getSortedFollowsWithSelfIds } from '../auth/followsSelectors';
import { fetchMatchAwardsIfNeeded, seenMatchAward } from './matchAwardsThunks';
import { getUnseenAwards } from './matchAwardsSelectors';
import { claimFreeMostFrequentBet } from './profileThunks';

// The toast's own timers would outlive the test; its rules are tested with the toast.
jest.mock('../../store/domains/toastDomain', () => ({
  ...jest.requireActual('../../store/domains/toastDomain'),
  toastMessage: () => ({ type: 'test/TOAST' }),
}));

const game = withGameServer();
const { player, quiet } = sampleUsers;

async function signedInStore(account: { email: string; password: string } = player) {
  const link = await game.signInAppLink(account);
  const made = createTestStore({ link });
  await made.store.dispatch(updateUserData());
  return { ...made, link };
}

describe('the profile over the game server', () => {
  it('ranks the follows as they travel: the server’s key order, the user before an equal score, "?" last', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchFollowsIfNeeded());
    expect(getSortedFollowsWithSelfIds(store.getState())).toEqual(['u-friend', 'u-fan1', player.id, 'u-rival', 'u-fan2', 'u-rookie']);
  });

  it('a follow reaches the list read again', async () => {
    const { store } = await signedInStore(quiet);
    await store.dispatch(fetchFollowsIfNeeded());
    expect(store.getState().followsDomain.follows).toEqual([]);
    await expect(store.dispatch(followUser(player.id, 'Pat Player'))).resolves.toBe(true);
    expect(store.getState().followsDomain.follows).toEqual([player.id]);
  });

  it('an award seen on the server is read back as seen; a friend’s free bet is claimed once', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchMatchAwardsIfNeeded());
    expect(getUnseenAwards(store.getState()).map((award) => award._id)).toContain('award-streak');
    await store.dispatch(seenMatchAward('award-streak'));
    expect(getUnseenAwards(store.getState()).map((award) => award._id)).not.toContain('award-streak');

    const before = store.getState().inappDomain.mostfrequentbet;
    await store.dispatch(claimFreeMostFrequentBet('award-friend'));
    await store.dispatch(claimFreeMostFrequentBet('award-friend'));
    expect(store.getState().inappDomain.mostfrequentbet).toBe(before + 1);
    expect(game.server().db.get('consumables', player.id)?.mostfrequentbet).toBe(3);
  });
});
