// One product full screen: its album as a sideways pager that turns by itself every 4 s, the back
// button, and the option sheet over the lower part of the screen.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { pageRoute, useRoute, type RouteDescriptor } from '../../navigation';
import { BackButton } from '../../common/elements/BackButton';
import { Page } from '../../common/elements/Page';
import { NetworkImage } from '../../common/elements/NetworkImage';
import { useProfileCheck } from '../../profile';
import { findHero } from '../hero';
import { albumAddresses, albumStep, turnPagerTo } from './album';
import { flyHero, shownPicture } from './heroFlight';
import type { ProductDetailArgs } from './productArgs';
import { ProductSheet } from './ProductSheet';
import styles from './ProductDetailPage.module.css';

export const ALBUM_PERIOD_MS = 4000;
export const ALBUM_TURN_MS = 360;

export function ProductDetailPage(product: ProductDetailArgs) {
  const { title } = product;
  const tag = product.heroTag ?? title;
  const album = useMemo(() => albumAddresses(product.album), [product.album]);
  const route = useRoute();
  const { animation, isActive } = route;
  const check = useProfileCheck();
  const pagerRef = useRef<HTMLDivElement>(null);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  const flyingIn = useRef(false);

  // right after the set-up, not inside it
  useEffect(() => {
    const timer = setTimeout(() => void check(), 0);
    return () => clearTimeout(timer);
  }, [check]);

  useEffect(() => {
    let index = 0;
    let cancelTurn: (() => void) | undefined;
    const timer = setInterval(() => {
      index = albumStep(index, album.length);
      const pager = pagerRef.current;
      if (!pager) return;
      cancelTurn?.();
      cancelTurn = turnPagerTo(pager, index, ALBUM_TURN_MS);
    }, ALBUM_PERIOD_MS);
    return () => {
      clearInterval(timer);
      cancelTurn?.();
    };
  }, [album.length]);

  // the tapped card's picture flies into the first page while the page comes in
  useLayoutEffect(() => {
    const page = pageRefs.current[0];
    if (!page || animation.get() >= 1) return;
    const card = findHero(tag);
    if (!card) return;
    flyingIn.current = true;
    return flyHero({
      card,
      page,
      src: shownPicture(card) ?? album[0],
      progress: animation,
      returning: false,
      onEnd: () => (flyingIn.current = false),
    });
  }, [tag, album, animation]);

  // and the page on screen flies back into the card while the page leaves (a flight still coming
  // in turns round by itself)
  useLayoutEffect(() => {
    if (isActive || flyingIn.current) return;
    const pager = pagerRef.current;
    if (!pager || album.length === 0) return;
    const shown = Math.min(
      album.length - 1,
      Math.max(0, Math.round(pager.scrollLeft / (pager.clientWidth || 1))),
    );
    const page = pageRefs.current[shown];
    const card = findHero(tag);
    if (!page || !card) return;
    return flyHero({ card, page, src: album[shown], progress: animation, returning: true });
  }, [isActive, tag, album, animation]);

  return (
    <Page as="section" className={styles.page} aria-label={title} header={<BackButton />}>
      <div ref={pagerRef} className={styles.pager} data-album-pager="">
        {album.map((src, i) => (
          <div
            key={i}
            ref={(el) => {
              pageRefs.current[i] = el;
            }}
            className={styles.albumPage}
          >
            <NetworkImage className={styles.picture} src={src} alt="" placeholder={null} errorView={null} />
          </div>
        ))}
      </div>
      <ProductSheet {...product} />
    </Page>
  );
}

/** The product page on the default page route. */
export function productPageRoute(args: ProductDetailArgs): RouteDescriptor {
  return pageRoute(() => <ProductDetailPage {...args} />, { name: 'product' });
}
