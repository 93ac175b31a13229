/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import type { RawPeer } from '../testing';
import { clubRef } from './clubs';
import { MAX_PICTURE } from './profile';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

/** A fresh social account: not onboarded and without accepted terms. */
async function newFacebookUser(): Promise<RawPeer> {
  const peer = await as(null);
  const answer = await peer.call('login', { facebook: { userID: 'fb-1', accessToken: 'fake-facebook:fb-1', name: 'Fay Book' } });
  if (answer.error) throw new Error('facebook login failed');
  return peer;
}

const { player, newbie, leaving, friend } = sampleUsers;
const profileOf = (id: string) => server().db.get('users', id)?.profile as Record<string, unknown>;
const errorCode = (answer: { error?: Record<string, unknown> }) => answer.error?.error;

describe('onboarding', () => {
  it('keeps the choices, takes the club from its own records and marks the account onboarded', async () => {
    const nia = await as(newbie);
    const answer = await nia.call('users.didOnBoarding', {
      competitions: ['comp-premier', 'comp-cup'],
      club: { _id: 'club-harbor', name: 'Forged name', logo: 'https://evil.test/x.png' },
      followedClubs: ['club-valley', 'club-valley', 'club-oldtown'],
    });
    expect(answer.error).toBeUndefined();
    expect(profileOf(newbie.id)).toMatchObject({
      onBoarding: true,
      acceptedTerms: true,
      competitions: ['comp-premier', 'comp-cup'],
      club: clubRef('harbor'),
      followedClubs: ['club-valley', 'club-oldtown'],
    });
    // The client learns of it through its own document.
    await nia.next((f) => f.msg === 'changed' && f.collection === 'users' && f.id === newbie.id);
  });

  it('feeds the player what onboarding picked', async () => {
    const nia = await as(newbie);
    const lists = async () => ({
      competitions: (await nia.call('users.competitionsOpti')).result,
      clubs: (await nia.call('users.feedClubs', { userId: newbie.id })).result,
    });
    expect(await lists()).toEqual({ competitions: [], clubs: [] });
    const picks = { competitions: ['comp-cup', 'comp-continental'], club: { _id: 'club-harbor' }, followedClubs: ['club-valley', 'club-harbor'] };
    expect((await nia.call('users.didOnBoarding', picks)).error).toBeUndefined();
    expect(await lists()).toEqual({ competitions: ['comp-cup', 'comp-continental'], clubs: ['club-harbor', 'club-valley'] });
  });

  it('onboards without a favourite club', async () => {
    const nia = await as(newbie);
    expect((await nia.call('users.didOnBoarding', { competitions: ['comp-cup'], club: {}, followedClubs: [] })).error).toBeUndefined();
    expect(profileOf(newbie.id).club).toBeUndefined();
    expect(profileOf(newbie.id).onBoarding).toBe(true);
  });

  it.each([
    ['no competition', { competitions: [], club: {}, followedClubs: [] }, 400],
    ['four competitions', { competitions: ['comp-premier', 'comp-cup', 'comp-continental', 'comp-x'], club: {} }, 400],
    ['an unknown competition', { competitions: ['comp-nope'], club: {} }, 404],
    ['a competition no longer offered', { competitions: ['comp-retired'], club: {} }, 404],
    ['an unknown favourite club', { competitions: ['comp-cup'], club: { _id: 'club-nope' } }, 404],
    ['an unknown followed club', { competitions: ['comp-cup'], club: {}, followedClubs: ['club-nope'] }, 404],
    ['a list that is not one', { competitions: 'comp-cup', club: {} }, 400],
  ])('refuses %s', async (_case, params, code) => {
    const nia = await as(newbie);
    expect(errorCode(await nia.call('users.didOnBoarding', params))).toBe(code);
    expect(profileOf(newbie.id).onBoarding).toBe(false);
  });

  it('asks an account without accepted terms to accept them', async () => {
    const fay = await newFacebookUser();
    const params = { competitions: ['comp-cup'], club: {}, followedClubs: [] };
    expect(errorCode(await fay.call('users.didOnBoarding', params))).toBe(400);
    expect((await fay.call('users.didOnBoarding', { ...params, acceptedTerms: true })).error).toBeUndefined();
  });

  it('keeps a photo given as an image data URL, and nothing else', async () => {
    const nia = await as(newbie);
    const photo = 'data:image/png;base64,iVBORw0KGgo=';
    expect((await nia.call('users.updatePhoto', { picture: photo })).error).toBeUndefined();
    expect(profileOf(newbie.id).picture).toBe(photo);
    for (const picture of ['https://evil.test/p.png', 'data:text/html;base64,PHNjcmlwdD4=', `data:image/png;base64,${'A'.repeat(MAX_PICTURE)}`]) {
      expect(errorCode(await nia.call('users.updatePhoto', { picture }))).toBe(400);
    }
    expect(profileOf(newbie.id).picture).toBe(photo);
  });

  it('answers nobody who is not signed in', async () => {
    const stranger = await as(null);
    for (const [method, params] of [
      ['users.didOnBoarding', { competitions: ['comp-cup'], club: {} }],
      ['users.updatePhoto', { picture: 'data:image/png;base64,AA==' }],
      ['user.createDeleteAccountRequest', {}],
      ['friends.search', {}],
      ['newFeatures.get', { id: 'feature-jokers' }],
    ] as const) {
      expect(errorCode(await stranger.call(method, params))).toBe(401);
    }
  });
});

