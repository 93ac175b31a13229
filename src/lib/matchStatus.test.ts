import { isGameLive } from './matchStatus';

describe('isGameLive', () => {
  it.each([
    ['LIVE', true],
    ['HT', true],
    ['ET', false],
    ['WR', false],
    ['TR', false],
    ['PEN_LIVE', false],
    ['FT', false],
    ['live', false],
    [undefined, false],
  ])('%s -> %s', (status, live) => {
    expect(isGameLive(status)).toBe(live);
  });
});
