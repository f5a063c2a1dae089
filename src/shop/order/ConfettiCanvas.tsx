// The confetti emitter over a whole page: each change of `play` starts a run of the settings'
// duration from the top centre. The frame loop stops once the run is over and the last particle
// has fallen out, and is released when the component goes away.
import { useEffect, useRef } from 'react';
import { FRAME_MS, burst, emits, step, type ConfettiSettings, type Particle } from './confetti';
import styles from './ConfettiCanvas.module.css';

export function ConfettiCanvas({ play, settings }: { play: number; settings: ConfettiSettings }) {
  const ref = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const context = canvas.getContext('2d');
    let frame = 0;
    let start: number | undefined;
    let last = 0;
    let particles: Particle[] = [];
    canvas.dataset.state = 'playing';

    const tick = (now: number) => {
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      if (canvas.width !== Math.round(width * ratio)) canvas.width = Math.round(width * ratio);
      if (canvas.height !== Math.round(height * ratio)) canvas.height = Math.round(height * ratio);
      const first = start === undefined;
      if (start === undefined) {
        start = now;
        last = now;
      }
      const elapsed = now - start;
      particles = step(particles, Math.min(4, (now - last) / FRAME_MS), settings, { width, height });
      last = now;
      if (emits(elapsed, first, settings, Math.random)) {
        particles = particles.concat(burst({ x: width / 2, y: 0 }, settings, Math.random));
      }
      if (elapsed >= settings.duration) canvas.dataset.state = 'stopped';
      if (context) {
        context.setTransform(ratio, 0, 0, ratio, 0, 0);
        context.clearRect(0, 0, width, height);
        for (const p of particles) {
          context.save();
          context.translate(p.x, p.y);
          context.rotate(p.angle);
          context.fillStyle = p.colour;
          context.fillRect(-p.width / 2, -p.height / 2, p.width, p.height);
          context.restore();
        }
      }
      canvas.dataset.particles = String(particles.length);
      if (elapsed < settings.duration || particles.length > 0) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      context?.clearRect(0, 0, canvas.width, canvas.height);
    };
  }, [play, settings]);

  return <canvas ref={ref} className={styles.canvas} aria-hidden="true" data-confetti="" />;
}
