/*
 * Checks the pure rules behind live questions with tables of cases: which question a match may
 * quote, which bar stands above its card and how high, how options are ordered and marked, and
 * what each sponsor key resolves to. Time is passed in as a fixed instant, so those results do not
 * depend on the clock. The bar builds on the quotable question, so its cases use the same question
 * lists. The interface language is the one piece of shared state, and the sponsor tests put it
 * back after each case.
 */
import { setLocale } from '../../../i18n';
import { registerCatalogs } from '../../../../test/catalogs';
import { bandFor } from '../sponsors/bands';
import { ctaCardFor } from '../sponsors/ctaCards';
import { getModalConfig } from '../sponsors/infoModals';
import { challengeNameFor } from '../sponsors/standingsTitles';
import type { LiveQuestionOption } from '../types';
import { challengeBarFor } from './challengeBar';
import { ctaCentre, ctaPressTarget } from './ctaRules';
import { quotableQuestion, quoteEndsAt } from './matchQuestions';
import { displayOptions, isClosed, orderOptions, resultMark, textIn, totalHoursText } from './questionView';

const NOW = Date.parse('2026-03-05T20:00:00Z');
const MIN = 60 * 1000;
/**
 * Minutes count from NOW: a negative number has already ended, and 0 ends exactly now.
 */
const at = (minutes: number) => new Date(NOW + minutes * MIN);
/**
 * Ids follow the position in the list, not the end time, so set(-40, 3, -20, -10, 1) makes q2 the
 * one that ends last.
 */
const set = (...ends: number[]) => ends.map((minutes, i) => ({ questionId: `q${i + 1}`, endsAt: at(minutes) }));

describe('the quotable question', () => {
  // An open question wins outright. Otherwise a quote needs exactly five stored questions, and the
  // one ending last must not be past its end; four or six give nothing. Junk in place of the list
  // counts as no questions.
  it.each([
    ['the open question', { activeQuestionId: 'qa', questions: set(-9, -8, -7, -6, -5) }, 'qa'],
    ['five stored, the last still running', { questions: set(-40, -30, -20, -10, 1) }, 'q5'],
    ['five stored, the latest end not last in the list', { questions: set(-40, 3, -20, -10, 1) }, 'q2'],
    ['five stored, two ending last together: the later listed', { questions: set(-40, 2, -20, 2, 1) }, 'q4'],
    ['five stored, ending exactly now', { questions: set(-40, -30, -20, -10, 0) }, 'q5'],
    ['five stored, all ended', { questions: set(-40, -30, -20, -10, -1) }, undefined],
    ['four stored', { questions: set(-30, -20, -10, 1) }, undefined],
    ['six stored', { questions: set(-50, -40, -30, -20, -10, 1) }, undefined],
    ['no questions', {}, undefined],
    ['a list of junk', { questions: 'nope' }, undefined],
  ])('%s', (_case, match, quoted) => {
    expect(quotableQuestion(match, NOW)).toBe(quoted);
  });

  it('a quote of the fifth question runs out just after its end', () => {
    const match = { questions: set(-40, -30, -20, -10, 1) };
    // A question is still quoted at the exact moment of its end, so the first instant without it
    // is one millisecond later.
    expect(quoteEndsAt(match, NOW)).toBe(NOW + MIN + 1);
    expect(quotableQuestion(match, NOW + MIN + 1)).toBeUndefined();
    // An open question has no known end here, so there is no moment to wait for.
    expect(quoteEndsAt({ activeQuestionId: 'qa' }, NOW)).toBeUndefined();
  });
});

describe('the bar above a match card and its room', () => {
  // Expected values are kind, question id and height. The height is 45 for a card, 65 when the
  // card keeps 20 above it, and 0 when the sponsor has no card. A weekly bar takes room only while
  // a question is quoted, whereas a sponsor's bar keeps its 45 without one, as with the four
  // stored questions here.
  it.each([
    ['live, betano, open question', { status: 'LIVE', sponsor: 'betano', activeQuestionId: 'q1' }, ['sponsored', 'q1', 45]],
    ['live, betano, no question quoted', { status: 'LIVE', sponsor: 'betano', questions: set(-3, -2, -1, 5) }, ['sponsored', undefined, 45]],
    ['not started, glovo keeps 20 above', { status: 'NS', sponsor: 'glovo' }, ['sponsored', undefined, 65]],
    ['not started with its own line-up bar', { status: 'NS', sponsor: 'bud', hasLineup: true }, undefined],
    ['live with a line-up: the live card has no line-up bar', { status: 'LIVE', sponsor: 'bud', hasLineup: true }, ['sponsored', undefined, 45]],
    ['finished, meo', { status: 'FT', sponsor: 'meo' }, ['sponsored', undefined, 45]],
    ['a key without a card takes no room', { status: 'FT', sponsor: 'acme' }, ['sponsored', undefined, 0]],
    ['"Glovo" is not "glovo"', { status: 'NS', sponsor: 'Glovo' }, ['sponsored', undefined, 0]],
    ['golden ball before kick-off', { status: 'NS', sponsor: 'weekly_challenge', activeQuestionId: 'q1' }, undefined],
    ['golden ball in play: its room from the question the feed holds, read or not', { status: 'HT', sponsor: 'weekly_challenge', activeQuestionId: 'q1' }, ['weekly', 'q1', 45]],
    ['golden ball finished, nothing to quote', { status: 'FT', sponsor: 'weekly_challenge' }, ['weekly', undefined, 0]],
    ['no challenge', { status: 'LIVE', activeQuestionId: 'q1' }, undefined],
    ['a status without a card', { status: 'POSTP', sponsor: 'glovo' }, undefined],
  ])('%s', (_case, inputs, expected) => {
    const bar = challengeBarFor(inputs, NOW);
    // A missing bar passes through as undefined, which keeps "no bar at all" apart from a bar of
    // height 0.
    expect(bar && [bar.kind, bar.questionId, bar.height]).toEqual(expected);
  });
});

