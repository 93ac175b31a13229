import { fromEJSON, MAX_DEPTH, parseEJSON, TooDeepError } from './ejson';

function nestedText(levels: number, inner = '1'): string {
  return `${'['.repeat(levels)}${inner}${']'.repeat(levels)}`;
}

describe('parseEJSON', () => {
  it.each<[string, string]>([
    ['plain data', '{"msg":"changed","fields":{"status":"LIVE","score":{"home":1,"away":0}},"list":[1,"a",null,true]}'],
    ['a date in a document', '{"fields":{"date":{"$date":1700000000000},"name":"x"}}'],
    ['dates in a list and at the top', '[{"$date":0},{"when":[{"$date":5}]}]'],
    ['a lone date', '{"$date":12}'],
    ['a "$date" with other keys, kept as data', '{"fields":{"$date":1,"other":2}}'],
    ['a "$date" that is no number, kept as data', '{"fields":{"$date":"soon"}}'],
    ['a date key written with an escape', '{"fields":{"\\u0024date":7}}'],
    ['a "$" in a text only', '{"fields":{"price":"$5"}}'],
    ['nesting at the limit', nestedText(MAX_DEPTH)],
    ['more brackets than the limit, in texts', `{"text":"${'{['.repeat(MAX_DEPTH)}"}`],
  ])('reads %s as fromEJSON(JSON.parse(text)) does', (_case, text) => {
    expect(parseEJSON(text)).toEqual(fromEJSON(JSON.parse(text)));
  });

  it('refuses nesting past the limit as fromEJSON does, an envelope level on top allowed', () => {
    const text = nestedText(MAX_DEPTH + 1);
    expect(() => fromEJSON(JSON.parse(text))).toThrow(TooDeepError);
    expect(() => parseEJSON(text)).toThrow(TooDeepError);
    expect(parseEJSON(text, 1)).toEqual(JSON.parse(text));
    expect(() => parseEJSON(`{"d":{"$date":1},"x":${nestedText(MAX_DEPTH + 1)}}`)).toThrow(TooDeepError);
  });

  it('throws a SyntaxError for text that is no JSON', () => {
    expect(() => parseEJSON('{"msg":')).toThrow(SyntaxError);
  });
});
