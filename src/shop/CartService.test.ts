/*
 * Runs the cart writer against a real local document store, with the preferences, the clock and
 * the product number's digits under the test's control. Most tests store a profile, call
 * addCartLine, then read back the lines and the device's summary to see what was written. The
 * failure tests replace one part of the context, or leave out or alter one input, and check that
 * the steps after the failing one left no trace. The store, the queue of digits and the context
 * are rebuilt before each test.
 */
import { LocalDocStore } from '../platform/docstore/local';
import type { DocData, DocRef, DocStore } from '../platform/docstore/types';
import { memoryPreferences } from '../platform/prefsTestDouble';
import { CartService, cartService, type CartContext, type CartLineInput } from './CartService';

const deviceUID = 'device-7';
/**
 * Kept as an ordered list because toEqual on objects ignores key order; comparing Object.keys with
 * this array is what fixes the order.
 */
const LINE_KEYS = [
  'client_name',
  'client_phone',
  'client_email',
  'product_name',
  'product_image',
  'product_no',
  'price',
  'shop_name',
  'order_time',
  'size',
  'color',
  'userRegion',
  'userArea',
  'vendor_phone',
];
const SUMMARY_KEYS = ['OrderDate', 'client_name', 'vendorPhone', 'price'];

const fullProfile: DocData = {
  email_address: 'sarah@example.com',
  first_name: 'Sarah',
  last_name: 'Nakato',
  address: 'Bukoto near Oryx',
  phone_number: '0772123456',
  fav_color: '0xFFF48FB1',
  height: '',
  age: '',
  weight: '',
  selectedRegion: 'Kampala Region',
  selectedArea: 'Nakawa',
  profilePic: '',
};

const dress: CartLineInput = {
  title: 'Kitenge dress',
  imagePath: 'https://img.example/dress.jpg',
  price: 45000,
  locay: 'Owino market',
  size: 'M',
  colour: 'Red',
  vendorPhone: '0700111222',
};

let store: LocalDocStore;
/**
 * The product numbers still to be handed out, taken from the front: the first line written in a
 * test gets '0042', the second '9310'.
 */
let drawn: string[];
let context: CartContext;

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so asynchronous work that relies on them still completes
  // while the order times remain predictable.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 11 is December; 16:05:30 appears as '4:05 PM' in order_time,
  // without the seconds.
  vi.setSystemTime(new Date(2026, 11, 21, 16, 5, 30));
  // A random database name for each test keeps the lines of one test from showing up in the next.
  store = await LocalDocStore.open({ dbName: `cart-${Math.random().toString(36).slice(2)}` });
  drawn = ['0042', '9310'];
  context = {
    docs: store,
    preferences: () => Promise.resolve(memoryPreferences({ deviceUID }).store),
    // A length other than 4 makes this expectation throw inside addCartLine, which then rejects
    // and fails the calling test.
    digits: (length) => {
      expect(length).toBe(4);
      return drawn.shift() ?? '0000';
    },
  };
});
afterEach(() => {
  store.close();
  vi.useRealTimers();
});

const profileRef = () => store.doc('Users', deviceUID);
const summaryRef = () => store.doc('CheckOutOrder', deviceUID);
/**
 * Reads the collection once by subscribing, taking the first snapshot and unsubscribing at once.
 * `stop` has its value only after onCollection returns, so this relies on the first snapshot
 * arriving later than that call.
 */
async function lines(docs: DocStore = store): Promise<DocData[]> {
  const snapshot = await new Promise<readonly { data(): DocData | undefined }[]>((resolve, reject) => {
    const stop = docs.onCollection(`CheckOutOrder/${deviceUID}/Orders`, {
      next: (s) => {
        stop();
        resolve(s.docs);
      },
      error: reject,
    });
  });
  return snapshot.map((d) => d.data()!);
}

