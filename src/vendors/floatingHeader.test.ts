/*
 * Feeds series of scroll positions to scrollHeader and checks how much of the header is hidden,
 * and whether a snap is asked for, after each one. Every step starts from the state the previous
 * one returned, so the order of positions matters.
 */
import { scrollHeader, type HeaderScroll } from './floatingHeader';

const H = 280;

/** Runs the scroll positions through the header from the top, returning each step. */
function scrollThrough(positions: number[]) {
  // Created afresh in each call, so no case inherits another's scroll position.
  let state: HeaderScroll = { hidden: 0, scrollTop: 0 };
  return positions.map((top) => {
    const next = scrollHeader(state, top, H);
    state = next;
    return [next.hidden, next.snap] as const;
  });
}

describe('scrollHeader', () => {
  // In the 900, 880, 940, 1300 case, 880 is a scroll up and resets hidden to 0 with a snap; 940
  // adds 60; 1300 would make 420 and is capped at H.
  it.each<[string, number[], (readonly [number, boolean])[]]>([
    [
      'goes with the content while scrolling down',
      [50, 120],
      [
        [50, false],
        [120, false],
      ],
    ],
    [
      'is gone once scrolled past its height',
      [200, 400, 900],
      [
        [200, false],
        [H, false],
        [H, false],
      ],
    ],
    [
      'comes back whole at once on the first scroll up, far down the page',
      [900, 880],
      [
        [H, false],
        [0, true],
      ],
    ],
    [
      'after coming back, scrolls away again with the content',
      [900, 880, 940, 1300],
      [
        [H, false],
        [0, true],
        [60, false],
        [H, false],
      ],
    ],
    [
      'near the top, can never be hidden more than the content is scrolled',
      [150, 100, 60, 0],
      [
        [150, false],
        [0, true],
        [0, false],
        [0, false],
      ],
    ],
    [
      'takes the bounce above the top as the top',
      [-40, 30],
      [
        [0, false],
        [30, false],
      ],
    ],
    [
      'asks for no second snap while already whole',
      [900, 880, 800],
      [
        [H, false],
        [0, true],
        [0, false],
      ],
    ],
  ])('%s', (_what, positions, expected) => {
    expect(scrollThrough(positions)).toEqual(expected);
  });
});
