import { buildTimeline, isStatusRow, type TimelineRow } from './timeline';
import type { MatchEvent } from '../types';

const goal = (id: string, minute: number, team = 'H', type = 'goal'): MatchEvent => ({ id, type, minute, team, player_name: id });
const teams = { home: { _id: 'H' }, away: 'A' };

/** Each row as a short label: status rows by status and result, events by id. */
const labels = (rows: TimelineRow[]) => rows.map((row) => (isStatusRow(row) ? `${row.status}(${row.result})` : String(row.id)));

describe('buildTimeline', () => {
  it.each<[string, Parameters<typeof buildTimeline>[0], string[]]>([
    ['not started, no events: no status row', { events: [], status: 'NS' }, []],
    ['kick-off only before minute 45', { events: [], status: 'LIVE', time: { minute: 10 } }, ['IT()']],
    ['a home goal at 12 stands above kick-off', { events: [goal('g12', 12)], status: 'LIVE', time: { minute: 30 }, teams }, ['g12', 'IT()']],
    [
      'half time: counted score above the minute-45 goal',
      { events: [goal('g45', 45), goal('a40', 40, 'A'), goal('g12', 12)], status: 'HT', time: { minute: 45 }, teams },
      ['HT(2 - 1)', 'g45', 'a40', 'g12', 'IT()'],
    ],
    [
      'a second-half entry stands above half time',
      { events: [goal('g60', 60), goal('g12', 12)], status: 'LIVE', time: { minute: 62 }, teams },
      ['g60', 'HT(1 - 0)', 'g12', 'IT()'],
    ],
    [
      'no first-half entry: half time directly above kick-off',
      { events: [goal('g60', 60)], status: 'LIVE', time: { minute: 70 }, teams },
      ['g60', 'HT(0 - 0)', 'IT()'],
    ],
    [
      'own goals and penalties count; an unknown side counts for the away side',
      { events: [goal('o30', 30, 'A', 'own-goal'), goal('p20', 20, 'H', 'penalty'), goal('x10', 10, 'Z'), goal('y5', 5, 'H', 'yellowcard')], status: 'HT', time: { minute: 45 }, teams },
      ['HT(1 - 2)', 'o30', 'p20', 'x10', 'y5', 'IT()'],
    ],
    [
      'full time with the final score at the top',
      { events: [goal('g70', 70), goal('a20', 20, 'A')], status: 'FT', time: { minute: 90 }, score: { home: 2, away: 1 }, teams },
      ['FT(2 - 1)', 'g70', 'HT(0 - 1)', 'a20', 'IT()'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(labels(buildTimeline(input))).toEqual(expected);
  });

  const shootout: MatchEvent[] = [
    { id: 'k2', type: 'pen_shootout_goal', team: 'A', result: '' },
    { id: 'k1', type: 'pen_shootout_goal', team: 'H', result: '5-4' },
    { id: 'e110', type: 'goal', minute: 110, team: 'A' },
    { id: 'g30', type: 'goal', minute: 30, team: 'H' },
  ];

  it.each<[string, Parameters<typeof buildTimeline>[0]['score_penalty'], string]>([
    ['from the fetched shootout score', { home: 4, away: 3 }, 'FT(1 - 1\n(Pen: 4 - 3))'],
    ['from the newest kick with a result', undefined, 'FT(1 - 1\n(Pen: 5 - 4))'],
  ])('a shootout: full time with the shootout part %s, extra time above the first entry up to 120', (_name, scorePenalty, top) => {
    const rows = buildTimeline({ events: shootout, status: 'FT', time: { minute: 120 }, score: { home: 1, away: 1 }, score_penalty: scorePenalty, teams });
    expect(labels(rows)).toEqual([top, 'k2', 'k1', 'ET(1 - 1)', 'e110', 'HT(1 - 0)', 'g30', 'IT()']);
  });

  it('leaves the source list alone and gives the same rows on every draw', () => {
    const events = Object.freeze([goal('g50', 50), goal('g10', 10)]) as MatchEvent[];
    const input = { events, status: 'FT', time: { minute: 90 }, score: { home: 2, away: 0 }, teams };
    const first = labels(buildTimeline(input));
    expect(labels(buildTimeline(input))).toEqual(first);
    expect(events.map((e) => e.id)).toEqual(['g50', 'g10']);
    expect(first.filter((label) => label.startsWith('FT'))).toHaveLength(1);
  });

  it('an entry without a minute is never counted and marks no index', () => {
    const rows = buildTimeline({ events: [{ id: 'n', type: 'goal', team: 'H' }, goal('g60', 60)], status: 'HT', time: { minute: 45 }, teams });
    expect(labels(rows)).toEqual(['n', 'g60', 'HT(0 - 0)', 'IT()']);
  });
});
