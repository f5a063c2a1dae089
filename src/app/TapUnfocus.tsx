import type { MouseEvent, ReactNode } from 'react';

const CONTROL =
  'button, a[href], input, textarea, select, label, [contenteditable], [role="button"], [tabindex]';
const FIELD = 'input, textarea, select, [contenteditable]';

/** A tap that no control takes closes the keyboard: the focused field gives up its focus. */
export function TapUnfocus({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest(CONTROL)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== event.currentTarget && focused.matches(FIELD)) {
      focused.blur();
    }
  };
  return (
    <div style={{ position: 'absolute', inset: 0 }} onClick={onClick}>
      {children}
    </div>
  );
}
