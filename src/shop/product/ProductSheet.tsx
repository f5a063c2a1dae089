// The panel over the lower part of the product page: title and price when closed; dragged or
// tapped open, also the description, the colours and sizes and "Add to cart".
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type MouseEvent } from 'react';
import { useShared } from '../../app/appValues';
import { useDocStore } from '../../app/backendContext';
import { useNavigator, useRoute } from '../../navigation';
import { DelayedSlideIn } from '../../common/animations/entrances';
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import { ugx } from '../../common/money';
import { toastService } from '../../common/ToastService';
import { selectionClick } from '../../platform/haptics';
import { checkProfile } from '../../profile';
import { useVerticalDrag } from '../../common/gestures';
import { cartPageRoute } from '../cart/CartPage';
import { cartService } from '../CartService';
import { addToCartDecision } from './cartDecision';
import { ChoiceStore } from './choices';
import { showColorSizeDialog } from './ColorSizeDialog';
import { descriptionView, productColours, productSizes } from './options';
import { PanelMotion, type Screen } from './panel';
import type { ProductDetailArgs } from './productArgs';
import styles from './ProductSheet.module.css';

/** The arrow at the top of the panel: down while it is fully open, up otherwise. */
export function ProductSheetArrow({ open }: { open: boolean }) {
  // It has no click handler of its own: a click bubbles up to the panel's onClick in ProductSheet,
  // which toggles the panel. Stopping propagation here would leave the arrow dead.
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={open ? 'Close details' : 'Open details'}
      aria-expanded={open}
    >
      <Icon
        glyph={open ? glyphs.keyboardArrowDownRounded : glyphs.keyboardArrowUpRounded}
        size={44}
        colour="#000"
      />
    </button>
  );
}

