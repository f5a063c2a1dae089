// Shrinks a one-line text just enough to fit its box. The sizes we are given suit the app's own
// fonts; a wider stand-in font would otherwise be cut off.
import { useLayoutEffect, type RefObject } from 'react';

export function useFitWidth(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let active = true;
    const fit = () => {
      if (!active) return;
      el.style.fontSize = '';
      const { scrollWidth, clientWidth } = el;
      if (clientWidth > 0 && scrollWidth > clientWidth) {
        const size = parseFloat(getComputedStyle(el).fontSize);
        el.style.fontSize = `${Math.floor(size * (clientWidth / scrollWidth) * 10) / 10}px`;
      }
    };
    // asking for the fonts' readiness lays the page out, as does measuring: both wait for the
    // observer's first report, which comes after the frame's layout and before its paint, so the
    // commit forces no layout of its own
    let fontsAsked = false;
    const fitOnceLaidOut = () => {
      if (!fontsAsked) {
        fontsAsked = true;
        void document.fonts?.ready.then(fit);
      }
      fit();
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fitOnceLaidOut);
    if (observer && el.parentElement) observer.observe(el.parentElement);
    else fitOnceLaidOut();
    return () => {
      active = false;
      observer?.disconnect();
    };
  }, [ref]);
}
