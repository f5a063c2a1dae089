// Reads and writes the embedded backend's IndexedDB from a test, following the schema documented
// in src/platform/docstore/local.ts.
import type { Page } from '@playwright/test';
import { listValuesOf } from '../src/platform/docstore/localDb';
import type { DocData } from '../src/platform/docstore/types';

export function readDocs(page: Page, prefix = ''): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(
    (prefix) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('lunvi-docstore');
        // before the app has made its database: never make an empty one that would block its upgrade
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve({}) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          try {
            if (!db.objectStoreNames.contains('docs')) {
              resolve({});
              return;
            }
            const all = db.transaction('docs').objectStore('docs').getAll();
            all.onsuccess = () => {
              const out: Record<string, Record<string, unknown>> = {};
              for (const r of all.result as { path: string; data: Record<string, unknown> }[]) {
                if (r.path.startsWith(prefix)) out[r.path] = r.data;
              }
              resolve(out);
            };
            all.onerror = () => reject(all.error);
          } finally {
            db.close(); // close() waits for the read to finish
          }
        };
      }),
    prefix,
  );
}

/** Writes one per-device document the way the store itself commits, and tells open pages. */
export function writeDoc(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  const segments = path.split('/');
  // the list-value index keys, as the store computes them, so collection-group queries find it
  const listValues = listValuesOf(segments[segments.length - 2], data as DocData);
  return page.evaluate(
    ({ path, data, listValues }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('lunvi-docstore');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(['docs', 'meta'], 'readwrite');
          const meta = tx.objectStore('meta');
          let version = 0;
          const seqReq = meta.get('seq');
          seqReq.onsuccess = () => {
            const seq = ((seqReq.result as number | undefined) ?? 0) + 1;
            const segments = path.split('/');
            const parent = segments.slice(0, -1).join('/');
            tx.objectStore('docs').put({
              path,
              parent,
              collectionId: segments[segments.length - 2],
              id: segments[segments.length - 1],
              version: seq,
              data,
              listValues,
            });
            meta.put(seq, 'seq');
            version = seq;
          };
          tx.oncomplete = () => {
            db.close();
            // open pages' live listeners hear of it at once, as from another tab
            const channel = new BroadcastChannel('lunvi-docstore:lunvi-docstore');
            channel.postMessage({ type: 'changes', changes: [{ path, version, data }] });
            channel.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { path, data, listValues },
  );
}

/**
 * Holds the documents' store in one open read-write transaction, so every read of the app waits
 * behind it; the returned call lets them through.
 */
export async function holdDocs(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('lunvi-docstore');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const held = window as unknown as { docsHeld: boolean };
          held.docsHeld = true;
          const docs = db.transaction('docs', 'readwrite').objectStore('docs');
          // a transaction commits once it has nothing left to do: keep asking until let go
          const spin = () => {
            if (held.docsHeld) docs.count().onsuccess = spin;
            else db.close();
          };
          spin();
          resolve();
        };
      }),
  );
  return () =>
    page.evaluate(() => {
      (window as unknown as { docsHeld: boolean }).docsHeld = false;
    });
}
