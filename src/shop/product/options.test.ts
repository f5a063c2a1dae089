/*
 * Pins down how loosely typed product data becomes colours, sizes and description text for the
 * option sheet. The tables feed pure functions, so no setup is shared. Colour parsing is checked
 * first because the colour list drops whatever it turns down.
 */
import {
  colourName,
  colourText,
  descriptionView,
  parseColourText,
  productColours,
  productSizes,
} from './options';

describe('parseColourText', () => {
  it.each([
    ['4294198070', 0xfff44336],
    ['0xFFF44336', 0xfff44336],
    ['0xff2196f3', 0xff2196f3],
    [' 4278190080 ', 0xff000000],
    ['0', 0],
    ['4294967295', 0xffffffff],
    // the signed form of the same 32 bits
    ['-769226', 0xfff44336],
  ])('%j is ARGB %i', (text, argb) => {
    // The signed row works through >>> 0: 4294967296 - 769226 = 4294198070, which is 0xFFF44336.
    expect(parseColourText(text)).toBe(argb);
  });

  // 4294967296 and -2147483649 lie one step outside the accepted range. Both match the decimal
  // pattern, so they are refused there and do not reach parseArgb.
  it.each(['', 'red', '#F44336', 'FFF44336', '4294967296', '-2147483649', '1.5', '0x', '0xFFF4433612'])(
    '%j is no colour',
    (text) => {
      expect(parseColourText(text)).toBeNull();
    },
  );
});

describe('productColours', () => {
  it('keeps list order and the colour exactly as listed, stored integers as decimal text', () => {
    const colours = productColours([4294198070, '0xFF2196F3', 'pink', null, '4283215696']);
    expect(colours.map((c) => c.text)).toEqual(['4294198070', '0xFF2196F3', '4283215696']);
    expect(colours.map((c) => c.css)).toEqual([
      'rgb(244 67 54 / 1)',
      'rgb(33 150 243 / 1)',
      'rgb(76 175 80 / 1)',
    ]);
  });

  it('an empty list gives no colour', () => {
    expect(productColours([])).toEqual([]);
  });

  // colourText checks the type, not the meaning: a text passes unread, and parseColourText judges
  // it later.
  it.each([
    [1.5, null],
    [Number.NaN, null],
    ['0x1', '0x1'],
    [42, '42'],
  ])('colourText(%j) is %j', (entry, text) => {
    expect(colourText(entry)).toBe(text);
  });
});

describe('colourName', () => {
  it.each([
    [0xfff44336, '#F44336'],
    [0xff000000, '#000000'],
    [0x80ff0000, '#80FF0000'],
  ])('%i is called %s', (argb, name) => {
    expect(colourName(argb)).toBe(name);
  });
});

describe('productSizes', () => {
  it('keeps texts and numbers in order, as text', () => {
    // An empty text is still a text and stays; null and true are dropped rather than turned into
    // words.
    expect(productSizes(['S', 38, 'XL', null, true, ''])).toEqual(['S', '38', 'XL', '']);
  });
});

describe('descriptionView', () => {
  // The limit itself still counts as short: 100 characters show whole with no toggle, whatever the
  // expanded flag says, and 101 is the first length that is cut.
  const exactly100 = 'a'.repeat(100);
  const long = `${'b'.repeat(100)}c`;

  it.each([
    ['empty', '', false, '', null],
    ['exactly 100 characters', exactly100, false, exactly100, null],
    ['exactly 100 characters, "expanded"', exactly100, true, exactly100, null],
    ['101 characters, collapsed', long, false, `${'b'.repeat(100)}...`, 'see more'],
    ['101 characters, expanded', long, true, long, 'see less'],
  ])('%s', (_name, text, expanded, shown, toggle) => {
    expect(descriptionView(text, expanded)).toEqual({ text: shown, toggle });
  });
});
