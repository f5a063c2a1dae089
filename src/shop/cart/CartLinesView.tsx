// What the cart page and the orders page share: the waiting circle, the list of line tiles over
// the blurred backdrop with the checkout panel under it, and the empty view. The variant says which of the two pages it is.
import { useState, type ReactNode } from 'react';
import { useDocStore } from '../../app/backendContext';
import { CircularProgress } from '../../common/CircularProgress';
import { BlurredBackground } from '../../common/elements/BlurredBackground';
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import { selectionClick } from '../../platform/haptics';
import { CartLineTile, type CartVariant } from './CartLineTile';
import styles from './CartLinesView.module.css';
import { removeCartLine } from './removeCartLine';
import { subtotalOf, type CartLine } from './cartLineReader';
import { useCartLines } from './useCartLines';
import { CheckoutPanel } from '../checkout/CheckoutPanel';

export const EMPTY_HEADING = 'Oops!';
export const EMPTY_MESSAGE =
  "Sorry, You currently have no items in your cart. Add an item to cart and they'll appear here";

export interface CartLinesViewProps {
  variant: CartVariant;
  label: string;
  /** Above the list. */
  header: ReactNode;
  /** Under the empty view's message. */
  emptyFooter?: ReactNode;
  /** Before a "Remove" press starts the removal (the orders page shows its bar). */
  onRemovePressed?: () => void;
}

export function CartLinesView(props: CartLinesViewProps) {
  const lines = useCartLines();
  if (lines === undefined)
    return (
      <BlurredBackground>
        <div className={styles.centre} aria-label={props.label}>
          <span className={styles.track}>
            <CircularProgress />
          </span>
        </div>
      </BlurredBackground>
    );
  if (lines === null || lines.length === 0)
    return (
      <BlurredBackground>
        <section className={styles.empty} aria-label={props.label}>
          <div className={styles.centre}>
            <span className={styles.badge}>
              <Icon glyph={glyphs.cartOutline} colour="#fff" size={44} />
            </span>
            <h2 className={styles.oops}>{EMPTY_HEADING}</h2>
            <p className={styles.message}>{EMPTY_MESSAGE}</p>
          </div>
          {props.emptyFooter}
        </section>
      </BlurredBackground>
    );
  return <LineList {...props} lines={lines} />;
}

function LineList({
  variant,
  label,
  header,
  onRemovePressed,
  lines,
}: CartLinesViewProps & { lines: readonly CartLine[] }) {
  const docs = useDocStore();
  // swiped lines, gone from the screen until their deletion is known to have failed
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());
  // how often each line came back: a returned line is a new tile, whole again
  const [returns, setReturns] = useState<Readonly<Record<string, number>>>({});
  const haptic = variant === 'cart' ? selectionClick : () => {};

  const press = (position: number) => {
    haptic();
    onRemovePressed?.();
    void removeCartLine(position, lines, { docs });
  };
  const swiped = (position: number, id: string) => {
    haptic();
    setDismissed((set) => new Set(set).add(id));
    void removeCartLine(position, lines, { docs }).then((removed) => {
      if (removed) return;
      setReturns((counts) => ({ ...counts, [id]: (counts[id] ?? 0) + 1 }));
      setDismissed((set) => {
        const next = new Set(set);
        next.delete(id);
        return next;
      });
    });
  };

  return (
    <BlurredBackground>
      <section className={styles.page} aria-label={label}>
        {header}
        <div className={styles.list} role="list">
          {lines.map((line, position) =>
            dismissed.has(line.id) ? null : (
              <div role="listitem" key={`${line.id}:${returns[line.id] ?? 0}`}>
                <CartLineTile
                  line={line}
                  variant={variant}
                  onRemove={() => press(position)}
                  onDismissed={() => swiped(position, line.id)}
                />
              </div>
            ),
          )}
        </div>
        <div className={styles.spacer} />
        <CheckoutPanel variant={variant} subtotal={subtotalOf(lines)} />
      </section>
    </BlurredBackground>
  );
}
