// Applies a fetched seed in a worker where one can start, otherwise on the page.
import type { LocalDocStore } from './local';
import { applySeedFile } from './seed';
import type { SeedReply, SeedRequest } from './seedWorker';

type Outcome = 'applied' | 'unchanged';

export function applySeedOffThread(store: LocalDocStore, file: ArrayBuffer): Promise<Outcome> {
  const onPage = () => applySeedFile(store, file);
  if (typeof Worker !== 'function') return onPage();
  let worker: Worker;
  try {
    worker = new Worker(new URL('./seedWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return onPage();
  }
  return new Promise<() => Promise<Outcome>>((settle) => {
    worker.onmessage = ({ data }: MessageEvent<SeedReply>) => {
      if ('unsupported' in data) settle(onPage);
      else if ('error' in data) settle(() => Promise.reject(new Error(data.error)));
      else settle(() => Promise.resolve(data.result));
    };
    // The script itself failed to load or run (e.g. no module workers): the page does the work.
    worker.onerror = (event) => {
      event.preventDefault();
      settle(onPage);
    };
    // Copied, not moved: the page still has the bytes should the worker fail.
    worker.postMessage({ dbName: store.dbName, file } satisfies SeedRequest);
  }).then((outcome) => {
    worker.terminate();
    return outcome();
  });
}
