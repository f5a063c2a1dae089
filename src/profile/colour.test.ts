/*
 * Checks the path from a stored colour text to CSS: `parseArgb` reads the number, `argbToCss`
 * splits it into channels, and `favouriteColourCss` joins the two with a fallback.
 */
import { DEFAULT_FAV_COLOUR, argbToCss, favouriteColourCss, parseArgb } from './colour';

describe('favourite colour texts', () => {
  it.each([
    ['0xFFF48FB1', 0xfff48fb1],
    ['0xFF42A5F5', 0xff42a5f5],
    ['0xff4caf50', 0xff4caf50],
    ['0XFF000000', 0xff000000],
    [' 0xFFFFFFFF ', 0xffffffff],
    ['0x80FF0000', 0x80ff0000],
    ['0xFF0000', 0x00ff0000], // six digits: alpha 0, as an integer read would give
  ])('%j reads as ARGB %i', (text, argb) => {
    expect(parseArgb(text)).toBe(argb);
  });

  // The pattern must match the whole trimmed text, so ten digits or a leading minus fail. A bare
  // number fails too, since only strings are read.
  it.each([
    [''],
    ['0x'],
    ['pink'],
    ['FFF48FB1'],
    ['#F48FB1'],
    ['0xFFF48FB1FF'],
    ['0xGG000000'],
    ['-0x1'],
    [null],
    [undefined],
    [4294198961],
    [{}],
  ])('%j is unreadable', (value) => {
    expect(parseArgb(value)).toBeNull();
  });

  // Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 = 0.50196 becomes 0.502.
  it.each([
    [0xfff48fb1, 'rgb(244 143 177 / 1)'],
    [0xff000000, 'rgb(0 0 0 / 1)'],
    [0x80ff0000, 'rgb(255 0 0 / 0.502)'],
    [0x00ffffff, 'rgb(255 255 255 / 0)'],
  ])('ARGB %i is the CSS colour %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    ['0xFF9C27B0', 'rgb(156 39 176 / 1)'],
    [null, 'rgb(244 143 177 / 1)'],
    ['purple', 'rgb(244 143 177 / 1)'],
    [12, 'rgb(244 143 177 / 1)'],
  ])('a stored %j shows as %s, an unreadable one as the default pink', (stored, css) => {
    expect(favouriteColourCss(stored)).toBe(css);
  });

  // The fallback relies on the default text being readable itself.
  it('the default is the pink the form starts with', () => {
    expect(favouriteColourCss(DEFAULT_FAV_COLOUR)).toBe('rgb(244 143 177 / 1)');
  });
});
