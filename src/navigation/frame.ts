// One animation-frame loop for whatever moves without React: in each frame the running animations
// step first, then the paints they asked for are drawn, so a value moved in a frame is drawn in
// that same frame. Every step of a frame reads the same time.

type Step = (now: number) => void;

let steps = new Set<Step>();
let paints = new Set<() => void>();
let requested = false;
/** The time of the frame being run, while it runs. */
let running: number | undefined;
let painting = false;

function request(): void {
  if (requested) return;
  requested = true;
  requestAnimationFrame(run);
}

function run(): void {
  requested = false;
  const now = performance.now();
  running = now;
  try {
    const due = steps;
    steps = new Set();
    for (const step of due) step(now);
    painting = true;
    const drawn = paints;
    paints = new Set();
    for (const paint of drawn) paint();
  } finally {
    painting = false;
    running = undefined;
  }
}

/** The running frame's time, or the time now between frames. */
export function frameTime(): number {
  return running ?? performance.now();
}

/** Calls `step` once in the next frame, before that frame's paints; returns its cancel. */
export function nextFrame(step: Step): () => void {
  steps.add(step);
  request();
  return () => steps.delete(step);
}

/**
 * Draws `paint` once, after the steps of the frame: of the running frame when a step asks for it,
 * else of the next one. Asked for again before it is drawn, it is still drawn once.
 */
export function paintInFrame(paint: () => void): void {
  paints.add(paint);
  if (running === undefined || painting) request();
}

export function cancelPaint(paint: () => void): void {
  paints.delete(paint);
}
