// Runs the stamping job in a worker where workers can draw, otherwise on the page.
import { decodeOnPage, kindOf } from './pictureSource';
import { documentKit, stampAndEncode } from './stamp';
import type { StampReply, StampRequest } from './stampWorker';

type Pending = {
  resolve(jpeg: Blob): void;
  reject(error: Error): void;
  fallback(): void;
};

let worker: Worker | null | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function workerCanStart(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
}

/** Drops the worker for good and sends its jobs to the page. */
function giveUpWorker(): void {
  worker?.terminate();
  worker = null;
  const jobs = [...pending.values()];
  pending.clear();
  for (const job of jobs) job.fallback();
}

function getWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (!workerCanStart()) return (worker = null);
  try {
    const started = new Worker(new URL('./stampWorker.ts', import.meta.url), { type: 'module' });
    started.onmessage = ({ data }: MessageEvent<StampReply>) => {
      const job = pending.get(data.id);
      if (!job) return;
      if ('unsupported' in data) return giveUpWorker();
      pending.delete(data.id);
      if ('jpeg' in data) job.resolve(data.jpeg);
      else job.reject(new Error(data.error));
    };
    // The script itself failed to load or run (e.g. no module workers): do the work here instead.
    started.onerror = (event) => {
      event.preventDefault();
      giveUpWorker();
    };
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

/** The picture with the watermark stamped on, as JPEG at quality 76. Rejects when either is not a picture. */
export async function stampOffThread(picture: Blob, watermark: Blob): Promise<Blob> {
  const kind = await kindOf(picture);
  const onPage = async () =>
    stampAndEncode(kind === 'bitmap' ? picture : await decodeOnPage(picture, kind), watermark, documentKit);
  const target = getWorker();
  if (!target) return onPage();
  // What the worker cannot decode (SVG, or not known) the page does; the worker still stamps and encodes.
  const source = kind === 'bitmap' ? picture : await decodeOnPage(picture, kind);
  return new Promise<Blob>((resolve, reject) => {
    const id = nextId++;
    // A bitmap handed over is gone from here: a page fallback decodes the bytes again.
    pending.set(id, { resolve, reject, fallback: () => onPage().then(resolve, reject) });
    const request: StampRequest = { id, picture: source, watermark };
    target.postMessage(request, source instanceof Blob ? [] : [source]);
  });
}
