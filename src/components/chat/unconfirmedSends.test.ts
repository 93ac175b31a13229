import { aChatMessage } from '../../../test/fixtures';
import type { ChatMessage } from './types';
import { UnconfirmedSends, outgoingSend, type SentContent } from './unconfirmedSends';

const ME = 'u-me';
const MINUTE = 60000;
const T0 = Date.UTC(2030, 5, 1, 20, 0);
const at = (minutes: number) => new Date(T0 + minutes * MINUTE);
const mine = (id: string, fields: Partial<ChatMessage> = {}) => aChatMessage(id, { user: { _id: ME, name: 'Me' }, createdAt: at(0), ...fields });
const fran = (id: string, minutes: number) => aChatMessage(id, { text: `fran ${id}`, createdAt: at(minutes) });
const GIF = 'https://gifs.test/goal.gif';

/** The room's newest `size` messages, oldest first, as a chat read answers them. */
const page = (messages: readonly ChatMessage[], size: number) => messages.slice(-size);

/** The case, the chat's last read, the echoes of sends accepted since, the send, the read after the loss, the verdict. */
type Case = [string, ChatMessage[], ChatMessage[], SentContent, ChatMessage[], 'arrived' | 'missing'];

describe('a send whose answer was lost', () => {
  const old = mine('old', { text: 'hi', createdAt: at(-5) });
  it.each<Case>([
    ['a new copy in the read arrived', [], [], { text: 'hi' }, [mine('s1', { text: 'hi' })], 'arrived'],
    ['the server trims the text it keeps', [], [], { text: ' hi ' }, [mine('s1', { text: 'hi' })], 'arrived'],
    ['nothing new did not arrive', [], [], { text: 'hi' }, [], 'missing'],
    ['an earlier message with the same text is no proof', [old], [], { text: 'hi' }, [old], 'missing'],
    ['a second copy beside the earlier one arrived', [old], [], { text: 'hi' }, [old, mine('s1', { text: 'hi', createdAt: at(1) })], 'arrived'],
    ["another player's message with the text is not it", [], [], { text: 'hi' }, [aChatMessage('s1', { text: 'hi' })], 'missing'],
    ['a picture arrived', [], [], { image: GIF }, [mine('s1', { text: undefined, image: GIF })], 'arrived'],
    ['a text naming the picture is not it', [], [], { image: GIF }, [mine('s1', { text: GIF })], 'missing'],
    [
      'an accepted send of the text shown since the read is not it',
      [fran('f1', -1)],
      [mine('sent-1', { text: 'hi' })],
      { text: 'hi' },
      [fran('f1', -1), mine('s0', { text: 'hi', createdAt: at(1) })],
      'missing',
    ],
    [
      'beside an accepted send of the text, a second new copy arrived',
      [fran('f1', -1)],
      [mine('sent-1', { text: 'hi' })],
      { text: 'hi' },
      [fran('f1', -1), mine('s0', { text: 'hi', createdAt: at(1) }), mine('s1', { text: 'hi', createdAt: at(2) })],
      'arrived',
    ],
    [
      'an own copy older than the read, back in the list, is not it',
      [fran('f1', -1)],
      [],
      { text: 'hi' },
      [mine('older', { text: 'hi', createdAt: at(-30) }), fran('f1', -1)],
      'missing',
    ],
    [
      'a pinned notice dated ahead does not hide a new copy',
      [fran('f1', -1), aChatMessage('pin', { bot: true, pinned: true, createdAt: at(600) })],
      [],
      { text: 'hi' },
      [fran('f1', -1), aChatMessage('pin', { bot: true, pinned: true, createdAt: at(600) }), mine('s1', { text: 'hi', createdAt: at(1) })],
      'arrived',
    ],
  ])('%s', (_case, read, echoes, content, list, verdict) => {
    const sends = new UnconfirmedSends();
    sends.hold(outgoingSend(read, [...read, ...echoes], ME, content));
    const settled = sends.settle(sends.readStarted(), list);
    expect(settled).toEqual(verdict === 'arrived' ? { arrived: [content], missing: [] } : { arrived: [], missing: [content] });
    expect(sends.waiting).toBe(false);
  });

  describe('in a full room, whose read answers only its newest 300 messages', () => {
    // 300 messages: an earlier "gg" of the player's first, then others'.
    const room = [mine('gg-old', { text: 'gg', createdAt: at(-400) }), ...Array.from({ length: 299 }, (_, i) => fran(`f${i}`, -299 + i))];
    const read = page(room, 300);

    it.each<[string, ChatMessage[], 'arrived' | 'missing']>([
      // The new "gg" pushes the earlier one off the page: as many copies as before, yet it arrived.
      ['a stored message that pushed an identical older one off the page arrived', page([...room, mine('gg-new', { text: 'gg', createdAt: at(1) })], 300), 'arrived'],
      ['a message the server never got did not arrive', page(room, 300), 'missing'],
      ['nor when others posted since', page([...room, fran('late', 1)], 300), 'missing'],
      // A whole page came in meanwhile: the read no longer tells, and a stored message must never be offered again.
      ['a read that no longer reaches back to the send cannot tell: not offered again', Array.from({ length: 300 }, (_, i) => fran(`n${i}`, 1 + i)), 'arrived'],
    ])('%s', (_case, list, verdict) => {
      expect(read).toHaveLength(300);
      expect(read[0]?._id).toBe('gg-old');
      const sends = new UnconfirmedSends();
      sends.hold(outgoingSend(read, read, ME, { text: 'gg' }));
      const { arrived, missing } = sends.settle(sends.readStarted(), list);
      expect(verdict === 'arrived' ? arrived : missing).toEqual([{ text: 'gg' }]);
    });
  });

  it('waits for a read that began after the loss: an older answer cannot tell', () => {
    const sends = new UnconfirmedSends();
    const before = sends.readStarted();
    sends.hold(outgoingSend([], [], ME, { text: 'hi' }));
    expect(sends.settle(before, [])).toEqual({ arrived: [], missing: [] });
    expect(sends.waiting).toBe(true);
    expect(sends.settle(sends.readStarted(), [mine('s1', { text: 'hi' })])).toEqual({ arrived: [{ text: 'hi' }], missing: [] });
  });

  it('two lost sends of one text need two new copies', () => {
    const sends = new UnconfirmedSends();
    sends.hold(outgoingSend([], [], ME, { text: 'goal' }));
    sends.hold(outgoingSend([], [], ME, { text: 'goal' }));
    expect(sends.settle(sends.readStarted(), [mine('s1', { text: 'goal' })])).toEqual({ arrived: [{ text: 'goal' }], missing: [{ text: 'goal' }] });
  });
});
