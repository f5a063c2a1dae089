// Where the tiles of an album's grid go: two columns, tiles alternating three and two cells tall
// (a cell as tall as a column is wide), each tile at the bottom of the shorter column, the left one
// when both are as long. Masonry helpers deal tiles to the columns in turn, which is not this.

export const GALLERY_COLUMNS = 2;

export interface GalleryTile {
  /** 0 the left column, 1 the right. */
  readonly column: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How many cells tall tile `index` is. */
export function tileCells(index: number): number {
  return index % 2 === 0 ? 3 : 2;
}

/** Tile i shows photo i; `gap` lies between the columns, between tiles and inside a tile's cells. */
export function galleryLayout(count: number, columnWidth: number, gap: number): GalleryTile[] {
  // where the next tile of each column would start
  const next = Array.from({ length: GALLERY_COLUMNS }, () => 0);
  const tiles: GalleryTile[] = [];
  for (let i = 0; i < count; i++) {
    let column = 0;
    for (let c = 1; c < GALLERY_COLUMNS; c++) if (next[c] < next[column]) column = c;
    const cells = tileCells(i);
    const height = cells * columnWidth + (cells - 1) * gap;
    tiles.push({ column, left: column * (columnWidth + gap), top: next[column], width: columnWidth, height });
    next[column] += height + gap;
  }
  return tiles;
}

/** The height the tiles take: the longer column, without a gap below its last tile. */
export function galleryHeight(tiles: readonly GalleryTile[]): number {
  return tiles.reduce((most, tile) => Math.max(most, tile.top + tile.height), 0);
}
