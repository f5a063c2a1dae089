// @vitest-environment node
// The whole contract against Cloud Firestore's emulator, where one is reachable:
//   FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 npx vitest run src/platform/docstore
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate, type Firestore } from 'firebase/firestore';
import { describeDocStoreContract } from './contract';
import { FirestoreDocStore } from './firestore';

const emulator = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env
  .FIRESTORE_EMULATOR_HOST;

describe.skipIf(!emulator)('Firestore emulator', () => {
  let app: FirebaseApp | undefined;
  let db: Firestore | undefined;
  let store: FirestoreDocStore | undefined;

  // Both stay undefined when no test asked for a store. Firestore is terminated before the app
  // that owns it is deleted.
  afterAll(async () => {
    if (db) await terminate(db);
    if (app) await deleteApp(app);
  });

  describeDocStoreContract('FirestoreDocStore', () => {
    // Built on the first call and shared by later ones, because the emulator has to be connected
    // before the instance is used for anything else.
    if (!store) {
      app = initializeApp({ projectId: 'demo-lunvi' }, `docstore-contract-${Date.now()}`);
      db = getFirestore(app);
      // Cutting at the last colon keeps IPv6 hosts whole: "[::1]:8080" gives "[::1]", stripped to
      // "::1", and port 8080.
      const cut = emulator!.lastIndexOf(':');
      connectFirestoreEmulator(
        db,
        emulator!.slice(0, cut).replace(/^\[|\]$/g, ''),
        Number(emulator!.slice(cut + 1)),
      );
      store = new FirestoreDocStore(db);
    }
    return store;
  });
});
