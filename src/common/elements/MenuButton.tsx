// The side menu's icon ("assets/images/menu.svg") as the button that opens or closes the menu.
import type { CSSProperties, ReactNode } from 'react';
import { toggleSideMenu, type DrawerController } from '../drawer';
import styles from './MenuButton.module.css';

const MENU_ICON = `${import.meta.env.BASE_URL}assets/images/menu.svg`;

export interface MenuButtonProps {
  drawer: DrawerController;
  /** Any CSS colour; the theme's accent colour unless given. */
  colour?: string;
  size?: number;
  /** Turned by 3.15 rad, as the pages' title rows draw it. */
  turned?: boolean;
  /** Replaces the button's own padding and layout. */
  className?: string;
  style?: CSSProperties;
  /** Drawn after the icon, inside the button (a title row). */
  children?: ReactNode;
}

export function MenuButton({
  drawer,
  colour = 'var(--accent-colour)',
  size = 30,
  turned = false,
  className,
  style,
  children,
}: MenuButtonProps) {
  return (
    <button
      type="button"
      className={className ?? styles.button}
      aria-label="Menu"
      onClick={() => toggleSideMenu(drawer)}
      style={style}
    >
      <span
        className={styles.icon}
        aria-hidden="true"
        style={{
          width: size,
          height: size,
          background: colour,
          maskImage: `url("${MENU_ICON}")`,
          WebkitMaskImage: `url("${MENU_ICON}")`,
          transform: turned ? 'rotate(3.15rad)' : undefined,
        }}
      />
      {children}
    </button>
  );
}
