// The embedded backend: IndexedDB documents seeded with the demo content, and a local sign-in. The
// start waits only for the database to open: the document and file stores' code, and the seed's,
// load once the first screen no longer needs the network (or at a store's first use, if earlier).
import { LocalAuthService } from './auth';
import type { Backend } from './backend';
import { DeferredDocStore } from './docstore/deferred';
import { openLocalDb } from './docstore/localDb';
import type { SeedSource } from './docstore/seedLoader';
import type { FileStore } from './files';
import { errorText } from './errors';

export const SEED_URL = `${import.meta.env.BASE_URL}demo/seed.json`;
export const SEED_VERSION_URL = `${import.meta.env.BASE_URL}demo/seed-version.json`;

async function fetched(url: string): Promise<Response> {
  const response = await fetch(url, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response;
}

const served: SeedSource = {
  version: async () => (await fetched(SEED_VERSION_URL)).json(),
  seed: async () => (await fetched(SEED_URL)).arrayBuffer(),
};

/** The local file store (the profile photo), its code fetched on the first call, or by `preload`. */
function deferredFiles(): FileStore & { preload(): void } {
  let store: Promise<FileStore> | undefined;
  const loaded = () =>
    (store ??= import('./files').then(
      ({ LocalFileStore }) => new LocalFileStore(),
      (error: unknown) => {
        store = undefined;
        throw error;
      },
    ));
  return {
    preload: () => void loaded().catch(() => {}),
    put: async (path, blob) => (await loaded()).put(path, blob),
    downloadAddress: async (path) => (await loaded()).downloadAddress(path),
    upload: async (path, blob) => (await loaded()).upload(path, blob),
  };
}

/** `later` runs the seed's fetch and commit once the first screen no longer needs the network. */
export async function initLocalBackend(later: (job: () => void) => void = (job) => job()): Promise<Backend> {
  const docs = new DeferredDocStore(await openLocalDb());
  const files = deferredFiles();
  // Content arrives through the live snapshots; the app does not wait for the seed. The stores'
  // code comes then too, so a page that goes offline later still has it.
  later(() => {
    files.preload();
    Promise.all([import('./docstore/seedLoader'), docs.load()])
      .then(([{ loadSeed }, store]) => loadSeed(store, served))
      .catch((error: unknown) => {
        // The content stored by an earlier start stays.
        console.log(`Demo content not loaded: ${errorText(error)}`);
      });
  });
  return { kind: 'local', docs, auth: new LocalAuthService(), files };
}
