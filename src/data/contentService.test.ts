/*
 * Drives ContentService through a fake store: a test listens to a stream, pushes snapshots or
 * failures in by collection path, and looks at the lists and errors that come out. Together the
 * tests fix the stream's contract: nothing is opened before someone listens, a snapshot arrives
 * whole or as an error, errors do not end the stream, and nothing arrives after unlisten. The last
 * group checks that the contentLists table agrees with the service's getters and record kinds.
 */
import type { Stream } from '../platform/stream';
import type { DocData } from '../platform/docstore/types';
import { ContentService, contentLists, type ContentKey } from './contentService';
import { ContentReadError } from './records';
import { settings } from '../platform/settings';
import { FakeStore } from './testDocs';

/**
 * The service builds its paths from these same two settings, so the expected paths must use them
 * too.
 */
const picks = settings().picksRootId;
const tips = settings().tipsRootId;

/**
 * Only the title varies, so the tests can tell records apart and check their order by title alone.
 */
const pick = (title: string): DocData => ({
  imagePath: '',
  message: '',
  heading: '',
  vendor_phone: '',
  title,
  locay: '',
  description: '',
  available: true,
  album: [],
  color: [],
  size: [],
  price: 1000,
});

/**
 * Serves all four vendor lists in the last test, not just the fashion shops.
 */
const shop: DocData = {
  image: '',
  shop_name: 'Kiko Fashions',
  slogan: '',
  phone: '',
  web_link: '',
  about: '',
  weekday_hours: '',
  weekend_hours: '',
  shop_address: '',
  vendor_phone: '',
  tag: 'dresses',
  specialist: [],
  service: [],
  gallery: [],
};

/**
 * A fresh fake for each call means the first stream a test listens to is at fake.listeners[0].
 */
function setUp() {
  const fake = new FakeStore();
  return { fake, service: new ContentService(fake.store) };
}

/**
 * Starts listening at once and keeps values and errors apart, so a test can check that one arrived
 * without the other. Their order relative to each other is not recorded.
 */
function record<T>(stream: Stream<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  const unlisten = stream.listen(
    (v) => values.push(v),
    (e) => errors.push(e),
  );
  return { values, errors, unlisten };
}

afterEach(() => {
  // Without this, a Math.random fixed at 0 would carry over into the test that counts real random
  // orders.
  vi.restoreAllMocks();
});

