/*
 * Checks the album's pure functions: the page order, the address filter and the scroll position
 * during a turn. Time is passed in as a number, so no timer or pager is needed.
 */
import { easeInOut } from '../../common/animations/curves';
import { albumAddresses, albumStep, turnPosition } from './album';

describe('albumStep', () => {
  it.each([
    [3, [1, 2, 0, 1, 2, 0]],
    [2, [1, 0, 1, 0]],
    [1, [0, 0, 0]],
    [0, [0, 0, 0]],
  ])('an album of %d shows, tick after tick, %j', (length, pages) => {
    let index = 0;
    const seen: number[] = [];
    for (let i = 0; i < pages.length; i++) {
      index = albumStep(index, length);
      seen.push(index);
    }
    expect(seen).toEqual(pages);
  });
});

describe('albumAddresses', () => {
  it('keeps the texts in order and leaves out what cannot be a picture address', () => {
    expect(albumAddresses(['/a.jpg', 7, null, '/b.jpg', { src: 'x' }, ''])).toEqual(['/a.jpg', '/b.jpg', '']);
  });
});

describe('turnPosition', () => {
  it.each([
    [0, 0],
    [180, 195],
    [360, 390],
    [500, 390],
  ])('%d ms into a 360 ms turn from 0 to 390 the pager is at %d', (elapsed, position) => {
    // 180 of 360 ms is half the time; the curve gives 0.5 there, hence 195.
    expect(turnPosition(0, 390, elapsed, 360, easeInOut)).toBeCloseTo(position, 6);
  });

  it('turns back from the last page to the first', () => {
    // A quarter in, less than half the way is done.
    expect(turnPosition(780, 0, 90, 360, easeInOut)).toBeGreaterThan(390);
    expect(turnPosition(780, 0, 360, 360, easeInOut)).toBe(0);
  });

  it('jumps when there is no time to turn', () => {
    // A zero duration returns the target before any division.
    expect(turnPosition(0, 390, 0, 0, easeInOut)).toBe(390);
  });
});
