/** @jest-environment node */
import { serverMethods } from '../src/app/methods';
import { sampleUsers } from './data/users';
import { withSamplePeers } from './testPeers';

const { server, as } = withSamplePeers();

describe('the method contract', () => {
  it('answers every method the app declares', () => {
    const missing = Object.keys(serverMethods).filter((name) => !server().methods.has(name));
    expect(missing).toEqual([]);
  });

  it.each([
    ['no parameter object', 'user.stats.weekend', [], 'Match failed'],
    ['a list in place of the object', 'user.stats.weekend', [['round-w1']], 'Match failed'],
    ['an empty id', 'inAppNotif.seen', [{ notifId: '' }], 'Match failed'],
    ['a value the check names its refusal for', 'users.updateLanguage', [{ code: 'xx-XX' }], 'Unknown language'],
  ])('refuses %s with 400 before the method runs', async (_case, name, params, reason) => {
    const pat = await as(sampleUsers.player);
    const before = server().db.get('users', sampleUsers.player.id);
    expect((await pat.call(name, ...params)).error).toMatchObject({ error: 400, reason });
    expect(server().db.get('users', sampleUsers.player.id)).toBe(before);
  });
});
