import { setLocale } from '../../i18n';
import { splitByPatterns } from './parseText';
import {
  MARKDOWN_URL_PATTERN,
  NAME_TAG,
  markdownLink,
  mentionLabel,
  mentionOf,
  mentionedUserId,
  messageText,
  webAddressesIn,
} from './patterns';
import { reactionsToShow } from './reactions';

describe('markdown links', () => {
  it.each([
    ['see [the rules](https://example.com/rules) now', { label: 'the rules', url: 'https://example.com/rules' }],
    ['[site](www.example.com)', { label: 'site', url: 'www.example.com' }],
    // Longest runs: two links on one line read as one label up to the last "](".
    ['[a](https://x.io) and [b](https://y.io)', { label: 'a](https://x.io) and [b', url: 'https://y.io' }],
    ['[nested (brackets)](https://x.io/a_(b))', { label: 'nested (brackets)', url: 'https://x.io/a_(b)' }],
  ])('%s', (text, link) => {
    expect(markdownLink(text)).toEqual(link);
  });

  it.each(['[label\nbroken](https://x.io)', '[label](https://x.io/with space)', '[](https://x.io)', '[label]()'])('no link in %j', (text) => {
    expect(markdownLink(text)).toBeUndefined();
  });
});

describe('mentions', () => {
  it.each([
    ['@PatPlayer<u-player>', '@PatPlayer', 'u-player'],
    // The id starts at the last "<" that leaves an id; the tapped id runs from the first "<".
    ['@a<b<c>', '@a<b', 'b<c'],
    ['@José<u-1>', '@José', 'u-1'],
  ])('%s shows %s and opens %s', (mention, label, id) => {
    expect(mentionLabel(mention)).toBe(label);
    expect(mentionedUserId(mention)).toBe(id);
  });

  it('a mention needs a name, an id and no space', () => {
    expect(NAME_TAG.test('@<id>')).toBe(false);
    expect(NAME_TAG.test('@Pat Player<id>')).toBe(false);
    expect(NAME_TAG.test('@Pat<>')).toBe(false);
  });

  it.each([
    [{ _id: 'u-1', name: 'Pat  Player\tJr' }, {}, '@PatPlayerJr<u-1>'],
    [{ _id: 'u-2', name: 'Fran Friend - Northbridge FC' }, { cutAtDash: true }, '@FranFriend<u-2>'],
    [{ _id: 'u-2', name: 'Fran Friend - Northbridge FC' }, {}, '@FranFriend-NorthbridgeFC<u-2>'],
  ])('the mention written for %j', (user, options, mention) => {
    const written = mentionOf(user, options);
    expect(written).toBe(mention);
    expect(mentionedUserId(written)).toBe(user._id);
  });
});

describe('splitting a text by the patterns', () => {
  const patterns = [{ pattern: MARKDOWN_URL_PATTERN }, { pattern: NAME_TAG }];

  it('finds a link and a mention in order, with the plain runs between', () => {
    expect(splitByPatterns('hey @Pat<u-1> read [this](https://x.io)!', patterns)).toEqual([
      { text: 'hey ' },
      { text: '@Pat<u-1>', pattern: 1 },
      { text: ' read ' },
      { text: '[this](https://x.io)', pattern: 0 },
      { text: '!' },
    ]);
  });

  it('keeps a text without matches whole, and an empty text empty', () => {
    expect(splitByPatterns('just words', patterns)).toEqual([{ text: 'just words' }]);
    expect(splitByPatterns('', patterns)).toEqual([]);
  });
});

it.each([
  ['look https://www.example.com/a?b=1&c=2 and http://news.example.org.', ['https://www.example.com/a?b=1&c=2', 'http://news.example.org.']],
  ['no scheme www.example.com here', []],
  ['ftp://example.com javascript:alert(1)', []],
])('web addresses in %j', (text, found) => {
  expect(webAddressesIn(text)).toEqual(found);
});

describe('the shown text of a message', () => {
  afterEach(() => setLocale('en'));

  it.each([
    ['pt-PT', { 'pt-PT': 'Olá', 'en-US': 'Hello' }, 'Olá'],
    ['pt-PT', { 'en-US': 'Hello', 'en-EN': 'Hi' }, 'Hello'],
    ['fr-FR', { 'en-EN': 'Hi' }, 'Hi'],
    ['fr-FR', { de: 'Hallo' }, 'plain'],
  ])('in %s from %j', (tag, text, shown) => {
    setLocale(tag);
    expect(messageText({ text: 'plain', texts: { text } })).toBe(shown);
  });
});

it('reaction counts keep the record order and skip names outside the six', () => {
  expect(reactionsToShow({ fire: 1, heart: 2, laugh: 4, cry: 'x' })).toEqual([
    { name: 'fire', emoji: '\u{1F525}', count: 1 },
    { name: 'heart', emoji: '\u2764', count: 2 },
  ]);
  expect(reactionsToShow(undefined)).toEqual([]);
});
