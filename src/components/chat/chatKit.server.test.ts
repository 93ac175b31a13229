/** @jest-environment node */
import { get } from 'node:http';

import { CHAT_MESSAGES, GIF_COUNT, answerLeagueGetEmpty } from '../../../dev-server/data/chat';
import { sampleLeagues } from '../../../dev-server/data/links';
import { sampleUsers } from '../../../dev-server/data/users';
import { createLocalGifService } from '../../services/gifs';
import { withGameServer } from '../../../test/gameServer';
import { createTestStore } from '../../../test/store';
import { fetchBotLeague, fetchClubLogo, lookUpMentionedUser, reactToMessage } from './chatThunks';
import type { ReactionName } from './reactions';

const game = withGameServer();

// The test environment's fetch is a stand-in; this one goes over the socket.
function httpFetch(url: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: { get: (name: string) => String(res.headers[name.toLowerCase()] ?? '') },
          json: () => Promise.resolve(JSON.parse(body.toString('utf8'))),
          arrayBuffer: () => Promise.resolve(body),
        } as unknown as Response);
      });
    }).on('error', reject);
  });
}

async function signedInStore(account: { email: string; password: string } = sampleUsers.player) {
  const link = await game.signInAppLink(account);
  return { ...createTestStore({ link }), link };
}

const countsOf = (id: string) => game.server().db.get(CHAT_MESSAGES, id)?.reactions;

describe('mentions', () => {
  it.each([
    ['another player', sampleUsers.friend.id, 'other'],
    ['the signed-in player', sampleUsers.player.id, 'self'],
    ['an unknown id', 'u-nobody', undefined],
  ])('%s', async (_who, id, target) => {
    const { store } = await signedInStore();
    await expect(store.dispatch(lookUpMentionedUser(id))).resolves.toBe(target);
  });

  it('users.get gives only public fields, whatever is asked', async () => {
    const { link } = await signedInStore();
    const { result } = await link.callAsync('users.get', { user: sampleUsers.friend.id, info: ['_id', 'emails', 'services.password', 'profile.name'] });
    expect(result).toEqual({ _id: sampleUsers.friend.id, profile: { name: 'Fran Friend' } });
  });
});

describe('reactions', () => {
  type Message = { _id: string; league?: string; match?: string };
  it.each<[string, boolean, Message]>([
    ['a member on a league message', true, { _id: 'chat-friends-1', league: sampleLeagues.friends.id }],
    ['a match message with its match', true, { _id: 'chat-match-1', match: 'mLive' }],
    ['a rumour message without a match', true, { _id: 'chat-rumour-1' }],
    ['a match message through another match', false, { _id: 'chat-match-1', match: 'mOpen2' }],
    ['a rumour message through a match', false, { _id: 'chat-rumour-1', match: 'mLive' }],
    ['a league message through the match method', false, { _id: 'chat-friends-1' }],
    ['a message of another league', false, { _id: 'chat-friends-1', league: sampleLeagues.office.id }],
  ])('%s: accepted %s', async (_case, accepted, message) => {
    const stored = message._id;
    const { store } = await signedInStore();
    const before = { ...(countsOf(stored) as Record<string, number> | undefined) };
    await expect(store.dispatch(reactToMessage(message, 'clap'))).resolves.toBe(accepted);
    expect((countsOf(stored) as Record<string, number> | undefined)?.clap ?? 0).toBe((before.clap ?? 0) + (accepted ? 1 : 0));
  });

  it('every tap counts once; a non-member and a made-up reaction are refused', async () => {
    const { store } = await signedInStore();
    const message = { _id: 'chat-friends-1', league: sampleLeagues.friends.id };
    await store.dispatch(reactToMessage(message, 'heart'));
    await store.dispatch(reactToMessage(message, 'heart'));
    expect(countsOf('chat-friends-1')).toEqual({ heart: 4, fire: 1 });
    await expect(store.dispatch(reactToMessage(message, 'laugh' as ReactionName))).resolves.toBe(false);

    const quiet = await signedInStore(sampleUsers.quiet);
    await expect(quiet.store.dispatch(reactToMessage(message, 'heart'))).resolves.toBe(false);
    expect(countsOf('chat-friends-1')).toEqual({ heart: 4, fire: 1 });
  });
});

describe('the bot\'s lookups', () => {
  it('league.get: the league for a member, empty first when a test asks, empty for others', async () => {
    const { store } = await signedInStore();
    answerLeagueGetEmpty(game.server(), sampleLeagues.friends.id, 2);
    await expect(store.dispatch(fetchBotLeague(sampleLeagues.friends.id))).resolves.toEqual({ kind: 'empty' });
    await expect(store.dispatch(fetchBotLeague(sampleLeagues.friends.id))).resolves.toEqual({ kind: 'empty' });
    await expect(store.dispatch(fetchBotLeague(sampleLeagues.friends.id))).resolves.toEqual({
      kind: 'league',
      league: { _id: sampleLeagues.friends.id, name: 'Friday Five-a-side', code: sampleLeagues.friends.code, type: 'personal', ranksLastUpdate: expect.any(Date) },
    });
    await expect(store.dispatch(fetchBotLeague(sampleLeagues.office.id))).resolves.toEqual({ kind: 'empty' });
  });

  it('clubs.get: a crest, or nothing for an unknown club', async () => {
    const { store } = await signedInStore();
    await expect(store.dispatch(fetchClubLogo('club-riverside'))).resolves.toMatch(/^data:image\/png;base64,/);
    await expect(store.dispatch(fetchClubLogo('club-nowhere'))).resolves.toBeUndefined();
  });

  it('nothing is answered before sign-in', async () => {
    const link = await game.connectAppLink();
    const { store } = createTestStore({ link });
    await expect(store.dispatch(lookUpMentionedUser(sampleUsers.friend.id))).resolves.toBeUndefined();
    await expect(store.dispatch(fetchBotLeague(sampleLeagues.friends.id))).resolves.toEqual({ kind: 'error' });
  });
});

describe('the local GIF set', () => {
  const service = () => createLocalGifService({ origin: game.server().httpUrl, fetch: httpFetch as typeof fetch });

  it('pages through trending ten at a time, then answers nothing', async () => {
    const gifs = service();
    const pages = await Promise.all([0, 10, 20, 30].map((offset) => gifs.trending('gifs', { limit: 10, offset })));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, GIF_COUNT - 20, 0]);
    const ids = pages.flatMap((page) => page.data.map((gif) => gif.id));
    expect(new Set(ids).size).toBe(GIF_COUNT);
    expect(gifs.calls()).toHaveLength(4);
  });

  it('searches by tag, and its pictures are the service\'s own PNGs', async () => {
    const gifs = service();
    const { data } = await gifs.search('gifs', { q: 'Goal ', limit: 10, offset: 0 });
    expect(data.map((gif) => gif.id)).toEqual(['goal-1', 'goal-2', 'goal-3']);
    const url = data[0]!.images.fixed_height.url;
    expect(gifs.isServiceImage(url)).toBe(true);
    const picture = await httpFetch(url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    expect((await gifs.search('gifs', { q: 'nothing-like-this', limit: 10, offset: 0 })).data).toEqual([]);
  });

  it('answers 404 for any other path below /gifs/', async () => {
    for (const path of ['/gifs/goal-99.png', '/gifs/goal-1.png.html', '/gifs/x']) {
      expect((await httpFetch(`${game.server().httpUrl}${path}`)).status).toBe(404);
    }
  });
});
