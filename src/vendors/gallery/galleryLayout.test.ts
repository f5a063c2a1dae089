import { galleryHeight, galleryLayout } from './galleryLayout';

// columns 100 wide with gaps of 4: a three-cell tile is 3 × 100 + 2 × 4 high, a two-cell one 2 × 100 + 4
const THREE = 308;
const TWO = 204;

describe('galleryLayout', () => {
  it.each([
    [0, []],
    [1, [[0, 0, THREE]]],
    [
      2,
      [
        [0, 0, THREE],
        [1, 0, TWO],
      ],
    ],
    [
      5,
      [
        [0, 0, THREE],
        [1, 0, TWO],
        [1, TWO + 4, THREE], // the right column is the shorter one
        [0, THREE + 4, TWO], // now the left is
        [0, THREE + 4 + TWO + 4, THREE], // both end at 516: the left column takes it
      ],
    ],
    [
      7,
      [
        [0, 0, THREE],
        [1, 0, TWO],
        [1, 208, THREE],
        [0, 312, TWO],
        [0, 520, THREE],
        [1, 520, TWO],
        [1, 728, THREE],
      ],
    ],
  ])('%i photos: [column, top, height] %j', (count, expected) => {
    const tiles = galleryLayout(count, 100, 4);
    expect(tiles.map((t) => [t.column, t.top, t.height])).toEqual(expected);
    expect(tiles.map((t) => [t.left, t.width])).toEqual(expected.map(([column]) => [column * 104, 100]));
  });

  it('a cell is as tall as the column is wide, at any width', () => {
    const [first, second] = galleryLayout(2, 191.5, 4);
    expect(first.height).toBeCloseTo(3 * 191.5 + 8);
    expect(second).toMatchObject({ left: 195.5, height: 2 * 191.5 + 4 });
  });

  it.each([
    [0, 0],
    [1, THREE],
    [2, THREE],
    [5, 520 + THREE],
  ])('%i photos take %i of height', (count, height) => {
    expect(galleryHeight(galleryLayout(count, 100, 4))).toBe(height);
  });
});
