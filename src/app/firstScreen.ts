// Work a start does not need for its first screen (the demo seed, the weather, the code of pages
// that may follow) waits until that screen has been drawn, so it takes neither the network nor the
// main thread from the screen's own code, fonts and pictures.

let drawn = false;
let waiting: (() => void)[] = [];

/** Runs `job` once the first screen has been drawn (at once when it has). */
export function afterFirstScreen(job: () => void): void {
  if (drawn) job();
  else waiting.push(job);
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Called when the start has put its first page in place: waits until the page is drawn (its texts'
 * fonts and its pictures loaded and decoded, then a frame painted), then runs the waiting work.
 * A picture that loads lazily or fails does not hold the work back.
 */
export async function firstScreenPlaced(root: ParentNode = document): Promise<void> {
  if (drawn) return;
  try {
    // two frames of layout: the page is in the document and every text has asked for its font
    await frame();
    await frame();
    await document.fonts?.ready;
    const pictures = [...root.querySelectorAll('img')].filter(
      (img) => img.getAttribute('src') && img.getAttribute('loading') !== 'lazy',
    );
    await Promise.all(pictures.map((img) => img.decode?.().catch(() => {})));
    await frame();
  } finally {
    drawn = true;
    const jobs = waiting;
    waiting = [];
    for (const job of jobs) {
      try {
        job();
      } catch (error) {
        console.error('Work after the first screen failed.', error);
      }
    }
  }
}

/** Forgets the first screen (tests only). */
export function resetFirstScreenForTests(): void {
  drawn = false;
  waiting = [];
}