describe('options', () => {
  // Percentages stay 0 because the order is meant to come from the votes alone.
  const options = (votes: number[]): LiveQuestionOption[] => votes.map((count, i) => ({ _id: `o${i}`, option: `Option ${i}`, votes: count, percentage: 0 }));

  // With five options the votes 10, 50, 20, 20, 0 put o1 first, then o2 and o3 in their given
  // order because they tie, then o0 and o4.
  it.each([
    ['four keep the server order', [5, 9, 1, 3], ['o0', 'o1', 'o2', 'o3']],
    ['five go by votes, ties in server order', [10, 50, 20, 20, 0], ['o1', 'o2', 'o3', 'o0', 'o4']],
  ])('%s', (_case, votes, order) => {
    expect(orderOptions(options(votes)).map((o) => o._id)).toEqual(order);
  });

  it('reads an option by the language, "en-EN" when missing; a plain text as given', () => {
    // Covers both forms an option can take, a map of texts by language and a plain string, along
    // with numeric ids.
    const list: LiveQuestionOption[] = [
      { _id: 1, option: { 'en-EN': 'Yes', 'pt-PT': 'Sim' }, votes: 0, percentage: 0 },
      { _id: 2, option: { 'en-EN': 'No' }, votes: 0, percentage: 0 },
      { _id: 3, option: 'Ronaldo', votes: 0, percentage: 0 },
    ];
    expect(displayOptions(list, 'pt-PT').map((o) => o.text)).toEqual(['Sim', 'No', 'Ronaldo']);
    // Only the asked language and 'en-EN' are tried; a text in some third language is not shown in
    // their place.
    expect(textIn({ 'fr-FR': 'Oui' }, 'de-DE')).toBe('');
  });

  // Either a vote or a past end closes the question, so a voted one is closed with five minutes
  // left. Without an end time only a vote can close it.
  it.each([
    ['voted', { voted: 'o1', endDate: at(5) }, true],
    ['running, not voted', { voted: false as const, endDate: at(5) }, false],
    ['ended, not voted', { voted: false as const, endDate: at(-1) }, true],
    ['no end time', { voted: false as const }, false],
  ])('a question %s is closed: %p', (_case, question, closed) => {
    expect(isClosed(question, NOW)).toBe(closed);
  });
});

describe('result marks', () => {
  // No row is marked until the right answer is known. In a challenge the user's own row shows
  // points, and the right row gets a tick only if the pick was another one. The 40 agrees with the
  // server tests, where voting pays 10 and a right answer 30 more. Ids are compared across types,
  // so 3 matches '3'.
  it.each([
    ['right answer unknown', { answerId: 'a', userChoice: true, rightChoice: undefined, challenge: true }, undefined],
    ['challenge, own pick right', { answerId: 'a', userChoice: true, rightChoice: 'a', challenge: true }, 'plus40'],
    ['challenge, right row of a wrong pick', { answerId: 'b', userChoice: false, rightChoice: 'b', challenge: true }, 'tick'],
    ['challenge, own pick wrong', { answerId: 'a', userChoice: true, rightChoice: 'b', challenge: true }, 'plus10'],
    ['challenge, another wrong row', { answerId: 'c', userChoice: false, rightChoice: 'b', challenge: true }, undefined],
    ['no challenge, own pick right', { answerId: 'a', userChoice: true, rightChoice: 'a', challenge: false }, 'tick'],
    ['no challenge, own pick wrong', { answerId: 'a', userChoice: true, rightChoice: 'b', challenge: false }, 'cross'],
    ['ids as number and text', { answerId: 3, userChoice: false, rightChoice: '3', challenge: false }, 'tick'],
  ])('%s', (_case, row, mark) => {
    expect(resultMark(row)).toBe(mark);
  });
});

