import { definePort } from './port';

describe('definePort', () => {
  it('makes the build’s own on first use, swaps another in, and takes the build’s own back on an empty set', () => {
    const own = { name: 'own' };
    const buildsOwn = jest.fn(() => own);
    const port = definePort(buildsOwn);
    expect(buildsOwn).not.toHaveBeenCalled();
    expect(port.get()).toBe(own);
    expect(port.get()).toBe(own);
    expect(buildsOwn).toHaveBeenCalledTimes(1);

    const other = { name: 'test' };
    port.set(other);
    expect(port.get()).toBe(other);
    port.set();
    expect(port.get()).toBe(own);
  });
});
