import { aChatMessage } from '../../../test/fixtures';
import { UnconfirmedSends, outgoingSend, type SentContent } from './unconfirmedSends';

const ME = 'u-me';
const mine = (id: string, fields: Parameters<typeof aChatMessage>[1] = {}) => aChatMessage(id, { user: { _id: ME, name: 'Me' }, ...fields });
const GIF = 'https://gifs.test/goal.gif';

describe('a send whose answer was lost', () => {
  it.each<[string, ReturnType<typeof aChatMessage>[], SentContent, ReturnType<typeof aChatMessage>[], 'arrived' | 'missing']>([
    ['a new copy in the list arrived', [], { text: 'hi' }, [mine('s1', { text: 'hi' })], 'arrived'],
    ['the server trims the text it keeps', [], { text: ' hi ' }, [mine('s1', { text: 'hi' })], 'arrived'],
    ['nothing new did not arrive', [], { text: 'hi' }, [], 'missing'],
    ['an earlier message with the same text is no proof', [mine('old', { text: 'hi' })], { text: 'hi' }, [mine('old', { text: 'hi' })], 'missing'],
    ['a second copy beside the earlier one arrived', [mine('old', { text: 'hi' })], { text: 'hi' }, [mine('old', { text: 'hi' }), mine('s1', { text: 'hi' })], 'arrived'],
    ["another player's message with the text is not it", [], { text: 'hi' }, [aChatMessage('s1', { text: 'hi' })], 'missing'],
    ['a picture arrived', [], { image: GIF }, [mine('s1', { text: undefined, image: GIF })], 'arrived'],
    ['a text naming the picture is not it', [], { image: GIF }, [mine('s1', { text: GIF })], 'missing'],
  ])('%s', (_case, shown, content, list, verdict) => {
    const sends = new UnconfirmedSends();
    sends.hold(outgoingSend(shown, ME, content));
    const settled = sends.settle(sends.readStarted(), list);
    expect(settled).toEqual(verdict === 'arrived' ? { arrived: [content], missing: [] } : { arrived: [], missing: [content] });
    expect(sends.waiting).toBe(false);
  });

  it('waits for a read that began after the loss: an older answer cannot tell', () => {
    const sends = new UnconfirmedSends();
    const before = sends.readStarted();
    sends.hold(outgoingSend([], ME, { text: 'hi' }));
    expect(sends.settle(before, [])).toEqual({ arrived: [], missing: [] });
    expect(sends.waiting).toBe(true);
    expect(sends.settle(sends.readStarted(), [mine('s1', { text: 'hi' })])).toEqual({ arrived: [{ text: 'hi' }], missing: [] });
  });

  it('two lost sends of one text need two new copies', () => {
    const sends = new UnconfirmedSends();
    sends.hold(outgoingSend([], ME, { text: 'goal' }));
    sends.hold(outgoingSend([], ME, { text: 'goal' }));
    expect(sends.settle(sends.readStarted(), [mine('s1', { text: 'goal' })])).toEqual({ arrived: [{ text: 'goal' }], missing: [{ text: 'goal' }] });
  });
});
