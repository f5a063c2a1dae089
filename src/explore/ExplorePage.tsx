// The explore page: a sideways pager of the vendor kinds, one big picture card each, over a
// colour that follows the current card. A tap opens that kind's directory; pulling the whole page
// down closes it. The pager scrolls natively (snapping page by page); the cards' heights and the
// panels' fade follow its position by direct style writes, so swiping re-renders nothing.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useVerticalDrag } from '../common/gestures';
import { Icon, ICON } from '../common/icons';
import { preloadWhenIdle } from '../common/lazyPage';
import { Page } from '../common/elements/Page';
import { useNavigator, useRoute } from '../navigation';
import { mediumImpact, selectionClick } from '../platform/haptics';
import { preloadVendorPages, vendorDirectoryRoute } from '../vendors/routes';
import { cardHeight, pageAt, panelLook, pagerPosition } from './carousel';
import {
  SHOWN_SECTIONS,
  argbCss,
  discoverColors,
  discoverImageSizes,
  discoverImages,
  discoverSections,
  sectionDirectories,
  type DirectorySection,
} from './sections';
import { DismissMotion, RESIZE_MS } from './swipeDismiss';
import styles from './ExplorePage.module.css';

const PAGES = Array.from({ length: SHOWN_SECTIONS }, (_, i) => i);

function InfoPanel({ section }: { section: DirectorySection }) {
  return (
    <>
      <span className={styles.tapHere}>Tap here</span>
      <span className={styles.bar} />
      <span className={styles.sectionTitle} data-section-title="">
        {section.title}
      </span>
      <span className={styles.description}>{section.description}</span>
    </>
  );
}

export function ExplorePage() {
  const navigator = useNavigator();
  const route = useRoute();
  const [currentPage, setCurrentPage] = useState(0);
  const current = useRef(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  const surfaceRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const cards = useRef<(HTMLElement | null)[]>([]);
  const panels = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => preloadWhenIdle({ preload: preloadVendorPages }), []);

  /** Lays the cards and panels out for the pager's position (null: not laid out yet). */
  const follow = useCallback((position: number | null) => {
    if (position !== null) {
      const page = pageAt(position, SHOWN_SECTIONS);
      if (page !== current.current) {
        current.current = page;
        setCurrentPage(page);
      }
    }
    const { opacity, shift } = panelLook(current.current, position);
    for (const i of PAGES) {
      const card = cards.current[i];
      if (card) {
        const { width, height } = discoverImageSizes[i];
        const high = cardHeight(i, position) * 100;
        // screen-width units; as wide as the picture at that height, at most the column
        card.style.height = `${high}cqw`;
        card.style.width = `min(${(high * width) / height}cqw, 100%)`;
      }
      const panel = panels.current[i];
      if (panel) {
        panel.style.opacity = String(opacity);
        panel.style.transform = `translateY(${shift}px)`;
      }
    }
  }, []);

  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    let width = pager.clientWidth;
    const update = () => follow(pagerPosition(pager.scrollLeft, width));
    update();
    const resized = new ResizeObserver(() => {
      width = pager.clientWidth;
      update();
    });
    resized.observe(pager);
    pager.addEventListener('scroll', update, { passive: true });
    return () => {
      resized.disconnect();
      pager.removeEventListener('scroll', update);
    };
  }, [follow]);

  const motion = useRef<DismissMotion | null>(null);
  useEffect(() => {
    const pull = new DismissMotion((value) => {
      const surface = surfaceRef.current;
      const layer = layerRef.current;
      if (surface) surface.style.transform = value ? `translate3d(0, ${value * 100}%, 0)` : '';
      // the red layer is there only while the page is off its place
      if (layer) layer.hidden = value === 0;
    });
    motion.current = pull;
    return () => {
      pull.stop();
      motion.current = null;
    };
  }, []);

  const close = useCallback(async () => {
    const layer = layerRef.current;
    if (layer && typeof layer.animate === 'function') {
      // the uncovered layer folds away towards its centre before the page goes
      await layer
        .animate([{ transform: 'scaleX(1)' }, { transform: 'scaleX(0)' }], {
          duration: RESIZE_MS,
          easing: 'ease',
          fill: 'forwards',
        })
        .finished.catch(() => {});
    }
    selectionClick();
    navigator.remove(route.id);
  }, [navigator, route.id]);

  useVerticalDrag(surfaceRef, {
    onStart: () => motion.current?.stop(),
    onUpdate: (dy) => motion.current?.dragBy(dy, surfaceRef.current?.offsetHeight ?? 0),
    onEnd: (vy) => {
      void motion.current?.release(vy).then((settled) => {
        if (settled === 'dismissed') void close();
      });
    },
  });

  const openSection = (i: number) => {
    mediumImpact();
    const target = sectionDirectories[i];
    if (target) void navigator.push(vendorDirectoryRoute(target.directory, target.title));
  };

  return (
    <Page className={styles.page}>
      <div ref={layerRef} className={styles.closeLayer} hidden>
        <Icon code={ICON.homeOutline} size={30} colour="#fff" className={styles.closeIcon} />
      </div>
      <div
        ref={surfaceRef}
        className={styles.surface}
        style={{ backgroundColor: argbCss(discoverColors[currentPage]) }}
        data-current-page={currentPage}
      >
        <div ref={pagerRef} className={styles.pager} data-pager="">
          {PAGES.map((i) => {
            const { width, height } = discoverImageSizes[i];
            return (
              <button
                key={i}
                type="button"
                className={styles.item}
                aria-label={discoverSections[i].title}
                data-item={i}
                onClick={() => openSection(i)}
              >
                <span
                  ref={(el) => {
                    cards.current[i] = el;
                  }}
                  className={styles.card}
                  data-card=""
                >
                  <img
                    className={styles.picture}
                    src={`${import.meta.env.BASE_URL}${discoverImages[i]}`}
                    width={width}
                    height={height}
                    alt=""
                    draggable={false}
                  />
                </span>
                <span
                  ref={(el) => {
                    panels.current[i] = el;
                  }}
                  className={styles.panel}
                  data-panel=""
                >
                  <InfoPanel section={discoverSections[currentPage]} />
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </Page>
  );
}