describe('ContentService', () => {
  it.each<[ContentKey, string]>([
    ['videos', '/inventory/videos/listing'],
    ['skinTips', `tips/${tips}/skin`],
    ['skinPicks', `topPicks/${picks}/Skin`],
    ['shoesTips', `tips/${tips}/shoes`],
    ['shoesPicks', `topPicks/${picks}/Shoes`],
    ['nailsTips', `tips/${tips}/nails`],
    ['nailsPicks', `topPicks/${picks}/Nails`],
    ['makeupTips', `tips/${tips}/makeup`],
    ['makeupPicks', `topPicks/${picks}/Makeup`],
    ['hairPicks', `topPicks/${picks}/Hair`],
    ['naturalHairTips', `tips/${tips}/naturalHair`],
    ['clothesPicks', `topPicks/${picks}/Clothes`],
    ['clothesTips', `tips/${tips}/clothes`],
    ['accessoryPicks', `topPicks/${picks}/Accessory`],
    ['accessoryTips', `tips/${tips}/accessory`],
    ['fashionShops', '/discover/wrapper/fashionshops'],
    ['photoStudios', '/discover/wrapper/photostudio'],
    ['makeupStudios', '/discover/wrapper/makeup'],
    ['salons', '/discover/wrapper/salons'],
    ['articles', '/inventory/aticles/listing'],
  ])('%s listens to %s, and only when listened to', (getter, path) => {
    const { fake, service } = setUp();
    const stream = service[getter]();
    // Asking for the stream must not reach the store; onCollection is called only inside the
    // function given to streamOf.
    expect(fake.listeners).toHaveLength(0);
    stream.listen(() => {});
    expect(fake.listeners.map((l) => l.path)).toEqual([path]);
  });

  it('gives a new stream, with its own store listener, on every call', () => {
    const { fake, service } = setUp();
    const a = record(service.articles());
    const b = record(service.articles());
    expect(fake.listeners).toHaveLength(2);
    // Ending one stream must leave the other's store listener working, so only b gets the
    // snapshot.
    a.unlisten();
    fake.emit('/inventory/aticles/listing', []);
    expect(a.values).toEqual([]);
    expect(b.values).toEqual([[]]);
  });

  it('gives the empty list for an empty collection', () => {
    const { fake, service } = setUp();
    const { values, errors } = record(service.skinPicks());
    fake.emit(`topPicks/${picks}/Skin`, []);
    // One delivery of an empty list, which is different from no delivery at all; that would be [].
    expect(values).toEqual([[]]);
    expect(errors).toEqual([]);
  });

  it('drops a whole snapshot with one bad document, then reads the next one', () => {
    const { fake, service } = setUp();
    const path = `topPicks/${picks}/Skin`;
    const { values, errors } = record(service.skinPicks());
    const ten = Array.from({ length: 10 }, (_, i) => pick(`item ${i}`));

    fake.emit(
      path,
      ten.map((d, i) => (i === 6 ? { ...d, price: 5000.5 } : d)),
    );
    expect(values).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(ContentReadError);
    // The fake numbers documents from 0, so index 6 is d6. The error names both the field and the
    // document.
    expect(errors[0]).toMatchObject({ key: 'price', docPath: `${path}/d6` });

    fake.emit(path, ten);
    // Still the one error from before: the good snapshot adds a list and no second error.
    expect(errors).toHaveLength(1);
    expect(values).toHaveLength(1);
    expect(values[0].map((r) => r.title)).toEqual(ten.map((d) => d.title));
  });

  it('passes a failure of the store listener on as a stream error and stays open', () => {
    const { fake, service } = setUp();
    const { values, errors } = record(service.videos());
    const denied = new Error('permission-denied');
    fake.fail('/inventory/videos/listing', denied);
    fake.emit('/inventory/videos/listing', [{ video_link: 'https://v/1.mp4' }]);
    // The store's own error object is handed on unwrapped, unlike a bad document, which gives a
    // ContentReadError.
    expect(errors).toEqual([denied]);
    expect(values).toEqual([[{ kind: 'video', videoLink: 'https://v/1.mp4' }]]);
  });

  it('shuffles the accessory picks anew for every snapshot', () => {
    // With random always 0, Fisher–Yates turns [a, b, c, d] into [b, c, d, a].
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { fake, service } = setUp();
    const path = `topPicks/${picks}/Accessory`;
    const { values } = record(service.accessoryPicks());

    fake.emit(path, ['a', 'b', 'c', 'd'].map(pick));
    fake.emit(path, ['a', 'b', 'c', 'd'].map(pick));
    // Traced with j always 0: [a, b, c, d] becomes [d, b, c, a], then [c, b, d, a], then [b, c, d,
    // a]. The second result is the same because each shuffle starts from the snapshot's order;
    // shuffling the previous result again would give [c, d, a, b].
    expect(values.map((list) => list.map((r) => r.title))).toEqual([
      ['b', 'c', 'd', 'a'],
      ['b', 'c', 'd', 'a'],
    ]);
    // Four items take three swaps, one random number each, and there are two snapshots: 2 × 3 = 6.
    expect(random).toHaveBeenCalledTimes(6);
  });

  it('gives every order with the same chance', () => {
    const { fake, service } = setUp();
    const path = `topPicks/${picks}/Accessory`;
    const counts = new Map<string, number>();
    service.accessoryPicks().listen((list) => {
      const order = list.map((r) => r.title).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    });
    for (let i = 0; i < 600; i++) fake.emit(path, ['a', 'b', 'c'].map(pick));
    // Three items have 3! = 6 orders. If j could never equal i, an item could not keep its place
    // and just two orders would turn up.
    expect(counts.size).toBe(6);
    // 600 snapshots over 6 orders give about 100 each. The bound of 50 lies far enough below that
    // real randomness should practically never fail the test.
    for (const n of counts.values()) expect(n).toBeGreaterThan(50);
  });

  it.each(['skinPicks', 'clothesPicks', 'hairPicks'] as const)('keeps the snapshot order of %s', (key) => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { fake, service } = setUp();
    const { values } = record(service.list(key));
    // The path is taken from the listener just opened, so one test body fits all three keys.
    fake.emit(fake.listeners[0].path, ['a', 'b', 'c', 'd'].map(pick));
    expect(values[0].map((r) => r.title)).toEqual(['a', 'b', 'c', 'd']);
    // An unchanged order could also come from a lucky shuffle; no call to random proves that none
    // took place.
    expect(random).not.toHaveBeenCalled();
  });

  it('gives fashion shops their document id and the directory path with its leading "/"', () => {
    const { fake, service } = setUp();
    const { values } = record(service.fashionShops());
    fake.emit('/discover/wrapper/fashionshops', [shop]);
    expect(values[0][0]).toMatchObject({
      directory: 'fashionShops',
      id: 'd0',
      collectionPath: '/discover/wrapper/fashionshops',
      tag: 'dresses',
    });
  });

  it('closes the store listener on unlisten and delivers nothing after it', () => {
    const { fake, service } = setUp();
    const { values, errors, unlisten } = record(service.makeupStudios());
    unlisten();
    expect(fake.listeners[0].closed).toBe(true);
    // The observer is called directly, as if the store still had a snapshot and an error under way
    // when the listener closed. The stream itself has to drop both.
    const observer = fake.listeners[0].observer;
    observer.next({ docs: [] });
    observer.error?.(new Error('late'));
    expect(values).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('turns a listener that cannot start into a stream error', async () => {
    const { fake, service } = setUp();
    const broken = new Error('bad path');
    // Throws from onCollection itself, before any observer exists, which is a different route from
    // fake.fail.
    fake.store.onCollection = () => {
      throw broken;
    };
    const { errors } = record(service.salons());
    // The service puts this failure in a microtask, so the error callback does not run while
    // listen is still on the stack and the caller has no unlisten yet.
    expect(errors).toEqual([]);
    // Microtasks run in the order they were queued, so the failure is delivered before this await
    // continues.
    await Promise.resolve();
    expect(errors).toEqual([broken]);
  });
});

describe('contentLists', () => {
  it('names twenty lists by unique keys, each served by a getter of its name', () => {
    const { service } = setUp();
    expect(contentLists).toHaveLength(20);
    expect(new Set(contentLists.map((l) => l.key)).size).toBe(20);
    // The getter names are typed as content keys, but only a check at run time shows that the
    // class has a method for each.
    for (const l of contentLists) expect(typeof service[l.getter]).toBe('function');
  });

  it('marks only the accessory picks as shuffled', () => {
    expect(contentLists.filter((l) => l.shuffled).map((l) => l.key)).toEqual(['accessoryPicks']);
  });

  it('gives each list records of its own kind', () => {
    const { fake, service } = setUp();
    // One fitting document per record kind, looked up below by the kind that the table claims for
    // a list.
    const docs: Record<string, DocData> = {
      product: pick('x'),
      tip: { heading: 'h', message: 'm' },
      article: { body: '', title: '', time: '', date: '', tag: '' },
      video: { video_link: '' },
      vendor: shop,
    };
    for (const l of contentLists) {
      const { values, errors } = record(service.list(l.key));
      // All lists share one fake, so the listener just opened is the last one. Earlier ones stay
      // open, but each list has its own path and does not get this snapshot.
      const listener = fake.listeners[fake.listeners.length - 1];
      fake.emit(listener.path, [docs[l.kind]]);
      expect(errors).toEqual([]);
      // The kind here is set by the list's reader, so a table entry that disagrees with its reader
      // fails.
      expect(values[0][0].kind).toBe(l.kind);
    }
  });
});
