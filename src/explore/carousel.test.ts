import { describe, expect, it } from 'vitest';
import { cardHeight, nearness, pageAt, panelLook } from './carousel';

// The ease-in curve cubic (0.42, 0, 1, 1) at a few points, solved independently of the code.
const E = { 0: 0, 0.25: 0.0934646507, 0.5: 0.3153568126, 0.75: 0.6218618692, 1: 1 };

describe('card heights follow the pager position', () => {
  it.each([
    // index, position, s, height in screen widths
    [0, 0, 1, E[1] * 1.2],
    [1, 0, 0.5, E[0.5] * 1.2], // one page away: about 0.378 W
    [2, 0, 0, 0],
    [0, 0.5, 0.75, E[0.75] * 1.2], // half-way: both cards alike
    [1, 0.5, 0.75, E[0.75] * 1.2],
    [2, 0.5, 0.25, E[0.25] * 1.2],
    [1, 1, 1, 1.2],
    [2, 1.5, 0.75, E[0.75] * 1.2],
    [0, 2, 0, 0],
    // before the pager is laid out: the first full, the others as one page away
    [0, null, 1, 1.2],
    [1, null, 0.5, E[0.5] * 1.2],
    [2, null, 0.5, E[0.5] * 1.2],
  ])('card %i at position %s: s = %d, %d W high', (index, position, s, height) => {
    expect(nearness(index, position)).toBeCloseTo(s, 12);
    expect(cardHeight(index, position)).toBeCloseTo(height, 8);
  });

  it('a card one page away is about 0.378 W high', () => {
    expect(cardHeight(1, 0)).toBeCloseTo(0.378, 3);
  });
});

describe('the panels fade and drop with the distance from the current page', () => {
  it.each([
    // current page, position, opacity, shift in px
    [0, 0, 1, 0],
    [0, 0.5, 0.75, 25], // half-way, before the page changes
    [1, 0.5, 0.75, 25], // and after
    [1, 0.8, 0.9, 10],
    [0, 2, 0, 100],
    [2, 2, 1, 0],
    [0, null, 1, 0],
    [2, null, 1, 0],
  ])('current page %i at position %s: opacity %d, %d px down', (page, position, opacity, shift) => {
    const look = panelLook(page, position);
    expect(look.opacity).toBeCloseTo(opacity, 12);
    expect(look.shift).toBeCloseTo(shift, 10);
  });
});

describe('the page of a pager position', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1], // half-way already counts as the next page
    [1.49, 1],
    [1.5, 2],
    [2, 2],
    [2.2, 2], // never past the last page
    [-0.3, 0],
  ])('position %d is page %i of 3', (position, page) => {
    expect(pageAt(position, 3)).toBe(page);
  });
});
