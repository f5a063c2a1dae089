// The page of bench/docstore-bench.mjs: each measure prepares its own database, then times the
// store as the app uses it. Exposed on window for page.evaluate.
import { LocalDocStore } from '../../src/platform/docstore/local.ts';
import { applySeed } from '../../src/platform/docstore/seed.ts';

const TAGS = Array.from({ length: 40 }, (_, i) => `tag${i}`);

// A listing document of the size the catalogue has.
function listingDoc(i) {
  // Everything derives from i, so each run stores the same data. The tag strides spread the
  // matches: tag7 falls on documents where i % 40 is 7, 12 or 22, which is 420 of the 5,600 in the
  // group measure.
  return {
    title: `Item ${i}`,
    description: 'A well made garment for every day, in soft fabric, with a fitted cut. '.repeat(3),
    imagePath: `/demo/pictures/item${i % 50}.webp`,
    album: [0, 1, 2].map((k) => `/demo/pictures/item${(i + k) % 50}.webp`),
    color: [4294198070, 4278190080, 4294967295],
    size: ['S', 'M', 'L', 'XL'],
    price: 25000 + (i % 40) * 1000,
    available: i % 7 !== 0,
    like: i % 13,
    locay: `Shop ${i % 30}`,
    vendor_phone: '+256700000000',
    tag: [TAGS[i % 40], TAGS[(i * 7 + 3) % 40], TAGS[(i * 11 + 5) % 40]],
  };
}

/**
 * Offset shifts both the ids and the contents, so collections built with different offsets share
 * no id: offset 200 starts at doc00200. Padding to five digits makes text order equal number
 * order.
 */
function collectionOf(count, offset = 0) {
  const docs = {};
  for (let i = 0; i < count; i++) docs[`doc${String(offset + i).padStart(5, '0')}`] = listingDoc(offset + i);
  return docs;
}

/**
 * Times the seeding without the opening, then closes the store so that the measures start from a
 * newly opened one.
 */
async function prepared(dbName, collections) {
  const store = await LocalDocStore.open({ dbName });
  const t0 = performance.now();
  await applySeed(store, { version: 1, collections });
  const seedMs = performance.now() - t0;
  store.close();
  return seedMs;
}

/** Time from subscribing to the first snapshot, on a freshly opened store. */
async function timeFirstSnapshot(dbName, subscribe) {
  const store = await LocalDocStore.open({ dbName });
  try {
    return await new Promise((resolve, reject) => {
      // The clock starts after open() has finished, so opening the database is not part of the
      // figure.
      const t0 = performance.now();
      let stop = null;
      let done = false;
      stop = subscribe(store, {
        next: (snapshot) => {
          if (done) return;
          done = true;
          const ms = performance.now() - t0;
          // If the first snapshot arrives while subscribe is still running, stop is null here; the
          // microtask runs once it has been assigned. Until then, done turns further snapshots
          // away.
          queueMicrotask(() => stop?.());
          resolve({ ms, docs: snapshot.docs.length });
        },
        error: reject,
      });
    });
  } finally {
    // The await above holds this back until the snapshot or an error has arrived; without it the
    // store would close under the listener.
    store.close();
  }
}

window.docstoreBench = {
  async collection(run) {
    // Run number and time make the name new, so no run meets documents left by an earlier one.
    const dbName = `bench-collection-${run}-${Date.now()}`;
    const seedMs = await prepared(dbName, { 'inventory/bench/listing': collectionOf(1000) });
    const first = await timeFirstSnapshot(dbName, (store, o) =>
      store.onCollection('inventory/bench/listing', o),
    );
    // A change reaching a listener that holds the 1,000 documents.
    const store = await LocalDocStore.open({ dbName });
    // The first snapshot only triggers the update, and the second one stops the clock, so the
    // figure covers the write as well as its delivery. doc00500 starts with like 6 (500 % 13), so
    // 1000 is a real change.
    const changeMs = await new Promise((resolve, reject) => {
      let t0 = 0;
      let count = 0;
      const stop = store.onCollection('inventory/bench/listing', {
        next: () => {
          if (++count === 1) {
            t0 = performance.now();
            store.updateDoc(store.doc('inventory/bench/listing', 'doc00500'), { like: 1000 }).catch(reject);
          } else {
            stop();
            resolve(performance.now() - t0);
          }
        },
        error: reject,
      });
    });
    store.close();
    return { ...first, seedMs, changeMs };
  },

  async group(run) {
    const dbName = `bench-group-${run}-${Date.now()}`;
    const collections = {};
    // All 28 paths end in listing, the group queried below; the last one holds doc05400 to
    // doc05599.
    for (let c = 0; c < 28; c++) collections[`inventory/sub${c}/listing`] = collectionOf(200, c * 200);
    const seedMs = await prepared(dbName, collections);
    const first = await timeFirstSnapshot(dbName, (store, o) =>
      store.onCollectionGroup('listing', 'tag', ['tag7'], o),
    );
    return { ...first, seedMs };
  },

  async transactions(run) {
    const dbName = `bench-tx-${run}-${Date.now()}`;
    const store = await LocalDocStore.open({ dbName });
    const ref = store.doc('inventory/bench/listing', 'counter');
    await store.setDoc(ref, { like: 0 });
    const t0 = performance.now();
    // All 100 start without waiting for each other, and each writes what it read plus one. Two
    // that worked from the same value would lose an increment and leave the count below 100.
    await Promise.all(
      Array.from({ length: 100 }, () =>
        store.runTransaction(async (tx) => {
          const like = (await tx.get(ref)).get('like');
          tx.update(ref, { like: like + 1 });
        }),
      ),
    );
    const ms = performance.now() - t0;
    const final = (await store.getDoc(ref)).get('like');
    store.close();
    return { ms, final };
  },
};
// Set last, because the script outside waits for this flag before it calls a measure.
window.docstoreBenchReady = true;
