// The embedded backend: IndexedDB documents seeded with the demo content, and a local sign-in.
import { LocalAuthService } from './auth';
import type { Backend } from './backend';
import { LocalDocStore } from './docstore/local';
import { loadSeed, type SeedSource } from './docstore/seedLoader';
import { LocalFileStore } from './files';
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

export async function initLocalBackend(): Promise<Backend> {
  const docs = await LocalDocStore.open();
  // Content arrives through the live snapshots; the app does not wait for the seed.
  loadSeed(docs, served).catch((error: unknown) => {
    // The content stored by an earlier start stays.
    console.log(`Demo content not loaded: ${errorText(error)}`);
  });
  return { kind: 'local', docs, auth: new LocalAuthService(), files: new LocalFileStore() };
}
