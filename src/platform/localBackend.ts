// The embedded backend: IndexedDB documents seeded with the demo content, and a local sign-in.
import { LocalAuthService } from './auth';
import type { Backend } from './backend';
import { LocalDocStore } from './docstore/local';
import { applySeed, parseSeed } from './docstore/seed';
import { LocalFileStore } from './files';
import { errorText } from './errors';

export const SEED_URL = `${import.meta.env.BASE_URL}demo/seed.json`;

export async function initLocalBackend(): Promise<Backend> {
  const docs = await LocalDocStore.open();
  // Content arrives through the live snapshots; the app does not wait for the seed.
  void loadSeed(docs);
  return { kind: 'local', docs, auth: new LocalAuthService(), files: new LocalFileStore() };
}

async function loadSeed(docs: LocalDocStore): Promise<void> {
  try {
    const response = await fetch(SEED_URL, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    await applySeed(docs, parseSeed(await response.json()));
  } catch (error) {
    // The content stored by an earlier start stays.
    console.log(`Demo content not loaded: ${errorText(error)}`);
  }
}
