import type { LeagueSummary } from '../../src/features/league-profile/types';
import { randomBytes } from 'node:crypto';

import type { Area } from '../area';
import { isRecord } from '../check';
import type { Db, Doc } from '../db';
import type { DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { avatarPicture, badgePicture, bannerPicture } from '../pictures';
import { sameUser, signedIn } from '../session';
import { friendsOf } from './leagueWizard';
import { sampleUsers } from './users';

// League profiles: what a player sees of a league before joining it, the
// friends counted for the invite-friends prize leagues, and the favourite
// club an official league's fan code sets. Joining lives in the links area
// (`leagues.addUser`); `league.get` and `clubs.get` in the chat area.

const LEAGUES = 'leagues';
const FOLLOWS = 'follows';

const PLAYER = sampleUsers.player.id;
const FRIEND = sampleUsers.friend.id;

const days = (n: number) => new Date(Date.now() + n * 24 * 3600 * 1000);

/** The profile's sample leagues: one for each kind of page. Codes are what JOIN finds them by. */
export const sampleProfileLeagues = {
  premiumPage: { id: 'y3W67Ad7MNYkNt5ot', code: 'PREMIUMPG' },
  stadium: { id: 'dAnhKjoKbMki43YDJ', code: 'STADIUM' },
  elevenSports: { id: 'Mwj5HqCBvRopEod25', code: 'ELEVEN' },
  template: { id: 'league-prize-template', code: 'TEMPLATE' },
  caPrize: { id: 'league-ca-prize', code: 'CAPRIZE' },
  locked: { id: 'league-locked-pros', code: 'LOCKED7' },
  official: { id: 'league-harbor-official', code: 'HARBORFANS' },
} as const;

/** The partner keys of premium leagues with a page of their own, and each one's sample league. */
export const PARTNER_KEYS = [
  'bet.pt',
  'ztp_badges',
  'ztp_playstation',
  'tarvo',
  'ps5_ucl',
  'euro_ps5',
  'betclic_ucl_2020',
  'lydia_pt',
  'fifa_21_uk',
  'fifa_21_pt',
  'betmotion',
  'dominos',
  'bet365',
  'bud_pt',
  '888sport_es',
  'verseapp',
  'mcdonalds',
] as const;

export const partnerLeagueId = (key: string) => `league-partner-${key.replace(/[^a-z0-9]/gi, '-')}`;
export const partnerLeagueCode = (key: string) => `P${key.replace(/[^a-z0-9]/gi, '').toUpperCase()}`.slice(0, 12);

const BRAND = bannerPicture(240, 60, '#FFFFFF', '#DDDDDD');
const PRIZE = badgePicture('#F3C623', 'cup', '#163A4C', 96);

const DISPLAY_NAMES: Record<string, string> = {
  betclic_ucl_2020: 'Liga Betclic',
  betmotion: 'Liga Betmotion',
  dominos: 'Liga Pizza Party',
  bet365: 'Bolão Bet365',
  lydia_pt: 'Liga Lydia',
  bud_pt: 'Liga Bud',
  '888sport_es': 'Liga 888sport',
  mcdonalds: 'Liga McDonald\'s',
};

function partnerCustomization(key: string): Record<string, unknown> {
  return {
    brandImage: BRAND,
    displayName: DISPLAY_NAMES[key] ?? `${key} league`,
    prizeImage: PRIZE,
    prizeTitleTxt: 'Season prize',
    prizeDescriptionTxt: 'A signed shirt for the winner',
    leagueDurationTxt: 'Until the end of the season',
    ctaBtnTxt: 'Join now',
    underlineBtnTxt: 'Partner terms',
    underlineBtnUrl: `https://partners.example.com/${encodeURIComponent(key)}`,
    // Read by the pages that take their background from the league.
    background: '#23306B',
    // bet.pt's page reads these.
    backgroundColor: '#1F2025',
    textColor: '#FFFFFF',
    title: 'Liga bet.pt',
    logo: PRIZE,
    description: 'Joga e ganha',
    descriptionXS: 'Regulamento no site',
    rightCornerButton: { text: 'Regras' },
    entry: { label: 'Entrada', text: 'Cria a tua conta' },
    prize: { label: 'Prémio', text: 'Uma camisola' },
    underlineButton: { text: 'Criar conta' },
  };
}

const base = (fields: Record<string, unknown> & { _id: string }): Doc => ({ privacy: 'closed', competitions: [], clubs: [], users: [FRIEND], createdAt: days(-30), ...fields });

function seedProfileLeagues(): Doc[] {
  const s = sampleProfileLeagues;
  const partners = PARTNER_KEYS.map((key) =>
    base({
      _id: partnerLeagueId(key),
      code: partnerLeagueCode(key),
      name: `Partner ${key}`,
      type: 'personal',
      premium: true,
      partner: key,
      otherPlayers: 40,
      image: badgePicture('#E50006', 'star'),
      info: { entry: 2, start: days(-10) },
      firstRound: days(-8),
      customization: partnerCustomization(key),
      // bet.pt's page lists the clubs that count.
      clubs: key === 'bet.pt' ? ['club-northbridge', 'club-riverside', 'club-harbor'] : [],
    }),
  );
  return [
    ...partners,
    base({
      _id: s.premiumPage.id,
      code: s.premiumPage.code,
      name: 'Premium Showcase',
      type: 'personal',
      otherPlayers: 310,
      image: badgePicture('#14C8BD', 'diamond'),
      info: {
        title: 'Premium Showcase',
        subtitle: 'The season-long prize race',
        logo: badgePicture('#14C8BD', 'diamond', '#FFFFFF', 96),
        start: days(-5),
        prize: 'Two match tickets',
        cta: 'Read more',
        link: 'https://www.example.com/premium-showcase',
        rules: 'https://www.example.com/premium-showcase/rules',
      },
      customization: { detailsBackground: '#0B2735', detailsColor: '#F3C623' },
    }),
    base({
      _id: s.stadium.id,
      code: s.stadium.code,
      name: 'Stadium Club',
      type: 'personal',
      otherPlayers: 75,
      image: badgePicture('#1D428A', 'ring'),
      description: 'Under the floodlights',
    }),
    base({
      _id: s.elevenSports.id,
      code: s.elevenSports.code,
      name: 'Eleven Sports League',
      type: 'competition',
      competitions: ['comp-premier'],
      clubs: ['club-riverside'],
      otherPlayers: 980,
      awards: [{ title: 'Season pass', description: 'Monthly winner', image: PRIZE, link: 'https://www.example.com/eleven' }],
    }),
    base({
      _id: s.template.id,
      code: s.template.code,
      name: 'Template Prize League',
      type: 'personal',
      partner: 'brandx',
      premium: true,
      otherPlayers: 55,
      customization: {
        template: 'prize',
        background: '#0B2735',
        color: '#FFFFFF',
        profileImageUrl: BRAND,
        profileName: 'Brand X',
        profileDescription: 'The brand league of the season',
        profilePrize: { imageUrl: PRIZE, name: 'A weekend away', description: 'For the winner and a friend' },
        footer: { text: 'Brand X terms', url: 'https://brandx.example.com/terms' },
        entryPopup: {
          title: 'Brand X league',
          description: 'Prizes go to players with a Brand X account.',
          refButtonText: 'Open an account',
          refButtonUrl: 'https://brandx.example.com/signup',
          ABTestLinks: ['https://brandx.example.com/signup?a', 'https://brandx.example.com/signup?b'],
          skipButtonText: 'I have one, join',
        },
      },
    }),
    base({
      _id: s.caPrize.id,
      code: s.caPrize.code,
      name: 'Invite Friends Prize',
      type: 'personal',
      partner: 'CAprize',
      otherPlayers: 12,
      info: { entry: 2, start: days(-3) },
      customization: {
        title: 'Friends Trophy',
        subtitle: 'Win a console',
        start: 'Start:',
        prizeImage: PRIZE,
        descriptionTitle: 'How it works?',
        descriptionStepFirst: 'Invite {{entry}} new friends ({{invited}}/{{entry}})',
        descriptionStepSecond: 'Join this league',
        descriptionStepThird: 'Predict the matches',
        descriptionStepFourth: 'Finish first to win',
        descriptionPrize: 'Prize: a games console',
        joinButton: 'Join league',
        inviteButton: 'Invite more friends',
        modalTitle: 'Friends Trophy',
        modalText: 'You can join once {{entry}} new friends play. You are still missing {{missingFriends}} friends.',
        modalLaterButton: 'Later',
        modalInviteButton: 'Invite friends',
      },
    }),
    base({ _id: s.locked.id, code: s.locked.code, name: 'Locked Pros', type: 'personal', privacy: 'secret', otherPlayers: 6, description: 'By invitation' }),
    base({
      _id: s.official.id,
      code: s.official.code,
      name: 'Harbor City Official',
      type: 'competition',
      competitions: ['comp-premier'],
      clubs: ['club-harbor'],
      otherPlayers: 5100,
      image: badgePicture('#00A94F', 'ring'),
    }),
  ];
}

const members = (doc: Doc): string[] => (Array.isArray(doc.users) ? doc.users.filter((id): id is string => typeof id === 'string') : []);

function leagueDoc(db: Db, id: string): Doc {
  const doc = db.get(LEAGUES, id);
  if (!doc) throw errors.notFound('League not found');
  return doc;
}

function asDate(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;
  return date && Number.isFinite(date.getTime()) ? date : undefined;
}

/** Contests entered only through their own enrolment: a weekly challenge's (which charges its price) or a flash league's. */
export const ENTERED_BY_ENROLMENT: readonly string[] = ['weekly_league', 'flash_league'];

/** The partner keys whose premium page is an invite-friends prize page. */
const INVITE_PRIZE_PARTNERS = new Set(['ztp_playstation', 'tarvo', 'fifa_21_uk', 'fifa_21_pt', 'ps5_ucl', 'euro_ps5']);
/** Friends an invite-friends prize league asks for when its `info` names no `entry`. */
export const DEFAULT_FRIENDS_ENTRY = 5;

/**
 * How many new friends a league asks for before a join, when it is an
 * invite-friends prize league: the "CAprize" page and the premium pages of
 * the invite-friends partners, as the profile chooses them (the prize
 * template comes first and asks for none).
 */
export function friendsEntryOf(doc: Doc): number | undefined {
  const customization = isRecord(doc.customization) ? doc.customization : {};
  if (customization.template === 'prize') return undefined;
  const partner = typeof doc.partner === 'string' ? doc.partner : '';
  const premium = doc.premium === true || doc._id === sampleProfileLeagues.premiumPage.id;
  if (partner !== 'CAprize' && !(premium && INVITE_PRIZE_PARTNERS.has(partner))) return undefined;
  const entry = isRecord(doc.info) ? doc.info.entry : undefined;
  return typeof entry === 'number' && Number.isFinite(entry) ? entry : DEFAULT_FRIENDS_ENTRY;
}

/** The user's friends who registered on or after `since`. */
function friendsSince(server: DdpServer, user: string, since: Date): number {
  return friendsOf(server, user).filter((id) => {
    const joined = asDate(server.db.get('users', id)?.createdAt);
    return joined !== undefined && joined.getTime() >= since.getTime();
  }).length;
}

/**
 * Refuses a join, whichever way it comes (profile, code, invitation), of an
 * invite-friends prize league until the user has brought in the friends it
 * asks for: those registered since the league's `info.start`. Without a
 * start none count, as the profile counts none.
 */
export function requireFriendsEntry(server: DdpServer, user: string, doc: Doc): void {
  const entry = friendsEntryOf(doc);
  if (entry === undefined) return;
  const start = isRecord(doc.info) ? asDate(doc.info.start) : undefined;
  const invited = start ? friendsSince(server, user, start) : 0;
  if (invited < entry) {
    throw new DdpError(403, `This league asks for ${entry} new friends; ${entry - invited} are missing`, { entry, invited });
  }
}

/** Registers `count` new players who follow and are followed by `user`, as if just brought in. */
export function registerFriends(server: DdpServer, args: { user?: string; count: number }): { registered: string[] } {
  const user = args.user ?? PLAYER;
  const count = Math.max(0, Math.min(50, Math.floor(args.count)));
  const registered: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = `u-new-${randomBytes(4).toString('hex')}`;
    server.db.insert('users', {
      _id: id,
      emails: [{ address: `${id}@example.com`, verified: true }],
      profile: { name: `New Friend ${i + 1}`, picture: avatarPicture('#7A263A'), onBoarding: true },
      createdAt: new Date(),
    });
    registered.push(id);
  }
  const follows = server.db.get(FOLLOWS, user);
  const list = Array.isArray(follows?.follows) ? (follows.follows as unknown[]) : [];
  if (follows) server.db.update(FOLLOWS, user, { follows: [...list, ...registered] });
  else server.db.insert(FOLLOWS, { _id: user, follows: registered });
  return { registered };
}