describe('sponsored bar rules', () => {
  // The first case meets both conditions and shows that a visible question goes ahead of the
  // results. Results need full time and a solution together; everything else falls through to the
  // info.
  it.each([
    [{ showQuestion: true, status: 'FT', hasSolution: true }, 'livePredictions'],
    [{ showQuestion: false, status: 'FT', hasSolution: true }, 'standings'],
    [{ showQuestion: false, status: 'FT', hasSolution: false }, 'info'],
    [{ showQuestion: false, status: 'LIVE', hasSolution: true }, 'info'],
    [{ showQuestion: false, status: 'NS', hasSolution: false }, 'info'],
  ])('a press with %p goes to %s', (inputs, target) => {
    expect(ctaPressTarget(inputs)).toBe(target);
  });

  // The enrolled state needs all three: a card that supports it, a subscription and a match not
  // yet started. Dropping any one of them leads to idle.
  it.each([
    ['a question over the results', { showQuestion: true, status: 'FT', hasSolution: true, enrolledCard: true, subscribed: true }, 'question'],
    ['results after full time', { showQuestion: false, status: 'FT', hasSolution: true, enrolledCard: true, subscribed: true }, 'results'],
    ['no solution yet at full time', { showQuestion: false, status: 'FT', hasSolution: false, enrolledCard: true, subscribed: true }, 'idle'],
    ['enrolled before kick-off', { showQuestion: false, status: 'NS', hasSolution: false, enrolledCard: true, subscribed: true }, 'enrolled'],
    ['enrolled, match in play', { showQuestion: false, status: 'LIVE', hasSolution: false, enrolledCard: true, subscribed: true }, 'idle'],
    ['a plain card never enrolled', { showQuestion: false, status: 'NS', hasSolution: false, enrolledCard: false, subscribed: true }, 'idle'],
  ])('centre: %s', (_case, inputs, centre) => {
    expect(ctaCentre(inputs)).toBe(centre);
  });
});

describe('sponsor keys', () => {
  // The Portuguese texts must be registered before a test switches to that language, since the ztp
  // name is looked up in it.
  beforeAll(() => registerCatalogs('pt-PT'));
  // The locale outlives a single test, and the table below expects the English ztp name, so it is
  // reset each time.
  afterEach(() => setLocale('en'));

  // Keys match exactly, including case, and an unknown key gives an empty name. 'constructor' is
  // listed because a bare object lookup would find the inherited member instead of nothing.
  it.each([
    ['glovo', 'jogo glovo'],
    ['betanobr', 'desafio betano'],
    ['betanoslb', 'desafio betano'],
    ['unibet', 'defi unibet'],
    ['ztp', 'Laurex challenge'],
    ['freenow', ''],
    ['bet365gb', ''],
    ['Glovo', ''],
    ['constructor', ''],
  ])('the standings name of %s is %p', (key, name) => {
    expect(challengeNameFor(key)).toBe(name);
  });

  it('the ztp name follows the interface language', () => {
    setLocale('pt-PT');
    expect(challengeNameFor('ztp')).toBe('Desafio Laurex');
  });

  // The three lookups are independent: a sponsor can have a card but no band or dialog.
  // '__proto__' must miss in all of them, although every plain object answers to that name.
  it.each([
    ['meo', true, false, false],
    ['mcdonalds', true, false, false],
    ['weekly_challenge', false, false, false],
    ['bet365gb', true, true, true],
    ['glovo', true, true, true],
    ['Glovo', false, false, false],
    ['__proto__', false, false, false],
  ])('%s: match-card card %p, band %p, info content %p', (key, card, band, info) => {
    expect(ctaCardFor(key) !== undefined).toBe(card);
    expect(bandFor(key) !== undefined).toBe(band);
    expect(getModalConfig(key) !== undefined).toBe(info);
  });

  it('bet365gb shares the card and band of bet365br, not the dialog', () => {
    // Compared by identity: both keys lead to one shared object, so a change to it shows under
    // both.
    expect(ctaCardFor('bet365gb')).toBe(ctaCardFor('bet365br'));
    expect(bandFor('bet365gb')).toBe(bandFor('bet365br'));
    // The dialogs are separate entries, each with a title in its own language.
    expect(getModalConfig('bet365gb')?.title).toBe('Bet365 Challenge');
    expect(getModalConfig('bet365br')?.title).toBe('Desafio bet365');
  });
});

describe('the question-drop countdown', () => {
  // Hours run past 24 instead of turning into days, so 26 * 3600 reads 26:00:00. 3 * 3600 + 61
  // leaves one minute and one second, and a negative rest is shown as zero.
  it.each([
    [26 * 3600, '26:00:00'],
    [3 * 3600 + 61, '03:01:01'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(totalHoursText(seconds)).toBe(text);
  });
});
