// The side menu's pages: one row each, in the menu's order. The id is the drawer position the row
// selects; position 3 has no row.
import type { ReactNode } from 'react';
import type { DrawerController } from '../common/drawer';
import { MenuButton } from '../common/elements/MenuButton';
import { Page } from '../common/elements/Page';
import { Icon } from '../common/Icon';
import * as glyphs from '../common/glyphs';
import { OrdersPage } from '../shop/routes';
import { HomePage } from './HomePage';
import styles from './menu.module.css';

export interface MenuEntry {
  readonly id: number;
  /** The row's label in the side menu. */
  readonly title: string;
  readonly icon: ReactNode;
  /** The page the shell shows while the row is selected. */
  readonly page: (drawer: DrawerController) => ReactNode;
}

const white = '#fff';

export const MENU: readonly MenuEntry[] = [
  {
    id: 0,
    title: 'Home',
    icon: <Icon glyph={glyphs.homeOutline} colour={white} />,
    page: (drawer) => <HomePage drawer={drawer} />,
  },
  {
    id: 1,
    title: 'Health',
    icon: <Icon glyph={glyphs.favorite} colour={white} />,
    page: (drawer) => <ShellPlaceholderPage title="Health" drawer={drawer} />,
  },
  {
    id: 2,
    title: 'Articles',
    icon: <ArticleGlyph />,
    page: (drawer) => <ShellPlaceholderPage title="Articles" drawer={drawer} />,
  },
  {
    id: 4,
    title: 'Videos',
    icon: <Icon glyph={glyphs.playArrow} colour={white} />,
    page: (drawer) => <ShellPlaceholderPage title="Videos" drawer={drawer} />,
  },
  {
    id: 5,
    title: 'Cart',
    icon: <Icon glyph={glyphs.cartOutline} colour={white} />,
    page: (drawer) => <OrdersPage drawer={drawer} />,
  },
  {
    id: 6,
    title: 'Bookings',
    icon: <Icon glyph={glyphs.calendarToday} colour={white} />,
    page: (drawer) => <ShellPlaceholderPage title="Bookings" drawer={drawer} />,
  },
];

/** The page of a drawer position; a position without a row shows an empty page. */
export function menuPage(position: number, drawer: DrawerController): ReactNode {
  const entry = MENU.find((e) => e.id === position);
  return entry ? entry.page(drawer) : <Page as="section" className={styles.page} aria-label="Empty" />;
}

/** A side-menu page still to be built: its title and the menu icon. */
export function ShellPlaceholderPage({ title, drawer }: { title: string; drawer: DrawerController }) {
  return (
    <Page
      as="section"
      className={styles.page}
      aria-label={title}
      header={<MenuButton drawer={drawer} className={styles.corner} />}
      title={title}
      titleClassName={styles.title}
    />
  );
}

/** A page with lines of text: the Articles row. */
function ArticleGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false" fill="none">
      <rect x="4" y="3" width="16" height="18" rx="2.5" stroke={white} strokeWidth="2" />
      <path d="M8 8h8M8 12h8M8 16h5" stroke={white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
