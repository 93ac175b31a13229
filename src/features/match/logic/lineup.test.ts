import { chooseLineup, formationRows, orderStarting, orderedLineup, pitchRows } from './lineup';
import type { LineupPlayer } from '../types';

const p = (name: string, fields: Partial<LineupPlayer> = {}): LineupPlayer => ({ name, picture: `https://img/players/${name}.png`, ...fields });
const eleven = (prefix: string) => Array.from({ length: 11 }, (_, i) => p(`${prefix}${i + 1}`));
const names = (list: LineupPlayer[]) => list.map((player) => player.name);

describe('starting order', () => {
  it.each<[string, LineupPlayer[], string[]]>([
    ['by formation place', [p('c', { formationPosition: 3 }), p('a', { formationPosition: 1 }), p('b', { formationPosition: 2 })], ['a', 'b', 'c']],
    [
      'by position rank, equal ranks in the server order',
      [p('A1', { position: 'A' }), p('G', { position: 'G' }), p('M1', { position: 'M' }), p('D', { position: 'D' }), p('M2', { position: 'M' }), p('X', { position: 'Z' })],
      ['G', 'D', 'M1', 'M2', 'A1', 'X'],
    ],
    ['a formation place of 0 falls back to the position', [p('m', { formationPosition: 0, position: 'M' }), p('g', { formationPosition: 0, position: 'G' })], ['g', 'm']],
  ])('%s', (_name, players, expected) => {
    expect(names(orderStarting(players))).toEqual(expected);
  });

  it('orders only a line-up with both starting lists; benches keep their order', () => {
    const lineup = { lineup: { local: [p('m', { position: 'M' }), p('g', { position: 'G' })], visitor: [] }, bench: { local: [p('z'), p('a')] } };
    expect(names(orderedLineup(lineup)?.lineup?.local ?? [])).toEqual(['g', 'm']);
    expect(orderedLineup(lineup)?.bench).toBe(lineup.bench);
    const oneSide = { lineup: { local: [p('m'), p('g')] } };
    expect(orderedLineup(oneSide)).toBe(oneSide);
  });
});

describe('formation rows', () => {
  it.each<[string, string, number, number[]]>([
    ['4-3-3', '4-3-3', 11, [1, 4, 3, 3]],
    ['4-4-2', '4-4-2', 11, [1, 4, 4, 2]],
    ['fewer than ten outfield players leave the rest off', '4-4-1', 11, [1, 4, 4, 1]],
    ['more than ten stops when the list runs out', '5-5-5', 11, [1, 5, 5]],
    ['a zero or a non-number gives no row', '4-0-x-3', 11, [1, 4, 3]],
  ])('%s', (_name, formation, count, sizes) => {
    expect(formationRows(formation, eleven('p').slice(0, count)).map((row) => row.length)).toEqual(sizes);
  });

  it('the away side: last row nearest the halfway line, goalkeeper at the bottom, outfield rows mirrored', () => {
    const rows = pitchRows('visitor', '4-4-2', eleven('v'));
    expect(rows.map(names)).toEqual([['v11', 'v10'], ['v9', 'v8', 'v7', 'v6'], ['v5', 'v4', 'v3', 'v2'], ['v1']]);
    expect(pitchRows('local', '4-3-3', eleven('h')).map(names)[0]).toEqual(['h1']);
  });
});

describe('choosing the line-up', () => {
  it.each<[string, Parameters<typeof chooseLineup>, boolean]>([
    ['complete from the store', [{ lineup: { local: eleven('h'), visitor: eleven('v') } }, undefined], true],
    ['ten starters on one side', [{ lineup: { local: eleven('h').slice(1), visitor: eleven('v') } }, { formations: { local: '4-4-2', visitor: '4-4-2' } }], false],
    ['complete from the fetch when the store has none', [undefined, { lineup: { lineup: { local: eleven('h'), visitor: eleven('v') } } }], true],
    ['nothing at all', [undefined, undefined], false],
  ])('%s', (_name, args, complete) => {
    expect(chooseLineup(...args).complete).toBe(complete);
  });

  it('takes each part from the store when it has it, formations falling back to the match', () => {
    const chosen = chooseLineup({ lineup: { local: [], visitor: [] } }, { lineup: { bench: { local: [p('b')] }, coach: { local: { name: 'C' } } }, formations: { local: '4-3-3', visitor: '4-4-2' } });
    expect(chosen.bench?.local?.[0]?.name).toBe('b');
    expect(chosen.coach?.local?.name).toBe('C');
    expect(chosen.formations).toEqual({ local: '4-3-3', visitor: '4-4-2' });
  });
});
