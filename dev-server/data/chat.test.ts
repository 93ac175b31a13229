/** @jest-environment node */
import type { Doc } from '../db';
import { avatarPicture } from '../pictures';
import { withSamplePeers } from '../testPeers';
import { CHAT_MESSAGES, CHAT_PAGE, chatBot } from './chat';
import { sampleLeagues } from './leagues';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

const { player } = sampleUsers;
const ann = { _id: 'u-fan1', name: 'Ann', avatar: avatarPicture('#E4572E') };
const bob = { _id: 'u-fan2', name: 'Bob', avatar: avatarPicture('#76B041') };
const own = { _id: player.id, name: 'Pat Player', avatar: avatarPicture('#C8102E') };
const start = Date.now() - 24 * 3600 * 1000;

// The three chats: how each is read, the field that names its room, and where it draws an author's picture.
const CHATS = [
  ['match', 'messages.matches.get', { user: player.id, match: 'mLive' }, 'match', 'mLive', 'oldest'],
  ['league', 'messages.leagues.get', { user: player.id, league: sampleLeagues.friends.id }, 'league', sampleLeagues.friends.id, 'oldest'],
  ['rumour', 'messages.rumours.get', { user: player.id, rumour: 'rumour-1' }, 'rumour', 'rumour-1', 'newest'],
] as const;

/** The room holds exactly these messages, in this order, one second apart unless told. */
function fillRoom(field: string, room: string, messages: { user: Record<string, unknown>; bot?: true; at?: number }[]): void {
  const docs = server().db.collection(CHAT_MESSAGES);
  for (const [id, doc] of docs) if (doc[field] === room) docs.delete(id);
  messages.forEach(({ user, bot, at }, i) => {
    const doc: Doc = { _id: `t-${i}`, [field]: room, text: `message ${i}`, user, createdAt: new Date(start + (at ?? i) * 1000) };
    if (bot) doc.bot = true;
    docs.set(doc._id, doc);
  });
}

const read = async (method: string, params: Record<string, unknown>) => {
  const pat = await as(player);
  return (await pat.call(method, params)).result as { _id: string; user: Record<string, unknown> }[];
};
const withPicture = (answer: { _id: string; user: Record<string, unknown> }[]) => answer.filter((m) => 'avatar' in m.user).map((m) => m._id);

describe.each(CHATS)('the %s chat read', (_chat, method, params, field, room, avatarOn) => {
  it('answers the newest messages up to a page, oldest first, far below a frame’s limit', async () => {
    fillRoom(field, room, Array.from({ length: 6500 }, (_, i) => ({ user: i % 2 === 0 ? ann : bob })));
    const answer = await read(method, params);
    expect(answer).toHaveLength(CHAT_PAGE);
    expect([answer[0]?._id, answer.at(-1)?._id]).toEqual([`t-${6500 - CHAT_PAGE}`, 't-6499']);
    expect(JSON.stringify(answer).length).toBeLessThan(1024 * 1024);
  });

  it('sends an author’s picture once per run of the author’s messages, where the chat draws it, and none on the reader’s own', async () => {
    fillRoom(field, room, [{ user: ann }, { user: ann }, { user: ann }, { user: bob }, { user: own }, { user: own }, { user: chatBot, bot: true }, { user: chatBot, bot: true }, { user: bob }]);
    const answer = await read(method, params);
    // The match and league chats draw it on a run's oldest message, the rumour chat on its newest; bots keep theirs.
    expect(withPicture(answer)).toEqual(avatarOn === 'oldest' ? ['t-0', 't-3', 't-6', 't-7', 't-8'] : ['t-2', 't-3', 't-6', 't-7', 't-8']);
    // The name stays for the reply's mention.
    expect(answer.every((m) => typeof m.user.name === 'string' && m.user.name !== '')).toBe(true);
  });

  it('follows the chat’s own order where messages share a time', async () => {
    // Bob, then Ann twice at one instant: listed newest first, the chat keeps their order among them.
    fillRoom(field, room, [{ user: bob, at: 0 }, { user: ann, at: 5 }, { user: ann, at: 5 }]);
    const answer = await read(method, params);
    expect(withPicture(answer)).toEqual(avatarOn === 'oldest' ? ['t-0', 't-2'] : ['t-0', 't-1']);
  });
});
