// Parts of a screen that nobody sees at first (hidden under the page, or waiting for an entrance)
// are built once the screen's first frame is out, so the first commit and layout stay short.
import { startTransition, useEffect, useState } from 'react';

/** False until the frame after mount has been drawn, then true (as a background update). */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => startTransition(() => setAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
