// "Galleria": every photo of one of a vendor's albums in a two-column staggered grid, on a bottom
// sheet over the vendor page. It only shows pictures; a tile whose photo fails stays empty.
import { useLayoutEffect, useRef, useState, type RefObject, type UIEvent } from 'react';
import { ElasticPopIn } from '../../common/animations/entrances';
import { NetworkImage } from '../../common/elements/NetworkImage';
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import type { GalleryAlbumRecord } from '../../data/records';
import { sheetRoute, useNavigator, type RouteDescriptor } from '../../navigation';
import { GALLERY_COLUMNS, galleryHeight, galleryLayout } from './galleryLayout';
import styles from './GallerySheet.module.css';

/** Between the columns and between the tiles. */
export const GALLERY_GAP = 4;

export interface GallerySheetProps {
  /** The vendor's albums, in the order the vendor page shows them. */
  albums: readonly GalleryAlbumRecord[];
  /** How many photos the chosen album had when it was tapped. */
  photoCount: number;
  albumIndex: number;
}

/** The grid's width, measured before the first paint and kept up to date. */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** An entry that is not an address leaves its tile empty, as a photo that fails to load does. */
const picture = (entry: unknown): string => (typeof entry === 'string' ? entry : '');

function GalleryGrid({ photos }: { photos: readonly unknown[] }) {
  const grid = useRef<HTMLDivElement>(null);
  const width = useWidth(grid);
  // tiles are made once the scroll comes within a screen of them, and then kept
  const [reach, setReach] = useState(0);
  useLayoutEffect(() => {
    const el = grid.current;
    if (el) setReach((r) => Math.max(r, el.scrollTop + 2 * el.clientHeight));
  }, [width]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const seen = el.scrollTop + 2 * el.clientHeight;
    if (seen > reach) setReach(seen);
  };

  const columnWidth = Math.max(0, (width - (GALLERY_COLUMNS - 1) * GALLERY_GAP) / GALLERY_COLUMNS);
  const tiles = width > 0 ? galleryLayout(photos.length, columnWidth, GALLERY_GAP) : [];
  return (
    <div ref={grid} className={styles.grid} onScroll={onScroll} data-testid="gallery-grid">
      <div className={styles.tiles} style={{ height: galleryHeight(tiles) }}>
        {tiles.map((tile, i) =>
          tile.top < reach ? (
            <div
              key={i}
              className={styles.tile}
              data-tile={i}
              style={{ left: tile.left, top: tile.top, width: tile.width, height: tile.height }}
            >
              <NetworkImage
                src={picture(photos[i])}
                className={styles.photo}
                placeholder={null}
                errorView={null}
              />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

export function GallerySheet({ albums, photoCount, albumIndex }: GallerySheetProps) {
  const navigator = useNavigator();
  const photos = (albums[albumIndex]?.photos ?? []).slice(0, photoCount);
  return (
    <section className={styles.sheet} aria-label="Galleria">
      <ElasticPopIn delay={1}>
        <div className={styles.content}>
          <div className={styles.header}>
            <button type="button" className={styles.close} aria-label="Close" onClick={() => navigator.pop()}>
              <Icon glyph={glyphs.close} size={24} />
            </button>
            <h2 className={styles.title}>Galleria</h2>
            {/* as wide as the close button's place, so the title sits in the middle of the sheet */}
            <span className={styles.spacer} />
          </div>
          <GalleryGrid photos={photos} />
        </div>
      </ElasticPopIn>
    </section>
  );
}

/** The sheet over the vendor page, closed by its cross, a tap outside or a downward drag. */
export function gallerySheetRoute(
  albums: readonly GalleryAlbumRecord[],
  photoCount: number,
  albumIndex: number,
): RouteDescriptor {
  return sheetRoute(() => <GallerySheet albums={albums} photoCount={photoCount} albumIndex={albumIndex} />, {
    name: 'gallerySheet',
  });
}
