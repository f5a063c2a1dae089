// The shell's slide-aside drawer: which page is selected and whether the menu shows. Pages shown
// in the shell receive the controller and open or close the menu with toggleSideMenu.
import { createContext, useContext, useSyncExternalStore } from 'react';

export type MenuState = 'closed' | 'opening' | 'open' | 'closing';

export interface DrawerController {
  /** The selected menu position (0 home, 1 health, 2 articles, 4 videos, 5 cart, 6 bookings). */
  readonly position: number;
  readonly menuState: MenuState;
  /** Told of every change of position or menu state. */
  subscribe(listener: () => void): () => void;
  open(): void;
  close(): void;
  /** Opens when closed, closes when open; does nothing while sliding. */
  toggle(): void;
  /** Selects a position and closes the menu. */
  select(position: number): void;
}

/** The menu icon's action: opens a closed drawer, closes an open one, and ignores one that slides. */
export function toggleSideMenu(drawer: DrawerController): void {
  drawer.toggle();
}

export const DrawerContext = createContext<DrawerController | null>(null);

/** The controller of the shell this page is shown in. */
export function useDrawer(): DrawerController {
  const drawer = useContext(DrawerContext);
  if (!drawer) throw new Error('useDrawer needs a MainShell around it');
  return drawer;
}

/** The drawer's menu state, re-rendering the caller on every change. */
export function useMenuState(drawer: DrawerController): MenuState {
  return useSyncExternalStore(drawer.subscribe, () => drawer.menuState);
}
