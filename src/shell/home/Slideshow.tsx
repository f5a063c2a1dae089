// The full-screen slideshow under the home page: one picture at a time, cross-faded over 2 s,
// fading out towards the bottom of the screen.
import { memo, useEffect, useRef, useState } from 'react';
import { BACKGROUND_SIZE, backgroundPictures } from './homeCategories';
import styles from './Slideshow.module.css';

const FADE_MS = 2000;

function Slide({ src, fading, onGone }: { src: string; fading: 'in' | 'out' | 'none'; onGone?: () => void }) {
  const ref = useRef<HTMLImageElement>(null);
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || fading === 'none') return;
    if (typeof el.animate !== 'function') {
      if (fading === 'out') gone.current?.();
      return;
    }
    const keyframes = fading === 'in' ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
    const animation = el.animate(keyframes, { duration: FADE_MS, easing: 'linear', fill: 'forwards' });
    let active = true;
    animation.finished.then(
      () => {
        if (active && fading === 'out') gone.current?.();
      },
      () => {},
    );
    return () => {
      active = false;
      animation.cancel();
    };
  }, [fading]);
  return (
    <img
      ref={ref}
      className={styles.slide}
      src={`${import.meta.env.BASE_URL}${src}`}
      width={BACKGROUND_SIZE.width}
      height={BACKGROUND_SIZE.height}
      alt=""
      draggable={false}
      data-slide={fading === 'out' ? 'leaving' : 'current'}
    />
  );
}

/** Shows backgroundPictures[index]; a new index fades in over the old one. */
export const Slideshow = memo(function Slideshow({ index }: { index: number }) {
  // the picture on screen, the one fading out under it, and whether the picture ever changed
  const [state, setState] = useState({
    shown: index,
    leaving: undefined as number | undefined,
    changed: false,
  });
  if (state.shown !== index) setState({ shown: index, leaving: state.shown, changed: true });
  const { leaving, changed } = state;
  return (
    <div className={styles.frame} aria-hidden="true" data-index={index}>
      {leaving !== undefined && leaving !== index && (
        <Slide
          key={`out-${leaving}`}
          src={backgroundPictures[leaving]}
          fading="out"
          onGone={() => setState((s) => (s.leaving === leaving ? { ...s, leaving: undefined } : s))}
        />
      )}
      <Slide key={`in-${index}`} src={backgroundPictures[index]} fading={changed ? 'in' : 'none'} />
    </div>
  );
});
