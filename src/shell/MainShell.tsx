// The main loop of use: the page of the selected menu position, slid aside to show SideMenu.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useBlockSwipeBack, useNavigator, useRoute, useWillPop } from '../navigation';
import { DrawerContext, useMenuState } from '../common/drawer';
import { useAfterFirstFrame } from '../common/afterFirstFrame';
import { Page } from '../common/elements/Page';
import { createDrawerController, type ShellDrawerController } from './drawerController';
import { menuPage } from './menu';
import { confirmExit } from './ShellDialogs';
import { SideMenu } from './SideMenu';
import styles from './MainShell.module.css';

/** A drag that starts this close to the left edge moves the drawer… */
export const EDGE_WIDTH = 50;
/** …unless it starts this close to the top. */
export const EDGE_TOP_GAP = 80;
/** Px a finger moves before its drag counts as one. */
const SLOP = 8;

/** When open: moved right by half the width, scaled to 80 % about the left centre, corners 44. */
export function contentFrame(openness: number): { transform: string; borderRadius: string } {
  if (openness <= 0) return { transform: '', borderRadius: '' };
  const r = (v: number) => Math.round(v * 10000) / 10000;
  return {
    transform: `translateX(${r(openness * 50)}%) scale(${r(1 - 0.2 * openness)})`,
    borderRadius: `${r(44 * openness)}px`,
  };
}

export function MainShell() {
  const [drawer] = useState(() => createDrawerController());
  const { isTop } = useRoute();
  const navigator = useNavigator();
  const rootRef = useRef<HTMLElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  const position = useSyncExternalStore(drawer.subscribe, () => drawer.position);
  const menuState = useMenuState(drawer);

  // The drawer's edge drag wins over the navigator's swipe-back.
  useBlockSwipeBack();
  useWillPop(() => confirmExit(navigator));
  useEffect(() => () => drawer.dispose(), [drawer]);

  useLayoutEffect(() => {
    const apply = (v: number) => {
      const el = contentRef.current;
      if (!el) return;
      const frame = contentFrame(v);
      el.style.transform = frame.transform;
      el.style.borderRadius = frame.borderRadius;
    };
    apply(drawer.openness.get());
    return drawer.openness.on('change', apply);
  }, [drawer]);

  useEdgeDrag(rootRef, drawer, isTop);

  // the menu lies hidden under the page until the drawer moves, so the first frame draws the page
  // alone and the menu follows in the background; a drawer that moves sooner brings it at once
  const menuBuilt = useAfterFirstFrame();

  const shown = menuState !== 'closed';
  return (
    <DrawerContext value={drawer}>
      <Page ref={rootRef} className={styles.shell} data-menu-state={menuState}>
        {(menuBuilt || shown) && <SideMenu />}
        <div ref={contentRef} className={styles.content} data-shell-content="">
          <div key={position} className={styles.page} data-position={position} inert={shown}>
            {menuPage(position, drawer)}
          </div>
          {shown && (
            // While aside, the page takes no input; a tap on it closes an open drawer, and
            // does nothing while the drawer slides (so neither does the page's menu icon).
            <div
              className={styles.catcher}
              data-drawer-catcher=""
              aria-hidden="true"
              onClick={() => {
                if (drawer.menuState === 'open') drawer.close();
              }}
            />
          )}
        </div>
      </Page>
    </DrawerContext>
  );
}

/**
 * A horizontal drag that starts near the left edge, below the top strip, opens the drawer under
 * the finger. Listened to in the capture phase, so the page beneath cannot claim it first. Once
 * claimed, the page gets a pointercancel, as when the browser takes a gesture over, and sees
 * none of the drag's moves, nor its release, nor the click that may follow.
 */
function useEdgeDrag(rootRef: RefObject<HTMLElement | null>, drawer: ShellDrawerController, active: boolean) {
  useEffect(() => {
    const root = rootRef.current;
    if (!root || !active) return;
    let track: {
      id: number;
      target: EventTarget | null;
      x0: number;
      y0: number;
      left: number;
      width: number;
      claimed: boolean;
    } | null = null;
    let swallowClick = false;
    let handingOver = false;

    const down = (e: PointerEvent) => {
      swallowClick = false;
      // a press not claimed may have ended unseen (a mouse released outside): a new one replaces it
      if (track?.claimed || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      track = null;
      if (drawer.menuState !== 'closed') return;
      const box = root.getBoundingClientRect();
      const x = e.clientX - box.left;
      const y = e.clientY - box.top;
      if (x < 0 || x > EDGE_WIDTH || y <= EDGE_TOP_GAP || box.width <= 0) return;
      track = {
        id: e.pointerId,
        target: e.target,
        x0: e.clientX,
        y0: e.clientY,
        left: box.left,
        width: box.width,
        claimed: false,
      };
    };

    const move = (e: PointerEvent) => {
      if (!track || e.pointerId !== track.id) return;
      if (!track.claimed) {
        const dx = e.clientX - track.x0;
        const dy = e.clientY - track.y0;
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        if (dx <= 0 || Math.abs(dx) < Math.abs(dy) || drawer.menuState !== 'closed') {
          track = null;
          return;
        }
        track.claimed = true;
        try {
          root.setPointerCapture(e.pointerId);
        } catch {
          // the pointer may already be gone; its up or cancel still reaches us
        }
        // whatever the page started on pointerdown ends here
        handingOver = true;
        try {
          track.target?.dispatchEvent(
            new PointerEvent('pointercancel', {
              bubbles: true,
              pointerId: e.pointerId,
              pointerType: e.pointerType,
              isPrimary: e.isPrimary,
              clientX: e.clientX,
              clientY: e.clientY,
            }),
          );
        } finally {
          handingOver = false;
        }
        drawer.beginDrag();
      }
      e.stopPropagation();
      drawer.dragTo((e.clientX - track.left) / track.width);
    };

    const finish = (e: PointerEvent) => {
      if (handingOver || !track || e.pointerId !== track.id) return;
      const { claimed } = track;
      track = null;
      if (!claimed) return;
      e.stopPropagation();
      swallowClick = true;
      drawer.endDrag(e.type === 'pointercancel');
    };

    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    // Keeps the browser from scrolling a page beneath while the drawer follows the finger.
    const touchMove = (e: TouchEvent) => {
      if (track?.claimed && e.cancelable) e.preventDefault();
    };

    const capture = { capture: true };
    root.addEventListener('pointerdown', down, capture);
    root.addEventListener('pointermove', move, capture);
    root.addEventListener('pointerup', finish, capture);
    root.addEventListener('pointercancel', finish, capture);
    root.addEventListener('click', click, capture);
    root.addEventListener('touchmove', touchMove, { capture: true, passive: false });
    return () => {
      root.removeEventListener('pointerdown', down, capture);
      root.removeEventListener('pointermove', move, capture);
      root.removeEventListener('pointerup', finish, capture);
      root.removeEventListener('pointercancel', finish, capture);
      root.removeEventListener('click', click, capture);
      root.removeEventListener('touchmove', touchMove, capture);
      if (track?.claimed) drawer.endDrag(true);
      track = null;
    };
  }, [rootRef, drawer, active]);
}
