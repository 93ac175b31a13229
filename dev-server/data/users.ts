import type { Area } from '../area';
import type { Doc } from '../db';
import { signedInUser } from '../session';
import { clubRef } from './clubs';

/** Sample accounts, with the passwords tests and developers type. Only the digests are stored. */
export const sampleUsers = {
  player: { id: 'u-player', email: 'player@example.com', password: 'secret123' },
  newbie: { id: 'u-newbie', email: 'newbie@example.com', password: 'newbie123' },
  leaving: { id: 'u-leaving', email: 'leaving@example.com', password: 'leaving123' },
  friend: { id: 'u-friend', email: 'friend@example.com', password: 'friend123' },
  // Signed up and onboarded, but follows no competition, club or match: an empty feed.
  quiet: { id: 'u-quiet', email: 'quiet@example.com', password: 'quiet123' },
  // Follows two competitions and no club: the feed shows their matches only.
  fan: { id: 'u-fan', email: 'fan@example.com', password: 'fan123' },
} as const;

const since = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000);

/** What the client may see of its own document: never the login services or the sign-up device. */
export function ownDocument(user: Doc): Doc {
  const { services: _services, device: _device, ...visible } = user;
  return visible;
}

const INTERSTITIAL_STAMPS = {
  'user.seenFeedInterstitial': 'feedInterstitialLastSeen',
  'user.seenFriendInterstitial': 'friendInterstitialLastSeen',
  'user.seenAwardInterstitial': 'awardInterstitialLastSeen',
} as const;

export const users: Area = {
  name: 'users',
  seed: () => ({
    users: [
      {
        _id: sampleUsers.player.id,
        emails: [{ address: sampleUsers.player.email, verified: true }],
        // sha-256 of "secret123"
        services: { password: { digest: 'fcf730b6d95236ecd3c9fc2d92d7b6b2bb061514961aec041d6c7a7192f592e4' } },
        profile: {
          name: 'Pat Player',
          lang: 'en-US',
          country: 'GB',
          competitions: ['comp-premier', 'comp-cup'],
          club: clubRef('northbridge'),
          followedClubs: ['club-riverside'],
          onBoarding: true,
          acceptedTerms: true,
          goldenBalls: 120,
          score: 6.5,
          mostFrequentBets: 2,
          autoPilot: false,
          autoPilotRound: 3,
          notify: { addict: true, lrx: true, chat: true, bet: true, transfers: false, silent: false },
          // The server notifications of the notifications area addressed to the player, not yet tapped.
          notifications: { 'notice-cup-final': { clicked: false }, 'notice-welcome': { clicked: false } },
          latestNotification: since(0.25),
          lastLogin: since(1),
        },
        createdAt: since(200),
      },
      {
        _id: sampleUsers.newbie.id,
        emails: [{ address: sampleUsers.newbie.email, verified: false }],
        // sha-256 of "newbie123"
        services: { password: { digest: 'a1795304bdc87209b5e68ed3e2f31babc43c1b63a1eb43c62d21e274553760fa' } },
        profile: { name: 'Nia Newbie', lang: 'pt-PT', country: 'PT', onBoarding: false, acceptedTerms: true, goldenBalls: 0 },
        createdAt: since(0),
      },
      {
        _id: sampleUsers.leaving.id,
        emails: [{ address: sampleUsers.leaving.email, verified: true }],
        // sha-256 of "leaving123"
        services: { password: { digest: '7ca2a3b64d63f73503ce581347e8bd37c6b012bc0026f7c2c0f127eed7062c46' } },
        profile: { name: 'Lee Leaving', lang: 'es-ES', country: 'ES', onBoarding: true, pendingDelete: true, goldenBalls: 10 },
        createdAt: since(400),
      },
      {
        _id: sampleUsers.friend.id,
        emails: [{ address: sampleUsers.friend.email, verified: true }],
        // sha-256 of "friend123"
        services: { password: { digest: 'ad1d1560afa55c83f4e52e265b21195a90934afdebeeda769461a0cacf41dd72' } },
        profile: { name: 'Fran Friend', lang: 'fr', country: 'FR', competitions: ['comp-premier'], onBoarding: true, tester: true, goldenBalls: 45, score: 8 },
        createdAt: since(90),
      },
      {
        _id: sampleUsers.quiet.id,
        emails: [{ address: sampleUsers.quiet.email, verified: true }],
        // sha-256 of "quiet123"
        services: { password: { digest: '37c23e567a1268d60f45a82386577f10105b4bd3aa9e7324d9552637deb50502' } },
        profile: { name: 'Quinn Quiet', lang: 'en-US', country: 'GB', onBoarding: true, acceptedTerms: true, goldenBalls: 0 },
        createdAt: since(30),
      },
      {
        _id: sampleUsers.fan.id,
        emails: [{ address: sampleUsers.fan.email, verified: true }],
        // sha-256 of "fan123"
        services: { password: { digest: '8634042a20deb6a89dfff5d108607fc508250b0a4d6f5260c1849bb85d86a974' } },
        profile: {
          name: 'Cam Competitions',
          lang: 'en-US',
          country: 'GB',
          competitions: ['comp-premier', 'comp-cup'],
          onBoarding: true,
          acceptedTerms: true,
          goldenBalls: 30,
        },
        createdAt: since(60),
      },
    ],
  }),
  register(server) {
    // {}: the signed-in user's whole document.
    server.method('users.getData', (ctx) => ownDocument(signedInUser(server, ctx)));

    // No parameters: stamps when an interstitial of that kind was last shown.
    for (const method of Object.keys(INTERSTITIAL_STAMPS) as (keyof typeof INTERSTITIAL_STAMPS)[]) {
      const field = INTERSTITIAL_STAMPS[method];
      server.method(method, (ctx) => {
        const user = signedInUser(server, ctx);
        const profile = typeof user.profile === 'object' && user.profile !== null ? user.profile : {};
        server.db.update('users', user._id, { profile: { ...profile, [field]: new Date() } });
        return true;
      });
    }
  },
};
