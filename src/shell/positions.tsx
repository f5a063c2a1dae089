// The page the shell shows for each menu position. Pages still to be built show their title and
// the menu icon: inside the shell there is nothing to go back to, so the icon is their way out.
import type { CSSProperties, ReactNode } from 'react';
import { toggleSideMenu, type DrawerController } from './drawer';
import { OrdersPage } from '../shop/cart/OrdersPage';
import { HomePage } from './HomePage';
import styles from './positions.module.css';

const MENU_ICON = `${import.meta.env.BASE_URL}assets/images/menu.svg`;

/**
 * The menu icon "assets/images/menu.svg" as a button that opens or closes the side menu.
 * Tinted with the theme's accent colour unless `colour` says otherwise.
 */
export function MenuButton({
  drawer,
  colour = 'var(--accent-colour)',
  size = 30,
  className,
  style,
}: {
  drawer: DrawerController;
  colour?: string;
  size?: number;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={className ? `${styles.menuButton} ${className}` : styles.menuButton}
      aria-label="Menu"
      onClick={() => toggleSideMenu(drawer)}
      style={style}
    >
      <span
        className={styles.menuIcon}
        style={{
          width: size,
          height: size,
          background: colour,
          maskImage: `url("${MENU_ICON}")`,
          WebkitMaskImage: `url("${MENU_ICON}")`,
        }}
      />
    </button>
  );
}

/** A side-menu page still to be built: its title and the menu icon. */
export function ShellPlaceholderPage({ title, drawer }: { title: string; drawer: DrawerController }) {
  return (
    <section className={styles.page} aria-label={title}>
      <MenuButton drawer={drawer} className={styles.corner} />
      <h1 className={styles.title}>{title}</h1>
    </section>
  );
}

/** Position 3: no menu item selects it. */
function EmptyPage() {
  return <section className={styles.page} aria-label="Empty" />;
}

/** The menu's positions in their order; position 3 has no item. */
export const MENU_POSITIONS = [0, 1, 2, 4, 5, 6] as const;

/** The page of a menu position, given the shell's drawer controller. */
export function screenForPosition(position: number, drawer: DrawerController): ReactNode {
  switch (position) {
    case 0:
      return <HomePage drawer={drawer} />;
    case 1:
      return <ShellPlaceholderPage title="Health" drawer={drawer} />;
    case 2:
      return <ShellPlaceholderPage title="Articles" drawer={drawer} />;
    case 4:
      return <ShellPlaceholderPage title="Videos" drawer={drawer} />;
    case 5:
      return <OrdersPage drawer={drawer} />;
    case 6:
      return <ShellPlaceholderPage title="Bookings" drawer={drawer} />;
    default:
      return <EmptyPage />;
  }
}