describe('CartService.addCartLine', () => {
  it('writes the line with its fourteen keys in order, then the summary', async () => {
    await store.setDoc(profileRef(), fullProfile);
    await new CartService().addCartLine(context, dress);

    // Collecting the rest in `others` proves that exactly one line was written, not merely that a
    // first one exists.
    const [line, ...others] = await lines();
    expect(others).toEqual([]);
    expect(Object.keys(line!)).toEqual(LINE_KEYS);
    expect(line).toEqual({
      client_name: 'SarahNakato',
      client_phone: '0772123456',
      client_email: 'sarah@example.com',
      product_name: 'Kitenge dress',
      product_image: 'https://img.example/dress.jpg',
      product_no: '0042',
      price: 45000,
      shop_name: 'Owino market',
      order_time: 'Dec 21, 2026 4:05 PM',
      size: 'M',
      color: 'Red',
      userRegion: 'Kampala Region',
      userArea: 'Nakawa',
      vendor_phone: '0700111222',
    });

    const summary = (await store.getDoc(summaryRef())).data()!;
    expect(Object.keys(summary)).toEqual(SUMMARY_KEYS);
    expect(summary).toEqual({
      OrderDate: 'Dec 21',
      client_name: 'SarahNakato',
      vendorPhone: '0700111222',
      price: 45000,
    });
  });

  it('adds a second line under a new id and replaces the summary whole', async () => {
    await store.setDoc(profileRef(), fullProfile);
    // The `stale` key is what tells replacing from merging: a merge would keep it and fail the
    // exact comparison at the end. The seeded OrderDate could not show this, since the second
    // order also falls on 'Jan 1'.
    await store.setDoc(summaryRef(), { OrderDate: 'Jan 1', stale: true });
    await cartService().addCartLine(context, dress);
    // Seven minutes past midnight in a new year checks two edges of the date text: hour 0 is
    // written as 12 AM, and the year changes with the day.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 7));
    await cartService().addCartLine(context, {
      ...dress,
      title: 'Sandals',
      price: 12000,
      vendorPhone: '0700333444',
    });

    const stored = await lines();
    // The order in which the store returns lines is not assumed. arrayContaining alone would
    // accept extra lines, so the length check that follows rules them out.
    expect(stored.map((l) => [l.product_name, l.product_no, l.order_time])).toEqual(
      expect.arrayContaining([
        ['Kitenge dress', '0042', 'Dec 21, 2026 4:05 PM'],
        ['Sandals', '9310', 'Jan 1, 2027 12:07 AM'],
      ]),
    );
    expect(stored).toHaveLength(2);
    expect((await store.getDoc(summaryRef())).data()).toEqual({
      OrderDate: 'Jan 1',
      client_name: 'SarahNakato',
      vendorPhone: '0700333444',
      price: 12000,
    });
  });

  it('gives two lines for the same product added twice', async () => {
    await store.setDoc(profileRef(), fullProfile);
    // Both calls are started before either has finished, so the two lines must get separate ids
    // even when their writes overlap.
    await Promise.all([cartService().addCartLine(context, dress), cartService().addCartLine(context, dress)]);
    const stored = await lines();
    expect(stored).toHaveLength(2);
    // Sorted because either line may come back first.
    expect(stored.map((l) => l.product_no).sort()).toEqual(['0042', '9310']);
  });

  // Each row holds a name, the stored profile and only the line fields that matter to that case.
  // Text fields fall back to '' when null or missing, whereas region and area fall back to null,
  // so "not chosen" stays distinct from an empty text.
  it.each<[string, DocData, Record<string, unknown>]>([
    [
      'no region or area chosen',
      { ...fullProfile, selectedRegion: null, selectedArea: null },
      { userRegion: null, userArea: null, client_name: 'SarahNakato' },
    ],
    [
      'null phone number',
      { ...fullProfile, phone_number: null },
      { client_phone: '', client_email: 'sarah@example.com' },
    ],
    ['empty names', { ...fullProfile, first_name: '', last_name: '' }, { client_name: '' }],
    ['only a last name', { ...fullProfile, first_name: '', last_name: 'Nakato' }, { client_name: 'Nakato' }],
    [
      'a document lacking every field',
      {},
      {
        client_name: '',
        client_phone: '',
        client_email: '',
        userRegion: null,
        userArea: null,
      },
    ],
  ])('with a profile with %s', async (_name, profile, expected) => {
    await store.setDoc(profileRef(), profile);
    await new CartService().addCartLine(context, dress);
    const [line] = await lines();
    expect(Object.keys(line!)).toEqual(LINE_KEYS);
    // A missing profile field must be written as '' or null; a key holding undefined would still
    // pass the check on the key list.
    expect(Object.values(line!)).not.toContain(undefined);
    expect(line).toMatchObject(expected);
    // Rows that don't mention client_name keep the full profile's names, hence the default. `??`
    // replaces only null and undefined, so the '' expected for empty names is compared as ''.
    expect((await store.getDoc(summaryRef())).data()).toMatchObject({
      client_name: expected.client_name ?? 'SarahNakato',
    });
  });

  // Neither trimming nor a default is applied: the spaces around the colour and the empty size
  // must reach the stored line unchanged.
  it('keeps a colour text exactly as given', async () => {
    await store.setDoc(profileRef(), fullProfile);
    await new CartService().addCartLine(context, { ...dress, colour: ' Sky blue ', size: '' });
    const [line] = await lines();
    expect(line).toMatchObject({ color: ' Sky blue ', size: '' });
  });

  describe('writes nothing when an earlier step fails', () => {
    // The changes are functions because this table is built before beforeEach has run, when
    // `context` has no value yet. Each one receives the finished context inside its test.
    it.each<[string, (c: CartContext) => CartContext]>([
      ['no deviceUID', (c) => ({ ...c, preferences: () => Promise.resolve(memoryPreferences({}).store) })],
      ['no preferences store', (c) => ({ ...c, preferences: () => Promise.reject(new Error('blocked')) })],
      [
        'a failed profile read',
        (c) => ({
          ...c,
          docs: Object.assign(Object.create(store) as DocStore, {
            // Only getDoc is replaced. Other calls pass through the prototype to the real store,
            // so a setDoc made through this object would still reach the spy placed on the store.
            getDoc: () => Promise.reject(new Error('offline')),
          }),
        }),
      ],
    ])('%s', async (_name, change) => {
      await store.setDoc(profileRef(), fullProfile);
      // The spy is set after the profile has been stored; otherwise that write would count as one
      // of the service's.
      const setDoc = vi.spyOn(store, 'setDoc');
      await expect(new CartService().addCartLine(change(context), dress)).rejects.toThrow();
      expect(setDoc).not.toHaveBeenCalled();
      expect(await lines()).toEqual([]);
    });

    // Here the read itself succeeds but finds no document, so the rejection comes from the
    // service's own `exists` check.
    it('when there is no profile document', async () => {
      await expect(new CartService().addCartLine(context, dress)).rejects.toThrow();
      expect(await lines()).toEqual([]);
      expect((await store.getDoc(summaryRef())).exists).toBe(false);
    });

    // The price is checked before anything is read, and the TypeError tells this refusal from the
    // plain Error thrown for a missing profile.
    it('for a price that is not whole UGX', async () => {
      await store.setDoc(profileRef(), fullProfile);
      await expect(new CartService().addCartLine(context, { ...dress, price: 450.5 })).rejects.toThrow(
        TypeError,
      );
      expect(await lines()).toEqual([]);
    });
  });

  it('leaves the summary as it was when the line write fails', async () => {
    await store.setDoc(profileRef(), fullProfile);
    await store.setDoc(summaryRef(), { OrderDate: 'Dec 20', client_name: 'Old', vendorPhone: '1', price: 1 });
    const written: string[] = [];
    const docs: DocStore = Object.assign(Object.create(store) as DocStore, {
      // Every write is refused and its path noted. A single noted path shows that the summary
      // write was not even attempted after the line write failed.
      setDoc: (ref: DocRef) => {
        written.push(ref.path);
        return Promise.reject(new Error('permission denied'));
      },
    });
    await expect(new CartService().addCartLine({ ...context, docs }, dress)).rejects.toThrow(
      'permission denied',
    );
    expect(written).toHaveLength(1);
    // The last segment is an id made for the new line, so the pattern accepts any non-empty text
    // without a slash.
    expect(written[0]).toMatch(new RegExp(`^CheckOutOrder/${deviceUID}/Orders/[^/]+$`));
    expect((await store.getDoc(summaryRef())).data()).toEqual({
      OrderDate: 'Dec 20',
      client_name: 'Old',
      vendorPhone: '1',
      price: 1,
    });
  });

  it('is one instance', () => {
    expect(cartService()).toBe(cartService());
  });
});