describe('account deletion', () => {
  it('pends the deletion of the session user and withdraws it again', async () => {
    const pat = await as(player);
    await pat.call('user.createDeleteAccountRequest', {});
    expect(profileOf(player.id).pendingDelete).toBe(true);
    expect(server().db.get('users', player.id)?.deleteRequestedAt).toBeInstanceOf(Date);
    expect(profileOf(friend.id).pendingDelete).toBeUndefined();

    await pat.call('user.cancelDeleteAccountRequest', {});
    expect(profileOf(player.id)).not.toHaveProperty('pendingDelete');
    expect(server().db.get('users', player.id)).not.toHaveProperty('deleteRequestedAt');
    expect(profileOf(player.id).goldenBalls).toBe(120);
  });

  it('withdraws the sample pending request, and a second withdrawal changes nothing', async () => {
    const lee = await as(leaving);
    expect((await lee.call('user.cancelDeleteAccountRequest', {})).error).toBeUndefined();
    expect((await lee.call('user.cancelDeleteAccountRequest', {})).error).toBeUndefined();
    expect(profileOf(leaving.id)).not.toHaveProperty('pendingDelete');
  });
});

describe('friends.search', () => {
  const ids = (answer: { result?: unknown }) => (answer.result as { _id: string }[]).map((p) => p._id);

  it.each([
    ['a part of a name, in capitals', 'FRAN', [friend.id]],
    ['a whole e-mail address', ` ${friend.email.toUpperCase()} `, []],
    ['a part of an e-mail address', 'friend@', []],
    ['the searcher\'s own name', 'Pat', []],
    ['an account pending deletion', 'Lee', []],
    ['a huge text', 'x'.repeat(5000), []],
  ])('by %s', async (_case, text, expected) => {
    const pat = await as(player);
    expect(ids(await pat.call('friends.search', { text }))).toEqual(expected);
  });

  it('answers an address that has an account as it answers one that has none', async () => {
    const pat = await as(player);
    const known = await pat.call('friends.search', { text: friend.email });
    const unknown = await pat.call('friends.search', { text: 'no.one.here@example.com' });
    expect(known).toEqual(unknown);
    expect(known).toEqual({ result: [] });
  });

  it('suggests players without a text, with their counts and never an address', async () => {
    const pat = await as(player);
    const answer = await pat.call('friends.search', {});
    const found = answer.result as { _id: string }[];
    // Best score first; never the searcher, never an account pending deletion.
    expect(found[0]).toEqual({ _id: friend.id, name: 'Fran Friend', picture: '', score: 8, bets: 1, points: 0, club: false });
    expect(found.map((p) => p._id)).not.toContain(player.id);
    expect(found.map((p) => p._id)).not.toContain(leaving.id);
    expect(JSON.stringify(answer.result)).not.toContain('@');
  });
});

describe('new features', () => {
  it('answers a feature with its pages, and an unknown one with 404', async () => {
    const pat = await as(player);
    const answer = await pat.call('newFeatures.get', { id: 'feature-autopilot' });
    expect(answer.result).toMatchObject({ trackLabel: 'autopilot', pages: [{}, {}, {}] });
    expect(errorCode(await pat.call('newFeatures.get', { id: 'nope' }))).toBe(404);
  });

  it('marks the latest feature seen', async () => {
    const pat = await as(player);
    await pat.call('newFeatures.seenLatest', {});
    expect(profileOf(player.id).showNewFeature).toBe(false);
  });
});

describe('the club lists onboarding reads', () => {
  it('answers clubs and national teams while no other area does', async () => {
    const pat = await as(player);
    expect(((await pat.call('clubs.list.orderByFans', {})).result as unknown[]).length).toBeGreaterThan(0);
    expect((await pat.call('clubs.national.list', {})).error).toBeUndefined();
  });
});
