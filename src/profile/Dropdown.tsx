// A labelled choice like the form's text fields: a tap opens the menu of its items over the
// field, the chosen item under the finger. With no items it does nothing.
import { useLayoutEffect, useRef, useState } from 'react';
import { dialogRoute, useNavigator, useRoute } from '../navigation';
import styles from './Dropdown.module.css';

/** Height of one menu item. */
const ITEM_HEIGHT = 48;
/** The menu keeps this far from the top and bottom of the screen. */
const SCREEN_MARGIN = 48;
const MENU_PADDING = 8;
const SIDE_MARGIN = 16;

const clamp = (v: number, min: number, max: number) => Math.max(min, Math.min(max, v));

interface Anchor {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface DropdownProps {
  label: string;
  value: string | null;
  items: readonly string[];
  /** Runs for every choice, also of the item already shown; not when the menu is dismissed. */
  onChanged: (value: string) => void;
  name: string;
}

export function Dropdown({ label, value, items, onChanged, name }: DropdownProps) {
  const navigator = useNavigator();
  // the menu belongs to the page it drops from, and leaves with it
  const { id: owner } = useRoute();
  const ref = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);

  const show = async () => {
    const button = ref.current;
    if (!button || items.length === 0 || open) return;
    const box = button.getBoundingClientRect();
    const anchor: Anchor = { top: box.top, left: box.left, width: box.width, height: box.height };
    setOpen(true);
    const menu = navigator.push<string>(
      dialogRoute(
        () => (
          <DropdownMenu
            label={label}
            items={items}
            selected={value}
            anchor={anchor}
            onPick={(item) => navigator.pop(item)}
          />
        ),
        { name: `${name}Menu`, barrierColour: 'transparent', dismissible: true },
      ),
      { owner },
    );
    const picked = await menu;
    setOpen(false);
    if (typeof picked === 'string') onChanged(picked);
  };

  const filled = value !== null && value !== '';
  return (
    <button
      ref={ref}
      type="button"
      className={styles.field}
      role="combobox"
      aria-label={label}
      aria-haspopup="listbox"
      aria-expanded={open}
      aria-disabled={items.length === 0}
      data-filled={filled}
      data-field={name}
      onClick={() => void show()}
    >
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <span className={styles.value}>{value ?? ''}</span>
      <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
    </button>
  );
}

function DropdownMenu({
  label,
  items,
  selected,
  anchor,
  onPick,
}: {
  label: string;
  items: readonly string[];
  selected: string | null;
  anchor: Anchor;
  onPick: (item: string) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);

  // Placed against the frame the route is drawn in, with the chosen item over the field.
  useLayoutEffect(() => {
    const menu = ref.current;
    const frame = menu?.offsetParent?.getBoundingClientRect();
    if (!menu || !frame) return;
    const index = Math.max(0, selected === null ? 0 : items.indexOf(selected));
    const full = items.length * ITEM_HEIGHT + 2 * MENU_PADDING;
    const height = Math.min(full, frame.height - 2 * SCREEN_MARGIN);
    const itemTop = anchor.top - frame.top + (anchor.height - ITEM_HEIGHT) / 2;
    const offset = MENU_PADDING + index * ITEM_HEIGHT; // the chosen item's place in the list
    const top = clamp(itemTop - offset, SCREEN_MARGIN, frame.height - SCREEN_MARGIN - height);
    // a list longer than the screen scrolls so that the chosen item still lies over the field
    const scroll = clamp(offset - (itemTop - top), 0, full - height);
    // as wide as the field, or as its longest item where the screen allows
    menu.style.width = 'max-content';
    const width = Math.min(
      Math.max(anchor.width, Math.ceil(menu.getBoundingClientRect().width)),
      frame.width - 2 * SIDE_MARGIN,
    );
    const left = clamp(anchor.left - frame.left, SIDE_MARGIN, frame.width - SIDE_MARGIN - width);
    menu.style.top = `${top}px`;
    menu.style.left = `${left}px`;
    menu.style.width = `${width}px`;
    menu.style.height = `${height}px`;
    menu.scrollTop = scroll;
  }, [anchor, items, selected]);

  return (
    <div ref={ref} className={styles.menu} role="listbox" aria-label={label}>
      {items.map((item) => (
        <div
          key={item}
          role="option"
          tabIndex={-1}
          aria-selected={item === selected}
          className={styles.item}
          onClick={() => onPick(item)}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