/** The description: up to 100 characters whole, longer ones cut until "see more". */
export function ExpandableDescription({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // A text of 100 characters comes back whole with a null toggle, so no button is drawn; one of
  // 101 is cut to its first 100 plus "..." and gets "see more".
  const view = descriptionView(text, expanded);
  const toggleExpanded = (e: MouseEvent) => {
    // the tap is the toggle's own, not the panel's
    e.stopPropagation();
    setExpanded((was) => !was);
  };
  return (
    <div className={styles.descriptionBox}>
      <p className={styles.description}>{view.text}</p>
      {view.toggle && (
        <div className={styles.toggleRow}>
          <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={toggleExpanded}>
            {view.toggle}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The panel's position lives in the motion object and the picks in the choice store, both outside
 * React state. Drags, flings and picks therefore need no render of the sheet; it renders again
 * when the panel becomes fully open or stops being so.
 */
export function ProductSheet(product: ProductDetailArgs) {
  const { title, price, description, imagePath, vendorPhone, locay, available } = product;
  // Entries that do not parse as a colour are dropped: [4294198070, null] gives one dot, whose
  // text is "4294198070".
  const colours = useMemo(() => productColours(product.color), [product.color]);
  const sizes = useMemo(() => productSizes(product.size), [product.size]);

  const navigator = useNavigator();
  const { id: routeId } = useRoute();
  const docs = useDocStore();
  const preferences = useShared('preferences');

  // The initialiser function runs for the first render only, so one controller serves the sheet
  // for as long as it is mounted.
  const [motion] = useState(() => new PanelMotion());
  // The picker dialog gets this same store and the cart press reads it. The sheet does not
  // subscribe, since nothing it draws depends on the picks.
  const [choices] = useState(() => new ChoiceStore());
  // The snapshot is a boolean, so a notification that leaves it unchanged causes no render.
  const completed = useSyncExternalStore(motion.subscribe, () => motion.completed);

  const layerRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  // The effect does nothing on mount; the inner function is its cleanup and disposes of the
  // controller on unmount.
  useEffect(() => () => motion.dispose(), [motion]);

  // closed, the sheet shows the top of its list (title and price), wherever the list was scrolled
  useEffect(() => {
    if (!completed && listRef.current) listRef.current.scrollTop = 0;
  }, [completed]);

  // the height follows t on every frame, without a render
  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const apply = (t: number) => panel.style.setProperty('--t', String(t));
    // The subscription below reports later changes only, so the current value is written once
    // here; otherwise --t would stay unset until the panel first moved.
    apply(motion.value.get());
    return motion.value.on('change', apply);
  }, [motion]);

  // Measured at each drag event, so a resized layer counts at once. The size sets how far a drag
  // carries the panel: at a height of 800 the divisor is 800 - 600 = 200, so 50 px is a quarter of
  // the travel. With no layer, 0 by 0 makes the divisor 1, never zero.
  const screen = (): Screen => {
    const layer = layerRef.current;
    return { width: layer?.clientWidth ?? 0, height: layer?.clientHeight ?? 0 };
  };

  // Until the panel is fully open, a drag that starts on the list moves the panel too.
  useVerticalDrag(panelRef, {
    // once fully open the list scrolls by itself; the arrow still drags the panel
    accepts: (target) => !(motion.completed && target instanceof Node && listRef.current?.contains(target)),
    onUpdate: (dy) => motion.dragBy(dy, screen()),
    onEnd: (vy) => motion.dragEnd(vy, screen()),
  });

  const showColorSizePicker = (e: MouseEvent) => {
    // The button sits inside the panel, so without this the same click would also toggle the
    // panel.
    e.stopPropagation();
    selectionClick();
    // Not awaited: the second selectionClick follows at once, not when the dialog closes. The
    // picks come back through the choices store, not through a result.
    void showColorSizeDialog(navigator, { colours, sizes, choices });
    selectionClick();
  };

  const addToCart = (e: MouseEvent) => {
    e.stopPropagation();
    selectionClick();
    // until the root has the preferences store the press does nothing more
    if (!preferences) return;
    // The rest of the press is a callback for checkProfile to run, so the cart decision waits
    // until the profile is known to exist.
    void checkProfile({ navigator, routeId, docs, preferences: async () => preferences }, () => {
      // Read when the callback runs, not when the button is pressed, so the decision uses the
      // picks as they stand then.
      const { colour, size } = choices.get();
      // An available item with colour "4294198070" and size "" keeps the cart closed and yields
      // just the size message.
      const decision = addToCartDecision({ available, colour, size });
      if (decision.openCart) {
        // The cart page opens without waiting for the write below. A failed write is only logged,
        // and the page stays open.
        void navigator.push(cartPageRoute());
        cartService()
          .addCartLine(
            { docs, preferences: async () => preferences },
            { title, imagePath, price, locay, size, colour, vendorPhone },
          )
          .catch((error: unknown) => console.error('Cart line not written:', error));
      }
      // An opened cart brings no messages, because it needs an available item and both picks, and
      // each message stands for one of these lacking.
      for (const message of decision.toasts) toastService().showMessage(message);
    });
  };

  return (
    <div ref={layerRef} className={styles.layer}>
      <div
        ref={panelRef}
        className={styles.panel}
        data-panel={completed ? 'open' : 'closed'}
        onClick={() => motion.toggle()}
      >
        <DelayedSlideIn delay={610}>
          <div className={styles.frame}>
            <ProductSheetArrow open={completed} />
            <div ref={listRef} className={styles.list} data-scrolls={completed}>
              <div className={styles.titleRow}>
                <h1 className={styles.title}>{title}</h1>
                <span className={styles.price}>{ugx(price)}</span>
              </div>
              <ExpandableDescription text={description} />
              <div className={styles.optionsRow}>
                <button
                  type="button"
                  className={styles.options}
                  aria-label="Pick color and size"
                  onClick={showColorSizePicker}
                >
                  <span className={styles.optionLine}>
                    <span className={styles.label}>Color</span>
                    {colours.map((colour, i) => (
                      <span
                        key={`${i}:${colour.text}`}
                        className={styles.dot}
                        style={{ background: colour.css }}
                        data-colour={colour.text}
                      />
                    ))}
                  </span>
                  <span className={styles.optionLine}>
                    <span className={styles.label}>Size</span>
                    {sizes.map((size, i) => (
                      <span key={`${i}:${size}`} className={styles.size}>{`${size},`}</span>
                    ))}
                  </span>
                </button>
                <button type="button" className={styles.add} onClick={addToCart}>
                  Add to cart
                </button>
              </div>
              <div className={styles.gap} />
            </div>
          </div>
        </DelayedSlideIn>
      </div>
    </div>
  );
}
