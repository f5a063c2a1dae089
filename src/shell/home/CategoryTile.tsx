import type { ReactNode } from 'react';
import { scaleUpRoute, useNavigator } from '../../navigation';
import { selectionClick } from '../../platform/haptics';
import { CATEGORY_PICTURE_SIZE } from './homeCategories';
import styles from './CategoryTile.module.css';

export interface CategoryTileProps {
  /** Asset path of the picture, e.g. "assets/images/shoes.webp". */
  image: string;
  label: string;
  /** The category page this tile opens. */
  page: () => ReactNode;
  /** Route name of the opened page. */
  routeName?: string;
}

/** One category of the open drawer: a rounded picture with its label; a tap grows its page open. */
export function CategoryTile({ image, label, page, routeName }: CategoryTileProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={(e) => {
        // the tile takes the tap: the drawer around it stays open
        e.stopPropagation();
        selectionClick();
        void navigator.push(scaleUpRoute(page, { name: routeName }));
      }}
    >
      <img
        className={styles.picture}
        src={`${import.meta.env.BASE_URL}${image}`}
        width={CATEGORY_PICTURE_SIZE.width}
        height={CATEGORY_PICTURE_SIZE.height}
        alt=""
        draggable={false}
      />
      <span className={styles.shade} aria-hidden="true" />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
