import { challengeCardFigures, challengeDescription } from './challengeCard';

describe('challenge card figures', () => {
  it.each<[string, unknown, unknown, ReturnType<typeof challengeCardFigures>]>([
    ['no progress yet', undefined, 10, { counter: '0/10', fill: 0, low: '0', high: '10' }],
    ['three of ten', 3, 10, { counter: '3/10', fill: 30, low: '0', high: '10' }],
    ['a goal of one reached', 1, 1, { counter: '100%', fill: 100, low: '0%', high: '100%' }],
    ['a goal of one still open', 0, 1, { counter: '0%', fill: 0, low: '0%', high: '100%' }],
    ['a goal of one half done', 0.5, 1, { counter: '50%', fill: 50, low: '0%', high: '100%' }],
    ['a goal of 0 shows 0%, not a division by zero', 3, 0, { counter: '0%', fill: 0, low: '0%', high: '100%' }],
    ['progress past the goal stays within the track', 12, 10, { counter: '12/10', fill: 100, low: '0', high: '10' }],
  ])('%s', (_case, progress, total, expected) => {
    expect(challengeCardFigures(progress, total)).toEqual(expected);
  });
});

describe('challenge description', () => {
  it.each<[string, unknown, string, string]>([
    ['the user language', { 'pt-PT': 'Acerta', 'en-EN': 'Get' }, 'pt-PT', 'Acerta'],
    ['falls back to "en-EN"', { 'en-EN': 'Get' }, 'fr-FR', 'Get'],
    ['nothing to show', { 'de-DE': 'Hol' }, 'fr-FR', ''],
    ['not a text map', null, 'en-EN', ''],
    ['an inherited name is no language', { 'en-EN': 'Get' }, 'constructor', 'Get'],
  ])('%s', (_case, description, lang, expected) => {
    expect(challengeDescription(description, lang)).toBe(expected);
  });
});
