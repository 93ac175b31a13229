import { MAX_PICTURE } from '../../src/features/auth/methods';
import type { FriendSearchResult, NewFeature } from '../../src/features/auth/types';
import type { Area } from '../area';
import { isRecord } from '../check';
import type { Doc } from '../db';
import type { DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { badgePicture } from '../pictures';
import { signedInUser } from '../session';

// The account's own profile after sign-in: onboarding (photo, competitions,
// clubs, terms), the deletion request and its withdrawal, the player search
// and the what's-new features. The acting user is always the session's.

const NEW_FEATURES = 'newFeatures';
const BETS = 'bets';
// The what's-new pictures, drawn once; shown about 300 wide, so larger than a crest.
const FEATURE_PICTURES = {
  autopilotOn: badgePicture('#1BC5B4', 'play', '#FFFFFF', 128),
  autopilotScore: badgePicture('#1BC5B4', 'bars', '#FFFFFF', 128),
  autopilotOff: badgePicture('#1BC5B4', 'ring', '#FFFFFF', 128),
  jokers: badgePicture('#7A263A', 'diamond', '#F3D459', 128),
};

export { MAX_PICTURE };
const MAX_SEARCH = 100;
const MAX_RESULTS = 50;
const MAX_SUGGESTIONS = 20;

const profileOf = (user: Doc): Record<string, unknown> => (isRecord(user.profile) ? user.profile : {});

/** Replaces the user's profile whole: the client gets it with the `changed` of its own document. */
function writeProfile(server: DdpServer, user: Doc, profile: Record<string, unknown>): void {
  server.db.update('users', user._id, { profile });
}

const unique = (ids: string[]): string[] => [...new Set(ids)];

/** A club or national team by id, from the server's own records: the client's copy of name and logo is not trusted. */
function clubRecord(server: DdpServer, id: string): Doc | undefined {
  return server.db.get('clubs', id) ?? server.db.get('nationals', id);
}

/** A player as the search shows them; no e-mail address ever leaves the server. */
function searchResult(server: DdpServer, user: Doc): FriendSearchResult {
  const profile = profileOf(user);
  const bets = server.db.find(BETS, (bet) => bet.user === user._id);
  const points = bets.reduce((sum, bet) => sum + (typeof bet.points === 'number' ? bet.points : 0), 0);
  const club = isRecord(profile.club) && typeof profile.club._id === 'string' ? { _id: profile.club._id, appear: true } : false;
  return {
    _id: user._id,
    name: typeof profile.name === 'string' ? profile.name : '',
    picture: typeof profile.picture === 'string' ? profile.picture : '',
    score: typeof profile.score === 'number' ? profile.score : 0,
    bets: bets.length,
    points,
    club,
  };
}

/**
 * The club lists that onboarding reads. Each is added only while no area
 * has its own: an area registered later replaces it, one registered earlier
 * keeps its version.
 */
function registerClubListFallbacks(server: DdpServer): void {
  const fallback: DdpServer['method'] = (name, handler) => {
    if (!server.methods.has(name)) server.method(name, handler);
  };
  const fans = (club: Doc) => (typeof club.fans === 'number' ? club.fans : 0);
  fallback('clubs.list.orderByFans', () => server.db.find('clubs').sort((a, b) => fans(b) - fans(a)));
  fallback('clubs.national.list', () => server.db.find('nationals'));
}

export const profile: Area = {
  name: 'profile',
  seed: () => ({
    [NEW_FEATURES]: [
      {
        _id: 'feature-autopilot',
        trackLabel: 'autopilot',
        latest: true,
        // The feed's card that announces it.
        cardImageURL: FEATURE_PICTURES.autopilotOn,
        title: { 'en-US': 'Meet the autopilot', 'pt-PT': 'Conhece o piloto automático' },
        cta: { 'en-US': 'Never miss a prediction again. Learn more', 'pt-PT': 'Nunca mais percas um palpite. Sabe mais' },
        pages: [
          {
            imageURL: FEATURE_PICTURES.autopilotOn,
            description: {
              'en-US': 'Busy weekend? Switch on the autopilot and never miss a prediction.',
              'pt-PT': 'Fim de semana ocupado? Liga o piloto automático e não percas nenhum palpite.',
            },
          },
          {
            imageURL: FEATURE_PICTURES.autopilotScore,
            description: { 'en-US': 'It bets the most frequent score for every game you have not predicted.' },
          },
          {
            imageURL: FEATURE_PICTURES.autopilotOff,
            description: { 'en-US': 'Switch it off at any time from the feed.' },
          },
        ],
      },
      {
        _id: 'feature-jokers',
        trackLabel: 'jokers',
        pages: [{ imageURL: FEATURE_PICTURES.jokers, description: { 'en-US': 'Double your points with a joker.' } }],
      },
    ],
  }),
  register(server) {
    // {picture}: a data URL of the new photo.
    server.method('users.updatePhoto', (ctx, { picture }) => {
      const user = signedInUser(server, ctx);
      writeProfile(server, user, { ...profileOf(user), picture });
      return true;
    });

    // {competitions, club, acceptedTerms?, followedClubs}: the choices of onboarding, then onboarded.
    server.method('users.didOnBoarding', (ctx, params) => {
      const user = signedInUser(server, ctx);
      const current = profileOf(user);

      const competitions = unique(params.competitions);
      const offered = (id: string) => {
        const competition = server.db.get('competitions', id);
        return competition !== undefined && competition.disabled !== true;
      };
      if (!competitions.every(offered)) throw errors.notFound('Competition not found');

      const followedClubs = unique(params.followedClubs ?? []);
      if (followedClubs.some((id) => !clubRecord(server, id))) throw errors.notFound('Club not found');

      const clubId = typeof params.club?._id === 'string' ? params.club._id : undefined;
      const favourite = clubId === undefined ? undefined : clubRecord(server, clubId);
      if (clubId !== undefined && !favourite) throw errors.notFound('Club not found');

      if (current.acceptedTerms !== true && params.acceptedTerms !== true) throw new DdpError(400, 'Terms not accepted');

      // The feed's lists (`users.competitionsOpti`, `users.feedClubs`) read these fields: the profile is their one home.
      const next: Record<string, unknown> = { ...current, competitions, followedClubs, acceptedTerms: true, onBoarding: true };
      if (favourite) {
        const ref = { _id: favourite._id, name: favourite.name, logo: favourite.logo };
        if (favourite.national === true) next.national = ref;
        else next.club = ref;
      }
      writeProfile(server, user, next);
      return true;
    });

    // {}: the account is to be deleted; until the server erases it, sign-ins see the pending screen.
    server.method('user.createDeleteAccountRequest', (ctx) => {
      const user = signedInUser(server, ctx);
      writeProfile(server, user, { ...profileOf(user), pendingDelete: true });
      server.db.update('users', user._id, { deleteRequestedAt: new Date() });
      return true;
    });

    // {}: withdraws the request; asking again when none is pending changes nothing.
    server.method('user.cancelDeleteAccountRequest', (ctx) => {
      const user = signedInUser(server, ctx);
      const { pendingDelete: _pending, ...kept } = profileOf(user);
      server.db.update('users', user._id, { profile: kept }, ['deleteRequestedAt']);
      return true;
    });

    // {text?}: players by name (anywhere in it, any case); without a text, a few suggestions.
    // Never the searcher, nor accounts pending deletion. Addresses are never searched: an answer
    // that found a player by e-mail would tell anyone whether that address has an account, so an
    // address is matched against names like any other text and gets what an unknown one gets.
    server.method('friends.search', (ctx, params) => {
      const me = signedInUser(server, ctx);
      const text = params.text ?? '';
      const wanted = text.trim().toLowerCase();
      const candidates = server.db.find(
        'users',
        (user) => user._id !== me._id && profileOf(user).pendingDelete !== true && profileOf(user).onBoarding === true,
      );
      if (wanted === '') {
        return candidates
          .sort((a, b) => Number(profileOf(b).score ?? 0) - Number(profileOf(a).score ?? 0))
          .slice(0, MAX_SUGGESTIONS)
          .map((user) => searchResult(server, user));
      }
      if (wanted.length > MAX_SEARCH) return [];
      return candidates
        .filter((user) => {
          const name = profileOf(user).name;
          return typeof name === 'string' && name.toLowerCase().includes(wanted);
        })
        .slice(0, MAX_RESULTS)
        .map((user) => searchResult(server, user));
    });

    // {id}: one feature with its pages.
    server.method('newFeatures.get', (ctx, { id }) => {
      signedInUser(server, ctx);
      const feature = server.db.get(NEW_FEATURES, id);
      if (!feature) throw errors.notFound('Feature not found');
      return { _id: feature._id, trackLabel: feature.trackLabel, pages: feature.pages } as NewFeature;
    });

    // {}: the user has seen the latest feature; its feed card goes away.
    server.method('newFeatures.seenLatest', (ctx) => {
      const user = signedInUser(server, ctx);
      writeProfile(server, user, { ...profileOf(user), showNewFeature: false });
      return true;
    });

    registerClubListFallbacks(server);
  },
};
