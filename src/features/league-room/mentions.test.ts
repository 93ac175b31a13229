import { replyStored, shownText, storedAfterChange } from './mentions';

describe('mention rewrite', () => {
  it.each([
    ['a tagged mention hides its id', 'hi @BlueFox<u1> there', 'hi @BlueFox there'],
    ['an id after a non-word character stays', 'see @Blue!<u1>', 'see @Blue!<u1>'],
    ['an id before a letter stays', '@Ann<u1>x', '@Ann<u1>x'],
    ['names in other scripts', '@João<u9>', '@João'],
    ['two mentions', '@A<u1> and @B<u2>', '@A and @B'],
  ])('%s', (_label, stored, shown) => {
    expect(shownText(stored)).toBe(shown);
  });

  it.each([
    ['a mention kept while typing after it', '@BlueFox<u1> ', '@BlueFox hi', '@BlueFox<u1> hi'],
    ['an at-word typed by hand is taken out', '', 'hey @Bob', 'hey '],
    ['an at sign inside an e-mail address stays', '', 'mail ann@example.com', 'mail ann@example.com'],
    ['a shortened mention goes whole', '@BlueFox<u1> ', '@BlueFo', ''],
    ['every occurrence gets the id back', '@Ann<u1> ', '@Ann and @Ann', '@Ann<u1> and @Ann<u1>'],
    ['a longer at-word is not cut by a shorter one', '@Ann<u1> ', '@Ann @Annie', '@Ann<u1> '],
    ['pattern characters are plain text', '@a.b+<u1> ', '@a.b+ x', '@a.b+<u1> x'],
    ['a lone at sign stays', '', 'look @ me', 'look @ me'],
    ['an emptied input', '@Ann<u1> hi', '', ''],
  ])('%s', (_label, previous, shown, stored) => {
    expect(storedAfterChange(shown, previous)).toBe(stored);
  });

  it.each([
    ['an empty input', '', { _id: 'u1', name: 'Blue Fox - Lisbon' }, '@BlueFox<u1> '],
    ['after text', 'well done', { _id: 'u2', name: 'Ann Lee' }, 'well done @AnnLee<u2> '],
    ['a second reply keeps the first', '@A<u1> ', { _id: 'u2', name: 'B' }, '@A<u1>  @B<u2> '],
  ])('a reply to %s', (_label, stored, author, next) => {
    expect(replyStored(stored, author)).toBe(next);
    expect(shownText(replyStored(stored, author))).not.toMatch(/<u\d>/);
  });
});
