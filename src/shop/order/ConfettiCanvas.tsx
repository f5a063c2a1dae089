// The confetti over a whole page, drawn by canvas-confetti on the page's own canvas: each change of
// `play` starts a run of the settings' duration whose frames emit bursts from the top centre.
// canvas-confetti keeps drawing until the last piece is gone and then clears the canvas; it is reset
// when the component goes away. Nothing is drawn for those who ask for reduced motion.
import confetti from 'canvas-confetti';
import { useEffect, useRef } from 'react';
import { emission, emits, type ConfettiSettings } from './confetti';
import styles from './ConfettiCanvas.module.css';

export function ConfettiCanvas({ play, settings }: { play: number; settings: ConfettiSettings }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const fire = useRef<confetti.CreateTypes | null>(null);

  // One instance for the canvas's life, so a new run adds to the pieces that are still falling.
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const instance = confetti.create(canvas, {
      resize: true,
      useWorker: false,
      disableForReducedMotion: true,
    });
    fire.current = instance;
    return () => {
      fire.current = null;
      instance.reset();
    };
  }, []);

  useEffect(() => {
    const canvas = ref.current;
    const instance = fire.current;
    if (!canvas || !instance) return;
    let frame = 0;
    let start: number | undefined;
    canvas.dataset.state = 'playing';

    const tick = (now: number) => {
      const first = start === undefined;
      start ??= now;
      const elapsed = now - start;
      if (emits(elapsed, first, settings, Math.random)) {
        for (const options of emission(settings, canvas.clientHeight, Math.random)) void instance(options);
      }
      if (elapsed >= settings.duration) canvas.dataset.state = 'stopped';
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [play, settings]);

  return <canvas ref={ref} className={styles.canvas} aria-hidden="true" data-confetti="" />;
}
