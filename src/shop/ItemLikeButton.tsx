// The heart with the item's like count. A tap likes or unlikes the item through the listing's
// like controller; the heart, the count and the burst follow only a committed transaction.
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Icon } from '../common/Icon';
import * as glyphs from '../common/glyphs';
import type { DocRef } from '../platform/docstore/types';
import type { LikeController } from './likeController';
import styles from './ItemLikeButton.module.css';

const PINK = 'var(--swatch-500)';
const PURPLE = '#9c27b0';
const BURST_MS = 1000;
const COUNT_MS = 500;
const BUBBLES = 7;

export interface ItemLikeButtonProps {
  itemRef: DocRef;
  /** The document's `like`. */
  like: number;
  liked: boolean;
  toggle: LikeController['toggle'];
}

export const ItemLikeButton = memo(function ItemLikeButton({
  itemRef,
  like,
  liked,
  toggle,
}: ItemLikeButtonProps) {
  // the count a committed toggle wrote, shown until the listing's next snapshot brings one
  const [committed, setCommitted] = useState<number | null>(null);
  const [snapshotLike, setSnapshotLike] = useState(like);
  if (snapshotLike !== like) {
    setSnapshotLike(like);
    setCommitted(null);
  }
  const [bursts, setBursts] = useState(0);
  const count = committed ?? like;

  const tap = async () => {
    const outcome = await toggle(itemRef);
    if (!outcome || outcome.kind === 'gone') return;
    setCommitted(outcome.like);
    if (outcome.kind === 'liked') setBursts((n) => n + 1);
  };

  return (
    <button
      type="button"
      className={styles.button}
      aria-label={liked ? 'Unlike' : 'Like'}
      aria-pressed={liked}
      data-liked={liked}
      onClick={() => void tap()}
    >
      <Burst bursts={bursts}>
        <Icon glyph={glyphs.favorite} size={24} colour={liked ? '#000000' : PINK} />
      </Burst>
      {count !== 0 ? (
        <AnimatedCount value={count} />
      ) : (
        <span className={styles.count} style={{ color: liked ? '#000000' : '#9e9e9e' }} data-count="">
          love
        </span>
      )}
    </button>
  );
});

/** The heart that pops in with a ring and a spray of bubbles each time `bursts` goes up. */
function Burst({ bursts, children }: { bursts: number; children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!bursts || !el || typeof el.animate !== 'function') return;
    const timing = { duration: BURST_MS, easing: 'linear' };
    const running: Animation[] = [];
    const heart = el.querySelector<HTMLElement>('[data-part="heart"]');
    const ring = el.querySelector<HTMLElement>('[data-part="ring"]');
    if (heart) {
      running.push(
        heart.animate(
          [
            { transform: 'scale(0.2)', offset: 0 },
            { transform: 'scale(0.2)', offset: 0.3 },
            { transform: 'scale(1.25)', offset: 0.55 },
            { transform: 'scale(0.92)', offset: 0.72 },
            { transform: 'scale(1.05)', offset: 0.86 },
            { transform: 'scale(1)', offset: 1 },
          ],
          timing,
        ),
      );
    }
    if (ring) {
      running.push(
        ring.animate(
          [
            { transform: 'scale(0)', borderWidth: '12px', borderColor: '#00ddff', opacity: 1, offset: 0 },
            { transform: 'scale(1)', borderWidth: '0px', borderColor: '#0099cc', opacity: 1, offset: 0.35 },
            { transform: 'scale(1)', borderWidth: '0px', opacity: 0, offset: 1 },
          ],
          timing,
        ),
      );
    }
    el.querySelectorAll<HTMLElement>('[data-part="bubble"]').forEach((dot, i) => {
      const angle = ((i >> 1) / BUBBLES) * 2 * Math.PI + (i & 1 ? 0.3 : 0);
      const far = i & 1 ? 17 : 21;
      const at = (r: number) => `translate(${Math.cos(angle) * r}px, ${Math.sin(angle) * r}px)`;
      running.push(
        dot.animate(
          [
            { transform: `${at(6)} scale(0)`, offset: 0 },
            { transform: `${at(6)} scale(0)`, offset: 0.1 },
            { transform: `${at(far * 0.8)} scale(1)`, offset: 0.4 },
            { transform: `${at(far)} scale(0)`, offset: 1 },
          ],
          timing,
        ),
      );
    });
    return () => running.forEach((a) => a.cancel());
  }, [bursts]);

  return (
    <span ref={box} className={styles.burst}>
      {/* the ring and the bubbles join the page with the first burst: a list scrolling by
          mounts many hearts and should not pay for them */}
      {bursts > 0 && <span data-part="ring" className={styles.ring} aria-hidden="true" />}
      {bursts > 0 &&
        Array.from({ length: BUBBLES * 2 }, (_, i) => (
          <span
            key={i}
            data-part="bubble"
            className={styles.bubble}
            style={{ background: i & 1 ? PINK : PURPLE }}
            aria-hidden="true"
          />
        ))}
      <span data-part="heart" className={styles.heart}>
        {children}
      </span>
    </span>
  );
}

/** The count; the digits that changed roll in over 500 ms, the others stay still. */
function AnimatedCount({ value }: { value: number }) {
  const text = String(value);
  const box = useRef<HTMLSpanElement>(null);
  const before = useRef(value);
  useLayoutEffect(() => {
    const old = before.current;
    before.current = value;
    const el = box.current;
    if (old === value || !el || typeof el.animate !== 'function') return;
    const was = String(old).padStart(text.length, ' ');
    const from = value > old ? '100%' : '-100%';
    const digits = el.querySelectorAll<HTMLElement>('[data-digit]');
    digits.forEach((digit, i) => {
      if (was[i] === text[i]) return;
      digit.animate(
        [
          { transform: `translateY(${from})`, opacity: 0 },
          { transform: 'none', opacity: 1 },
        ],
        {
          duration: COUNT_MS,
          easing: 'ease-out',
        },
      );
    });
  }, [value, text]);
  return (
    <span ref={box} className={styles.count} aria-label={text} data-count="">
      {[...text].map((d, i) => (
        // by position from the right, so an unchanged digit keeps its element
        <span key={text.length - i} data-digit="" aria-hidden="true">
          {d}
        </span>
      ))}
    </span>
  );
}
