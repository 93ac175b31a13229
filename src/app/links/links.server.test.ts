/** @jest-environment node */
import { sampleLeagues } from '../../../dev-server/data/links';
import { sampleUsers } from '../../../dev-server/data/users';
import type { MeteorClient } from '../../services/meteor/meteor';
import { rawCall, withGameServer } from '../../../test/gameServer';
import { createTestStore } from '../../../test/store';
import { deepLinkRouter } from './deepLinkRouter';
import { acceptLinkInvite, currentLinkInvite, dismissLinkInvite } from '../../features/leagues/invitations/linkInvitePrompt';
import { branchListener } from './branchListener';

// The toast's own timers would outlive the test; its rules are tested with the toast.
const mockToasts: { kind: string; league?: string }[] = [];
jest.mock('../../store/domains/toastDomain', () => ({
  ...jest.requireActual('../../store/domains/toastDomain'),
  toastMessage: (kind: string, data: { league?: string }) => {
    mockToasts.push({ kind, league: data.league });
    return { type: 'test/TOAST' };
  },
}));

const player = sampleUsers.player;
const game = withGameServer();

/** A store over a link signed in as the user. */
async function signedIn(user: { email: string; password: string } = player) {
  return createTestStore<MeteorClient>({ link: await game.signInAppLink(user) });
}

beforeEach(() => {
  mockToasts.length = 0;
});
afterEach(() => dismissLinkInvite());

const referrals = () =>
  game
    .server()
    .db.find('linkReferrals')
    .map(({ kind, user, referral, campaign, league }) => ({ kind, user, referral, campaign, league }));

describe('links against the game server', () => {
  it('joins the invited league, shows the join toast and reports the campaign', async () => {
    const { store } = await signedIn();
    store.dispatch(
      branchListener({
        '+clicked_branch_link': true,
        '~feature': 'leagueInvite',
        '~campaign': sampleLeagues.office.id,
        campaign: 'autumn',
        code: sampleLeagues.office.code.toLowerCase(),
        referral: sampleUsers.friend.id,
        league: 'Office Pundits',
      }),
    );
    // Nothing joins before the player's "join" in the dialog naming the league.
    await game.until(() => referrals().length === 1, 'the campaign', store);
    expect(game.server().db.get('leagues', sampleLeagues.office.id)?.users).toEqual([sampleUsers.friend.id]);
    expect(currentLinkInvite()?.leagueName).toBe('Office Pundits');
    acceptLinkInvite();
    await game.until(() => mockToasts.length > 0, 'the join toast', store);
    expect(mockToasts).toEqual([{ kind: 'league_join', league: sampleLeagues.office.id }]);
    expect(game.server().db.get('leagues', sampleLeagues.office.id)?.users).toEqual([sampleUsers.friend.id, player.id]);
    await game.until(() => referrals().length === 2, 'the join', store);
    expect(referrals()).toEqual([
      { kind: 'campaign', user: player.id, referral: undefined, campaign: 'autumn', league: undefined },
      { kind: 'leagueInvite', user: player.id, referral: sampleUsers.friend.id, campaign: undefined, league: sampleLeagues.office.id },
    ]);
  });

  it('says why nothing joined for a code no league has', async () => {
    const { store, link } = await signedIn();
    store.dispatch(branchListener({ '+clicked_branch_link': true, '~feature': 'leagueInvite', code: 'NOPE' }));
    acceptLinkInvite();
    // Answered in order on one link: once this refusal is back, so is the listener's.
    const { error } = await link.callAsync('leagues.addUser', { code: 'NOPE' });
    expect(error?.error).toBe(404);
    expect(mockToasts).toEqual([]);
    expect(store.getState().errorDomain.popupError?.message).toBe("This league could not be joined. Check the league's code and try again.");
  });

  it('reports first-session and install referrals for the signed-in user; a second player referral is refused', async () => {
    const { store, link } = await signedIn();
    store.dispatch(branchListener({ '+is_first_session': true, referral: sampleUsers.friend.id, fbAd: 'ad-7' }));
    store.dispatch(deepLinkRouter('/install/spring'));
    store.dispatch(branchListener({ '+is_first_session': true, '~feature': 'powerBetInvite', referral: sampleUsers.friend.id }));
    await game.until(() => referrals().length === 3, 'three referrals', store);
    // Answered in order on one link: once this is back, so is the power-bet referral.
    await link.callAsync('users.getData', {});
    expect(referrals().map(({ kind, user, referral }) => [kind, user, referral])).toEqual([
      ['install', player.id, sampleUsers.friend.id],
      ['install', player.id, 'ad-7'],
      ['install', player.id, 'spring'],
    ]);
  });

  it.each([
    ['leagues.addUser', { code: sampleLeagues.office.code }],
    ['users.associateCampaign', { campaign: 'x' }],
    ['users.addInstallReferral', { referral: 'x' }],
    ['users.addPowerBetReferral', { referral: sampleUsers.friend.id }],
  ])('%s refuses a caller who is not signed in', async (method, params) => {
    const link = await game.connectAppLink();
    const { error } = await rawCall(link, method, params);
    expect(error?.error).toBe(401);
  });

  it('takes the acting user from the session, never from the parameters', async () => {
    const { link } = await signedIn();
    const { error } = await link.callAsync('leagues.addUser', { user: sampleUsers.newbie.id, code: sampleLeagues.office.code });
    expect(error?.error).toBe(403);
    expect(game.server().db.get('leagues', sampleLeagues.office.id)?.users).toEqual([sampleUsers.friend.id]);
  });

  it('answers the league id again for a member, without adding them twice', async () => {
    const { link } = await signedIn();
    const { result } = await link.callAsync('leagues.addUser', { code: sampleLeagues.friends.code });
    expect(result).toBe(sampleLeagues.friends.id);
    expect(game.server().db.get('leagues', sampleLeagues.friends.id)?.users).toEqual([player.id, sampleUsers.friend.id]);
    expect(referrals()).toEqual([]);
  });

  it('credits a referral only to a real other player, once per invitee', async () => {
    const { link } = await signedIn();
    const join = (code: string, referral: string) => link.callAsync('leagues.addUser', { code, referral });
    await join(sampleLeagues.office.code, 'u-nobody');
    await join(sampleLeagues.secret.code, player.id);
    await join(sampleLeagues.summer.code, sampleUsers.friend.id);
    await join(sampleLeagues.world.code, sampleUsers.friend.id); // a member already: no join, no credit
    await join(sampleLeagues.exclusive.code, sampleUsers.quiet.id);
    expect(referrals().map(({ league, referral }) => [league, referral])).toEqual([
      [sampleLeagues.office.id, null],
      [sampleLeagues.secret.id, null],
      [sampleLeagues.summer.id, sampleUsers.friend.id],
      [sampleLeagues.exclusive.id, null],
    ]);
  });
});
