/** @jest-environment node */
import { sampleUsers } from '../../../dev-server/data/users';
import { sampleChallenges } from '../../../dev-server/data/weeklyChallenges';
import { withGameServer } from '../../../test/gameServer';
import { createTestStore } from '../../../test/store';
import { localAds } from '../../services/ads';
import { setBonusRandomSource } from '../ads/adsDomain';
import { updateUserData } from '../auth/userDomain';
import { claimRewards, fetchProductRewards } from './productRewardsThunks';
import { getTotalGoldenBallsRewards } from './productRewardsSelectors';
import { enrollForWeeklyChallenge, fetchOngoingChallengesData, unenrollForWeeklyChallenge } from './weeklyChallengesThunks';

const game = withGameServer();
const { player } = sampleUsers;

async function signedInStore() {
  const link = await game.signInAppLink(player);
  const made = createTestStore({ link });
  await made.store.dispatch(updateUserData());
  return made;
}

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];
const balance = (store: Store) => store.getState().userDomain.user?.profile?.goldenBalls;
const serverBalance = () => (game.server().db.get('users', player.id)?.profile as { goldenBalls: number }).goldenBalls;
const weekend = (store: Store) => store.getState().weeklyChallenges.nextChallenges.find((r) => r.registrationId === sampleChallenges.weekend);

describe('weekly challenges against the game server', () => {
  it('enrols for the server’s price, refuses a second registration, and withdraws with the refund', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchOngoingChallengesData());
    expect(weekend(store)).toMatchObject({ isEnrolled: false, players: 37, gbPrice: 100 });

    await store.dispatch(enrollForWeeklyChallenge(sampleChallenges.weekend));
    expect(weekend(store)).toMatchObject({ isEnrolled: true, players: 38 });
    expect([balance(store), serverBalance()]).toEqual([20, 20]);

    // The server refuses a second one; the client, whose own guard is for show only, gives the price back.
    game.server().controls.setGoldenBalls({ user: player.id, amount: 500 });
    await store.dispatch(updateUserData());
    await store.dispatch(enrollForWeeklyChallenge(sampleChallenges.midweek));
    expect(store.getState().errorDomain.popupError?.message).toBe("You're already enrolled for a challenge");
    expect([balance(store), serverBalance()]).toEqual([500, 500]);

    expect(await store.dispatch(unenrollForWeeklyChallenge(sampleChallenges.weekend))).toBe(true);
    expect(weekend(store)?.isEnrolled).toBe(false);
    expect(serverBalance()).toBe(600);
    expect(store.getState().weeklyChallenges.loading).toBe(false);
  });

  it('claims the rewards with a bonus the server confirmed, and shows the server’s balance', async () => {
    localAds.reset();
    setBonusRandomSource(() => 0.99);
    const { store } = await signedInStore();
    await store.dispatch(fetchProductRewards());
    expect(getTotalGoldenBallsRewards(store.getState())).toBe(50);
    localAds.script.load({ amount: 10 });
    localAds.script.pay({ amount: 10 });
    const { extraReward } = store.getState().ads.goldenBallsRewardedAd;
    expect(extraReward).toBe(60);
    game.server().controls.verifyAdView({ user: player.id, reward: 10 });

    expect(await store.dispatch(claimRewards(['reward-weekly', 'reward-streak'], { type: 'goldenBalls', amount: extraReward }))).toBe(true);
    expect([balance(store), serverBalance()]).toEqual([230, 230]);
    expect(store.getState().productRewards).toEqual({});
    await store.dispatch(fetchProductRewards());
    expect(Object.keys(store.getState().productRewards)).toEqual(['reward-joker']);
    setBonusRandomSource(Math.random);
  });
});
