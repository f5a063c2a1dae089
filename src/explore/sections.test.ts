/*
 * Pins the explore tables to equal lengths, since one index reads across all three, and checks how
 * packed ARGB numbers become CSS colour strings.
 */
import { describe, expect, it } from 'vitest';
import { argbCss, discoverColors, discoverImages, discoverSections } from './sections';

describe('the section tables', () => {
  it('hold four entries each, the salons last', () => {
    expect(discoverSections).toHaveLength(4);
    expect(discoverImages).toHaveLength(4);
    expect(discoverColors).toHaveLength(4);
    expect(discoverSections[3].title).toBe('Salon shops');
    expect(discoverImages[3]).toBe('assets/images/saloon.webp');
  });

  // Alpha is the top byte over 255, rounded to three decimals: 0x80 is 128, and 128 / 255 gives
  // 0.502.
  it.each([
    [0xffe91e63, 'rgb(233 30 99 / 1)'],
    [0x803b0a46, 'rgb(59 10 70 / 0.502)'],
    [0xb3ff9800, 'rgb(255 152 0 / 0.702)'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
  ])('ARGB %i is the CSS colour %s', (argb, css) => {
    expect(argbCss(argb)).toBe(css);
  });
});
