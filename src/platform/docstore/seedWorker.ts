// Decoding, checking and storing the demo seed away from the page's thread, so a first start's
// intro keeps its frames. The page's store hears of the commit through the store's broadcast.
import { errorText } from '../errors';
import { LocalDocStore } from './local';
import { applySeedFile } from './seed';

export interface SeedRequest {
  dbName: string;
  file: ArrayBuffer;
}

export type SeedReply =
  | { result: 'applied' | 'unchanged' }
  | { error: string }
  /** No IndexedDB here: the page should apply the seed itself. */
  | { unsupported: true };

interface WorkerScope {
  onmessage: ((event: MessageEvent<SeedRequest>) => void) | null;
  postMessage(message: SeedReply): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data: { dbName, file } }) => {
  if (typeof indexedDB === 'undefined') {
    scope.postMessage({ unsupported: true });
    return;
  }
  void (async () => {
    let store: LocalDocStore | undefined;
    try {
      store = await LocalDocStore.open({ dbName });
      scope.postMessage({ result: await applySeedFile(store, file) });
    } catch (error) {
      scope.postMessage({ error: errorText(error) });
    } finally {
      store?.close();
    }
  })();
};
