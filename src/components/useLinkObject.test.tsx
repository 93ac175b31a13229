import { act, renderHook } from '@testing-library/react-native';

import { localShortLinks } from '../services/links/service';
import type { LinkContent, LinkObject } from '../services/links/types';
import { useLinkObject } from './useLinkObject';

interface Made {
  identifier: string;
  title: unknown;
  object: LinkObject & { release: jest.Mock };
  settle: (ok: boolean) => Promise<void>;
}

let made: Made[];

beforeEach(() => {
  made = [];
  jest.spyOn(localShortLinks, 'createLinkObject').mockImplementation((identifier: string, content: LinkContent) => {
    const object = { identifier, content, generateShortUrl: () => Promise.resolve({ url: '' }), release: jest.fn() };
    return new Promise<LinkObject>((resolve, reject) => {
      made.push({
        identifier,
        title: content.title,
        object,
        settle: async (ok) => {
          await act(async () => (ok ? resolve(object) : reject(new Error('no service'))));
        },
      });
    });
  });
});
afterEach(() => jest.restoreAllMocks());

type Props = { linkKey: string | undefined; title: string };
const spec = (title: string) => () => ({ identifier: 'invite', content: { title } });

async function mount(initialProps: Props) {
  return renderHook(({ linkKey, title }: Props) => useLinkObject(linkKey, spec(title)), { initialProps });
}

describe('useLinkObject', () => {
  it('makes the object once per key, from what the render that gave the key described, and holds it', async () => {
    const { result, rerender } = await mount({ linkKey: 'a', title: 'first' });
    await rerender({ linkKey: 'a', title: 'second' });
    expect(made.map((one) => one.title)).toEqual(['first']);
    expect(result.current.current).toBeUndefined();
    await made[0]?.settle(true);
    expect(result.current.current).toBe(made[0]?.object);
  });

  it('releases the held object when the key changes or goes, and when the component goes', async () => {
    const { result, rerender, unmount } = await mount({ linkKey: 'a', title: 'first' });
    await made[0]?.settle(true);
    await rerender({ linkKey: 'b', title: 'second' });
    expect(made[0]?.object.release).toHaveBeenCalledTimes(1);
    expect(made.map((one) => one.title)).toEqual(['first', 'second']);
    await made[1]?.settle(true);
    await rerender({ linkKey: undefined, title: 'second' });
    expect(made[1]?.object.release).toHaveBeenCalledTimes(1);
    expect(result.current.current).toBeUndefined();
    await rerender({ linkKey: 'c', title: 'third' });
    await made[2]?.settle(true);
    await unmount();
    expect(made[2]?.object.release).toHaveBeenCalledTimes(1);
    expect(made).toHaveLength(3);
  });

  it.each([
    ['an object that arrives after the component went is released at once', true, 1],
    ['a failed service leaves nothing to release', false, 0],
  ])('%s', async (_label, ok, releases) => {
    const { result, unmount } = await mount({ linkKey: 'a', title: 'first' });
    if (ok) await unmount();
    await made[0]?.settle(ok);
    expect(made[0]?.object.release).toHaveBeenCalledTimes(releases);
    if (!ok) expect(result.current.current).toBeUndefined();
  });

  it('makes nothing without a key', async () => {
    await mount({ linkKey: undefined, title: 'first' });
    expect(made).toEqual([]);
  });
});
