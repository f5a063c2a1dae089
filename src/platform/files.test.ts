/*
 * Exercises LocalFileStore on IndexedDB databases of its own, then the helpers that build data:
 * addresses and compute picture sizes. open notes every store and database name in two shared
 * lists, which the afterEach hook empties to clean up. The uploaded blobs are a few bytes and no
 * decodable pictures, so their addresses carry the stored bytes unscaled.
 */
import { deleteDB } from 'idb';
import { FileNotFoundError, FileUnavailableError, LocalFileStore, dataAddress, fitWithin } from './files';

const names: string[] = [];
const stores: LocalFileStore[] = [];
function open(dbName = `files-${Math.random().toString(36).slice(2)}`) {
  names.push(dbName);
  const store = new LocalFileStore(dbName);
  stores.push(store);
  return { store, dbName };
}

afterEach(async () => {
  vi.restoreAllMocks();
  // Stores close first because IndexedDB holds back a deletion while a connection is open.
  // splice(0) hands over the items and empties the list, so the next test starts with none.
  // Closing a store twice does nothing more.
  for (const store of stores.splice(0)) await store.close();
  for (const name of names.splice(0)) await deleteDB(name);
});

const bytes = (...values: number[]) => new Blob([new Uint8Array(values)], { type: 'image/png' });

describe('LocalFileStore', () => {
  it('gives a data: address of the stored bytes that a new store (a reload) still serves', async () => {
    const { store, dbName } = open();
    const address = await store.upload('clientBase/U1}', bytes(1, 2, 3, 250));
    // Bytes 1, 2, 3 encode as "AQID"; the lone 250 becomes "+g" plus two padding signs.
    expect(address).toBe('data:image/png;base64,AQID+g==');
    await store.close();
    const reopened = new LocalFileStore(dbName);
    stores.push(reopened);
    expect(await reopened.downloadAddress('clientBase/U1}')).toBe(address);
    const record = await reopened.read('clientBase/U1}');
    expect(record).toMatchObject({ path: 'clientBase/U1}', type: 'image/png', size: 4 });
  });

  it('replaces the file of a second upload to the same path', async () => {
    const { store } = open();
    await store.upload('clientBase/U1}', bytes(1));
    const second = await store.upload('clientBase/U1}', new Blob(['hi'], { type: 'image/jpeg' }));
    expect(second).toBe('data:image/jpeg;base64,aGk=');
  });

  it('has no address for a path nothing was uploaded to', async () => {
    const { store } = open();
    await expect(store.downloadAddress('clientBase/nobody}')).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('fails uploads and address requests while offline, as the cloud does', async () => {
    const { store } = open();
    // Stored while still online, so the refusal for "a" below comes from being offline and not
    // from a missing file.
    await store.put('a', bytes(1));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(store.put('b', bytes(2))).rejects.toBeInstanceOf(FileUnavailableError);
    await expect(store.downloadAddress('a')).rejects.toBeInstanceOf(FileUnavailableError);
    vi.restoreAllMocks();
    expect(await store.read('b')).toBeUndefined();
  });
});

describe('addresses and sizes', () => {
  it.each([
    [[], '', 'data:application/octet-stream;base64,'],
    [[0xff, 0xd8, 0xff], 'image/jpeg', 'data:image/jpeg;base64,/9j/'],
  ])('bytes %j of type %j', (values, type, address) => {
    expect(dataAddress(new Uint8Array(values).buffer, type)).toBe(address);
  });

  it('encodes a file larger than one chunk of characters', () => {
    // 100,000 bytes take four chunks of up to 32,768, and a loss or overlap at a chunk border
    // would change the decoded bytes.
    const big = new Uint8Array(100_000).map((_, i) => i % 256);
    const address = dataAddress(big.buffer, 'image/png');
    const decoded = Uint8Array.from(atob(address.split(',')[1]), (c) => c.charCodeAt(0));
    expect(decoded).toEqual(big);
  });

  // Columns are width, height, limit and the expected size. For 4000 × 3000 the scale is 1024 /
  // 4000 = 0.256, and 3000 × 0.256 = 768. For 5000 × 3 the height comes to 0.61 and rounds to 1.
  it.each([
    [800, 600, 1024, 800, 600],
    [1024, 1024, 1024, 1024, 1024],
    [4000, 3000, 1024, 1024, 768],
    [3000, 4000, 1024, 768, 1024],
    [5000, 3, 1024, 1024, 1],
  ])('%i × %i within %i is %i × %i', (w, h, max, width, height) => {
    expect(fitWithin(w, h, max)).toEqual({ width, height });
  });
});
