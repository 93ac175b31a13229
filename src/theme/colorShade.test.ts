import { shadeBlendConvert } from './colorShade';

describe('shadeBlendConvert', () => {
  it.each([
    // shade toward black or white, the form kept
    [-0.3, '#163A4C', undefined, '#0f2935'],
    [0.6, '#00DF00', undefined, '#99f299'],
    [0.3, '#FFFF00', undefined, '#ffff4d'],
    [-0.6, 'rgba(20, 200, 189, 0.3)', undefined, 'rgba(8,80,76,0.3)'],
    [0.5, '#abcd', undefined, '#d5dde6dd'],
    [0, '#163A4C', undefined, '#163a4c'],
    [-1, 'rgb(22,58,76)', undefined, 'rgb(0,0,0)'],
    [1, '#163A4C', undefined, '#ffffff'],
    // convert between the forms
    [0, '#163A4C', 'c', 'rgb(22,58,76)'],
    [0, 'rgb(22,58,76)', 'c', '#163a4c'],
    [0, '#14C8BD4D', 'c', 'rgba(20,200,189,0.302)'],
    [0, 'rgba(20,200,189,0.302)', 'c', '#14c8bd4d'],
    [-0.3, '#163A4C', 'c', 'rgb(15,41,53)'],
    // blend toward a target, in the target's form
    [0.5, '#000', '#FFF', '#808080'],
    [0.5, 'rgba(0,0,0,0.2)', 'rgba(255,255,255,0.6)', 'rgba(128,128,128,0.4)'],
    [0.5, '#000000', 'rgb(255,255,255)', 'rgb(128,128,128)'],
    [0.5, 'rgb(0,0,0)', '#ffffff', '#808080'],
    [0.5, 'rgba(0,0,0,0.2)', '#ffffff', '#80808033'],
    [0.25, '#000000', 'rgba(255,255,255,0.123456)', 'rgba(64,64,64,0.123456)'],
  ])('(%p, %s, %p) -> %s', (amount, color, target, expected) => {
    expect(shadeBlendConvert(amount, color, target)).toBe(expected);
  });

  it.each([
    ['an amount above 1', 1.5, '#163A4C', undefined],
    ['an amount below -1', -1.01, '#163A4C', undefined],
    ['an amount that is no number', NaN, '#163A4C', undefined],
    ['a six-character hex text', 0.2, '#12345', undefined],
    ['an eight-character hex text', 0.2, '#1234567', undefined],
    ['a hex text shorter than 4', 0.2, '#12', undefined],
    ['a colour that starts with another letter', 0.2, 'hsl(0, 0%, 0%)', undefined],
    ['a colour name', 0.2, 'red', undefined],
    ['an empty colour', 0.2, '', undefined],
    ['an rgb text with two parts', 0.2, 'rgb(10,   20)', undefined],
    ['an rgb text with five parts', 0.2, 'rgba(1,2,3,0.4,5)', undefined],
    ['hex digits that are not hex', 0.2, '#12345z', undefined],
    ['an rgb part that is no number', 0.2, 'rgb(a,20,30)', undefined],
    ['an rgb part above 255', 0.2, 'rgb(300,20,30)', undefined],
    ['an unreadable target', 0.2, '#163A4C', '#xyz'],
  ])('refuses %s', (_, amount, color, target) => {
    expect(shadeBlendConvert(amount, color, target)).toBeNull();
  });

  it('refuses values of the wrong kind from untyped callers', () => {
    const untyped = shadeBlendConvert as (a: unknown, c: unknown, t?: unknown) => string | null;
    expect(untyped('0.2', '#163A4C')).toBeNull();
    expect(untyped(0.2, 0x163a4c)).toBeNull();
    expect(untyped(0.2, '#163A4C', 5)).toBeNull();
  });
});