export const leagueProfile: Area = {
  name: 'leagueProfile',
  seed: () => ({ [LEAGUES]: seedProfileLeagues() }),
  register(server) {
    // {user, league}: the league's summary for the caller; `user`, when sent, must be the caller.
    server.method('league.details', (ctx, params): LeagueSummary => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const doc = leagueDoc(server.db, params.league);
      const list = members(doc);
      const friends = friendsOf(server, user)
        .filter((id) => list.includes(id))
        .map((id) => {
          const profile = server.db.get('users', id)?.profile;
          const photo = isRecord(profile) && typeof profile.picture === 'string' ? profile.picture : '';
          return { _id: id, photoURI: photo };
        });
      const competitionIds = Array.isArray(doc.competitions) ? doc.competitions.filter((id): id is string => typeof id === 'string') : [];
      const competitions = competitionIds.flatMap((id) => {
        const competition = server.db.get('competitions', id);
        if (!competition) return [];
        return [{ _id: id, name: competition.name as string, photoURI: competition.picture as string }];
      });
      return {
        description: typeof doc.description === 'string' ? doc.description : '',
        friends,
        competitions,
        clubs: Array.isArray(doc.clubs) ? (doc.clubs as string[]) : [],
        players: list.length + (typeof doc.otherPlayers === 'number' ? doc.otherPlayers : 0),
      };
    });

    // {league}: whether the caller plays in it.
    server.method('league.inLeague', (ctx, { league }) => {
      const user = signedIn(ctx);
      return members(leagueDoc(server.db, league)).includes(user);
    });

    // {date}: how many of the caller's friends registered on or after that date.
    server.method('friends.since', (ctx, params) => {
      const user = signedIn(ctx);
      const since = asDate(params.date);
      if (!since) throw errors.badRequest('A date is needed');
      return friendsSince(server, user, since);
    });

    // {clubId}: the caller's favourite club becomes that one; only a club the server knows.
    server.method('users.updateClubWithId', (ctx, { clubId }) => {
      const user = signedIn(ctx);
      const club = server.db.get('clubs', clubId);
      if (!club) throw errors.notFound('Club not found');
      const doc = server.db.get('users', user);
      if (!doc) throw errors.notFound('User not found');
      const profile = isRecord(doc.profile) ? doc.profile : {};
      server.db.update('users', user, { profile: { ...profile, club: { _id: club._id, name: club.name, logo: club.logo } } });
      return true;
    });
  },
};
