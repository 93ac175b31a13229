import { AppConfig } from '../../config/appConfig';
import { readToken, removeToken, writeToken } from './index.web';

/** A page's localStorage; `refuse` makes every call throw as a blocked or full store does. */
function pageStorage(refuse: boolean) {
  const items = new Map<string, string>();
  const check = () => {
    if (refuse) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  return {
    items,
    getItem: (name: string) => (check(), items.get(name) ?? null),
    setItem: (name: string, value: string) => (check(), void items.set(name, value)),
    removeItem: (name: string) => (check(), void items.delete(name)),
  };
}

function usePage(storage: ReturnType<typeof pageStorage> | undefined) {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true, writable: true });
}

afterEach(() => usePage(undefined));

describe('the browser fallback for the session token', () => {
  it('keeps the token under its own name and removes it', async () => {
    const storage = pageStorage(false);
    usePage(storage);
    await writeToken('tok-1');
    expect(storage.items.get(AppConfig.userToken)).toBe('tok-1');
    await expect(readToken()).resolves.toBe('tok-1');
    await removeToken();
    await expect(readToken()).resolves.toBeNull();
  });

  it.each([
    ['writeToken', () => writeToken('tok-1')],
    ['readToken', () => readToken()],
    ['removeToken', () => removeToken()],
  ])('%s answers a storage that refuses with a failed promise, never a throw', async (_name, operation) => {
    usePage(pageStorage(true));
    let promise: Promise<unknown> | undefined;
    expect(() => {
      promise = operation();
    }).not.toThrow();
    await expect(promise).rejects.toBeInstanceOf(Error);
  });

  it('fails to read without any storage', async () => {
    await expect(readToken()).rejects.toThrow('no credential storage');
  });
});
