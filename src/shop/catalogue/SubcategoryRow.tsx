// The row of sub-category tiles at the top of a category page; a tile opens its listing.
import type { ReactNode } from 'react';
import { pageRoute, useNavigator, type RouteDescriptor } from '../../navigation';
import { easeOutSine } from '../../common/animations/curves';
import { ScaleInBuilder } from '../../common/animations/entrances';
import type { SubcategoryList } from '../../data/subcategoryLists';
import { selectionClick } from '../../platform/haptics';
import { ProductSubcategoryPage, ServiceSubcategoryPage } from '../SubcategoryPages';
import styles from './SubcategoryRow.module.css';

export interface SubcategoryTileProps {
  /** Asset path of the picture. */
  picture: string;
  label: string;
  /** A new route of the sub-category page for every tap, so each opening starts afresh. */
  page: () => RouteDescriptor;
}

const tilesOf = new WeakMap<SubcategoryList, readonly SubcategoryTileProps[]>();

/** The tiles of a list, made once on first use and kept. */
export function subcategoryTiles(list: SubcategoryList): readonly SubcategoryTileProps[] {
  let tiles = tilesOf.get(list);
  if (!tiles) {
    tiles = list.entries.map(({ label, title, listingPath, picture }) => {
      const render = (): ReactNode =>
        list.kind === 'product' ? (
          <ProductSubcategoryPage title={title} listingPath={listingPath} />
        ) : (
          <ServiceSubcategoryPage title={title} listingPath={listingPath} />
        );
      return { label, picture, page: () => pageRoute(render, { name: 'listing' }) };
    });
    tilesOf.set(list, tiles);
  }
  return tiles;
}

export function SubcategoryTile({ picture, label, page }: SubcategoryTileProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => {
        selectionClick();
        void navigator.push(page());
      }}
    >
      <span className={styles.square}>
        <img
          className={styles.picture}
          src={`${import.meta.env.BASE_URL}${picture}`}
          alt=""
          draggable={false}
        />
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}

export function SubcategoryRow({ tiles }: { tiles: readonly SubcategoryTileProps[] }) {
  return (
    <ScaleInBuilder
      className={styles.row}
      duration={300}
      curve={easeOutSine}
      builder={(v) => ({ transform: `translateX(${-400 * (1 - v)}px)` })}
    >
      <nav className={styles.tiles} aria-label="Sub-categories">
        {tiles.map((tile) => (
          <SubcategoryTile key={tile.label} {...tile} />
        ))}
      </nav>
    </ScaleInBuilder>
  );
}
