// One cart line: its picture, name, number and price, a "Remove" button, and a swipe either way
// that dismisses it.
import { animate, motion, useMotionValue, type PanInfo } from 'motion/react';
import { useRef, useState } from 'react';
import {
  coverImageBuilder,
  imageErrorIcon,
  loadingPlaceholder,
  NetworkImage,
} from '../../common/elements/NetworkImage';
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import { ugx, ugxSpaced } from '../../common/money';
import type { CartLine } from './cartLineReader';
import styles from './CartLineTile.module.css';

/**
 * Inside the tile this decides just the price format: 12500 is written "UGX 12,500" for `cart` and
 * "UGX12,500" for `orders`.
 */
export type CartVariant = 'cart' | 'orders';

const MOVEMENT_MS = 200;
const COLLAPSE_MS = 120;
/** A drag past this share of the line's width, or a fling faster than this, dismisses it. */
const DISMISS_SHARE = 0.4;
const FLING_PX_PER_S = 700;

export interface CartLineTileProps {
  line: CartLine;
  variant: CartVariant;
  /** The "Remove" button was pressed. */
  onRemove: () => void;
  /** The line was swiped away and has collapsed. */
  onDismissed: () => void;
}

export function CartLineTile({ line, variant, onRemove, onDismissed }: CartLineTileProps) {
  // Both the drag and the animations in `onDragEnd` write this value, so a release carries on from
  // where the finger left the card, without a render per frame.
  const x = useMotionValue(0);
  const ref = useRef<HTMLElement>(null);
  // The outer box, which also holds the trash icon behind the card. Its height is what collapses,
  // so the lines below move up.
  const slot = useRef<HTMLDivElement>(null);
  const [gone, setGone] = useState(false);
  const { price, productName: name } = line;

  const onDragEnd = (_event: unknown, info: PanInfo) => {
    const width = ref.current?.offsetWidth ?? 0;
    const far = Math.abs(info.offset.x) > width * DISMISS_SHARE;
    const fast = Math.abs(info.velocity.x) > FLING_PX_PER_S;
    const direction = Math.sign(far ? info.offset.x : info.velocity.x);
    if ((far || fast) && direction !== 0) {
      // Turns dragging off so the leaving card cannot be caught and dismissed twice. Nothing here
      // sets it back: a line whose deletion failed returns under a new key, as a new tile.
      setGone(true);
      // Slide out, collapse, then report, about 320 ms in all; motion takes seconds, hence the
      // division. Reporting earlier would let the parent drop the tile before it has collapsed. If
      // the slot has already left the page, the collapse is skipped and `onDismissed` still runs.
      void animate(x, direction * width, { duration: MOVEMENT_MS / 1000, ease: 'easeOut' })
        .then(() => slot.current && animate(slot.current, { height: 0 }, { duration: COLLAPSE_MS / 1000 }))
        .then(onDismissed);
    } else {
      // Neither far nor fast: the card slides back to its place and no callback is called.
      void animate(x, 0, { duration: MOVEMENT_MS / 1000, ease: 'easeOut' });
    }
  };

  return (
    <div className={styles.slot} ref={slot} data-line={line.id}>
      <div className={styles.behind} aria-hidden="true">
        <Icon glyph={glyphs.trashOutline} colour="#fff" />
      </div>
      <motion.article
        ref={ref}
        className={styles.card}
        aria-label={name}
        style={{ x }}
        drag={gone ? false : 'x'}
        dragDirectionLock
        dragMomentum={false}
        onDragEnd={onDragEnd}
      >
        <NetworkImage
          className={styles.picture}
          src={line.productImage}
          alt={name}
          image={coverImageBuilder}
          placeholder={loadingPlaceholder}
          errorView={imageErrorIcon}
        />
        <div className={styles.details}>
          <p className={styles.name}>{name}</p>
          <p className={styles.number}>Product No {line.productNo}</p>
          <p className={styles.price}>{variant === 'cart' ? ugxSpaced(price) : ugx(price)}</p>
          <button type="button" className={styles.remove} onClick={onRemove}>
            <Icon glyph={glyphs.closeOutline} colour="#f44336" size={20} />
            <span>Remove</span>
          </button>
        </div>
      </motion.article>
    </div>
  );
}
