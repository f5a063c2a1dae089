// The panel near the bottom of the home page that grows with the user's drag: collapsed it shows a
// row of category pictures, while opening they fly into a column, and fully open it is a scrolling
// list of category tiles. Every frame of a drag or fling writes transforms and clips straight from
// the drawer's motion value; React renders only when the panel reaches or leaves the open state.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useAfterFirstFrame } from '../../common/afterFirstFrame';
import { DelayedAnimation } from '../../common/animations/entrances';
import { CategoryTile } from './CategoryTile';
import { categoryTiles } from './categoryTiles';
import { CategoryDrawerMotion, coverRect, flyingBox, headingFontSize, panelHeight } from './drawerMotion';
import { useVerticalDrag } from '../../common/gestures';
import { CATEGORY_PICTURE_SIZE, homeCategories } from './homeCategories';
import styles from './CategoryDrawer.module.css';

/** Until a picture has loaded, its aspect is that of our category pictures. */
const DEFAULT_ASPECT = CATEGORY_PICTURE_SIZE.width / CATEGORY_PICTURE_SIZE.height;

/** The grab bar and "What would you like to find?"; `fontSize` before the text scale of 0.7. */
export function CategoryDrawerHeading({ fontSize }: { fontSize: number }) {
  return (
    <div className={styles.heading}>
      <span className={styles.grab} aria-hidden="true" />
      <p className={styles.headingText} style={{ fontSize: fontSize * 0.7 }}>
        What would you like to find?
      </p>
    </div>
  );
}

interface Metrics {
  W: number;
  H: number;
  safeTop: number;
}

export function CategoryDrawer() {
  const rootRef = useRef<HTMLDivElement>(null);
  const safeProbeRef = useRef<HTMLDivElement>(null);
  // unseen until its entrance: the panel is built after the first frame, the entrance's timer
  // starts with the page
  const built = useAfterFirstFrame();
  return (
    <div ref={rootRef} className={styles.layer}>
      <div ref={safeProbeRef} className={styles.safeProbe} aria-hidden="true" />
      <div className={styles.anchor}>
        <DelayedAnimation delay={1300}>
          {built && <DrawerPanel rootRef={rootRef} safeProbeRef={safeProbeRef} />}
        </DelayedAnimation>
      </div>
    </div>
  );
}

function DrawerPanel({
  rootRef,
  safeProbeRef,
}: {
  rootRef: RefObject<HTMLDivElement | null>;
  safeProbeRef: RefObject<HTMLDivElement | null>;
}) {
  const [motion] = useState(() => new CategoryDrawerMotion());
  const completed = useSyncExternalStore(motion.subscribe, () => motion.completed);

  const panelRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const headingRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const flyRefs = useRef<(HTMLDivElement | null)[]>([]);
  const pictureRefs = useRef<(HTMLImageElement | null)[]>([]);
  const aspects = useRef<number[]>(homeCategories.map(() => DEFAULT_ASPECT));
  const metrics = useRef<Metrics>({ W: 390, H: 844, safeTop: 0 });
  const applyRef = useRef<() => void>(() => {});

  useEffect(() => () => motion.stop(), [motion]);

  // One writer of every per-frame style, called on each change of t and of the screen's size.
  useLayoutEffect(() => {
    const apply = () => {
      const { W, safeTop } = metrics.current;
      const t = motion.value.get();
      const hidden = 1.2 * W - panelHeight(t, W);
      const panel = panelRef.current;
      const inner = innerRef.current;
      if (!panel || !inner) return;
      panel.style.clipPath = `inset(${hidden}px 0px 0px 0px round 32px)`;
      inner.style.transform = `translateY(${hidden}px)`;
      if (completed) {
        if (headingRef.current) headingRef.current.style.transform = '';
        return;
      }
      if (headingRef.current) headingRef.current.style.transform = `scale(${headingFontSize(t) / 28})`;
      const boxW = 0.84 * W;
      const boxH = 0.28 * W;
      homeCategories.forEach((_, slot) => {
        const fly = flyRefs.current[slot];
        const picture = pictureRefs.current[slot];
        if (!fly || !picture) return;
        const box = flyingBox(slot, t, W, safeTop);
        fly.style.transform = `translate(${box.left}px, ${box.top}px)`;
        fly.style.clipPath = `inset(0px ${boxW - box.width}px ${boxH - box.height}px 0px round 26px)`;
        const aspect = aspects.current[slot];
        const cover = coverRect(box.width, box.height, aspect, 1, box.alignX);
        // the picture is laid out boxW wide at its own aspect; scale and shift it to cover the box
        const scale = cover.width / boxW;
        picture.style.transform = `translate(${cover.x}px, ${cover.y}px) scale(${scale})`;
        picture.style.height = `${boxW / aspect}px`;
      });
    };
    applyRef.current = apply;
    apply();
    return motion.value.on('change', apply);
  }, [motion, completed]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const measure = () => {
      const safeTop = safeProbeRef.current
        ? parseFloat(getComputedStyle(safeProbeRef.current).paddingTop)
        : 0;
      metrics.current = {
        W: root.clientWidth || metrics.current.W,
        H: root.clientHeight || metrics.current.H,
        safeTop: Number.isFinite(safeTop) ? safeTop : 0,
      };
      applyRef.current();
    };
    // the observer's first report comes after the frame's layout, before its paint: measuring here
    // would force a layout of the whole page inside the commit
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    return () => observer.disconnect();
  }, [rootRef, safeProbeRef]);

  useVerticalDrag(panelRef, {
    // the open list scrolls by itself; only the heading and the margins drag the drawer
    accepts: (target) => !(motion.completed && target instanceof Node && listRef.current?.contains(target)),
    onUpdate: (dy) => motion.dragBy(dy, metrics.current.H),
    onEnd: (vy) => motion.dragEnd(vy, metrics.current.H),
  });

  return (
    <div className={styles.collapsedBox}>
      <div
        ref={panelRef}
        className={styles.panel}
        data-drawer={completed ? 'open' : 'closed'}
        onClick={() => motion.toggle()}
      >
        <div ref={innerRef} className={styles.inner}>
          <div ref={headingRef} className={styles.headingBox}>
            <CategoryDrawerHeading fontSize={28} />
          </div>
          {completed ? (
            <div ref={listRef} className={styles.list} role="list">
              {categoryTiles.map((tile) => (
                <div role="listitem" key={tile.label}>
                  <CategoryTile {...tile} />
                </div>
              ))}
            </div>
          ) : (
            <div className={styles.flying} aria-hidden="true">
              {homeCategories.map((category, slot) => (
                <div
                  key={category.fileName}
                  ref={(el) => {
                    flyRefs.current[slot] = el;
                  }}
                  className={styles.fly}
                >
                  <img
                    ref={(el) => {
                      pictureRefs.current[slot] = el;
                    }}
                    className={styles.flyPicture}
                    src={`${import.meta.env.BASE_URL}assets/images/${category.fileName}`}
                    width={CATEGORY_PICTURE_SIZE.width}
                    height={CATEGORY_PICTURE_SIZE.height}
                    alt=""
                    draggable={false}
                    onLoad={(e) => {
                      const img = e.currentTarget;
                      if (img.naturalWidth && img.naturalHeight) {
                        aspects.current[slot] = img.naturalWidth / img.naturalHeight;
                        applyRef.current();
                      }
                    }}
                  />
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
