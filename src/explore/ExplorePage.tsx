// The explore page: a sideways pager of the vendor kinds, one big picture card each, over a
// colour that follows the current card. A tap opens that kind's directory; pulling the whole page
// down closes it. The pager moves its row of pages by a transform; the cards' heights and the
// panels' fade follow its position by direct style writes, so swiping re-renders nothing.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Icon } from '../common/Icon';
import * as glyphs from '../common/glyphs';
import { preloadWhenIdle } from '../common/lazyPage';
import { Page } from '../common/elements/Page';
import { useNavigator, useRoute } from '../navigation';
import { mediumImpact, selectionClick } from '../platform/haptics';
import { preloadVendorPages, vendorDirectoryRoute } from '../vendors/routes';
import { PAGE_FRACTION, cardHeight, pageAt, panelLook } from './carousel';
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
import { PagerMotion } from './pagerMotion';
import { DismissMotion, RESIZE_MS } from './swipeDismiss';
import { useDragAxes } from './useDragAxes';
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
  const trackRef = useRef<HTMLDivElement>(null);
  const surfaceRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const cards = useRef<(HTMLElement | null)[]>([]);
  const panels = useRef<(HTMLElement | null)[]>([]);
  const pageWidth = useRef(0);
  const pager = useRef<PagerMotion | null>(null);
  const pull = useRef<DismissMotion | null>(null);

  useEffect(() => preloadWhenIdle({ preload: preloadVendorPages }), []);

  /** Lays the pages, cards and panels out for the pager's position (null: not laid out yet). */
  const follow = useCallback((position: number | null) => {
    if (position !== null) {
      const page = pageAt(position, SHOWN_SECTIONS);
      if (page !== current.current) {
        current.current = page;
        setCurrentPage(page);
      }
      const track = trackRef.current;
      if (track) track.style.transform = `translate3d(${-position * pageWidth.current}px, 0, 0)`;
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
    const el = pagerRef.current;
    if (!el) return;
    const motion = new PagerMotion(SHOWN_SECTIONS, (position) => follow(position));
    pager.current = motion;
    const measure = () => {
      pageWidth.current = el.clientWidth * PAGE_FRACTION;
      follow(pageWidth.current > 0 ? motion.position : null);
    };
    measure();
    const resized = new ResizeObserver(measure);
    resized.observe(el);
    return () => {
      resized.disconnect();
      motion.stop();
      pager.current = null;
    };
  }, [follow]);

  useEffect(() => {
    const motion = new DismissMotion((value) => {
      const surface = surfaceRef.current;
      const layer = layerRef.current;
      if (surface) surface.style.transform = value ? `translate3d(0, ${value * 100}%, 0)` : '';
      // the red layer is there only while the page is off its place
      if (layer) layer.hidden = value === 0;
    });
    pull.current = motion;
    return () => {
      motion.stop();
      pull.current = null;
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

  useDragAxes(surfaceRef, {
    onPress: () => {
      // a press holds a settling pager; it does not tap what lies under it
      const moving = pager.current?.moving ?? false;
      pager.current?.stop();
      return moving;
    },
    onLift: () => pager.current?.release(0, pageWidth.current),
    onStart: (axis) => {
      if (axis === 'y') pull.current?.stop();
    },
    onUpdate: (axis, delta) => {
      if (axis === 'x') pager.current?.dragBy(delta, pageWidth.current);
      else pull.current?.dragBy(delta, surfaceRef.current?.offsetHeight ?? 0);
    },
    onEnd: (axis, vx, vy) => {
      if (axis === 'x') {
        pager.current?.release(vx, pageWidth.current);
        return;
      }
      // a drag down that did not move the page leaves the pager where the press held it
      pager.current?.release(0, pageWidth.current);
      void pull.current?.release(vy, vx).then((settled) => {
        if (settled === 'dismissed') void close();
      });
    },
  });

  // a trackpad's sideways scroll moves the pager like a finger, and settles once it stops
  useEffect(() => {
    const el = surfaceRef.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
      e.preventDefault();
      pager.current?.dragBy(-e.deltaX, pageWidth.current);
      clearTimeout(timer);
      timer = setTimeout(() => pager.current?.release(0, pageWidth.current), 120);
    };
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('wheel', wheel);
    };
  }, []);

  const openSection = (i: number) => {
    mediumImpact();
    const target = sectionDirectories[i];
    if (target) void navigator.push(vendorDirectoryRoute(target.directory, target.title));
  };

  return (
    <Page className={styles.page}>
      <div ref={layerRef} className={styles.closeLayer} data-close-layer="" hidden>
        <Icon glyph={glyphs.homeOutline} size={30} colour="#fff" className={styles.closeIcon} />
      </div>
      <div
        ref={surfaceRef}
        className={styles.surface}
        style={{ backgroundColor: argbCss(discoverColors[currentPage]) }}
        data-current-page={currentPage}
      >
        <div ref={pagerRef} className={styles.pager}>
          <div ref={trackRef} className={styles.track} data-track="">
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
                  onFocus={(e) => {
                    // moving through the cards by keyboard brings each to the middle
                    if (e.currentTarget.matches(':focus-visible')) pager.current?.goTo(i, pageWidth.current);
                  }}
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
      </div>
    </Page>
  );
}
