/*
 * Checks the rule that decides what a tap on a like does, then the transaction that applies it to
 * stored documents. The first group calls likeDecision on plain data with no store. The second
 * runs toggleLike and readUserLikes on a LocalDocStore and reads the item and the likes document
 * back, since the count and the entries must move together. Its tests start from a newly named
 * database where "a" has 3 likes, "b" 0 and "x.y" 1.
 */
import { LocalDocStore } from '../platform/docstore/local';
import type { DocData } from '../platform/docstore/types';
import { LIKES_COLLECTION, likeDecision } from './likes';
import { readUserLikes, toggleLike } from './likeStore';

describe('the like decision', () => {
  // Columns after the name: likes document, item id, stored count, expected action, expected
  // count. A liked item at 0 gives max(0, 0 − 1) = 0. The id is looked up whole, so { x: { y: true
  // } } has no key "x.y" and the tap likes, 5 to 6.
  it.each<[string, DocData | undefined, string, number, 'like' | 'unlike', number]>([
    ['first like ever on the device', undefined, 'a', 0, 'like', 1],
    ['an item not liked yet', { b: true }, 'a', 3, 'like', 4],
    ['an empty likes document', {}, 'a', 7, 'like', 8],
    ['a liked item', { a: true, b: true }, 'a', 3, 'unlike', 2],
    ['a liked item whose count is already 0', { a: true }, 'a', 0, 'unlike', 0],
    ['an id with a dot, liked', { 'x.y': true }, 'x.y', 5, 'unlike', 4],
    ['an id with a dot, not liked, a nested-looking key present', { x: { y: true } }, 'x.y', 5, 'like', 6],
  ])('%s', (_case, likes, id, count, action, like) => {
    expect(likeDecision(likes, id, count)).toEqual({ action, like });
  });

  // 2.5 is a number but not an integer; the others fail the type check. Unchecked, '3' + 1 would
  // be stored as the text "31".
  it.each([['3'], [null], [2.5], [undefined]])('refuses a count of %j', (count) => {
    expect(() => likeDecision(undefined, 'a', count)).toThrow(/not a whole number/);
  });
});

describe('toggleLike against the local store', () => {
  let docs: LocalDocStore;
  let n = 0;
  // Only builds a reference, so an id not seeded below stands for a deleted item.
  const item = (id: string) => docs.doc('inventory/heels/listing', id);
  const likes = () => docs.doc(LIKES_COLLECTION, 'dev1');
  const count = async (id: string) => (await docs.getDoc(item(id))).get('like');
  const entries = async () => (await docs.getDoc(likes())).data();

  beforeEach(async () => {
    docs = await LocalDocStore.open({ dbName: `likes-test-${++n}` });
    for (const [id, like] of [
      ['a', 3],
      ['b', 0],
      ['x.y', 1],
    ] as const) {
      await docs.setDoc(item(id), { title: id, like });
    }
  });

  it('the first like makes the likes document with exactly the one entry', async () => {
    await expect(toggleLike(docs, item('a'), 'dev1')).resolves.toEqual({ kind: 'liked', like: 4 });
    expect(await count('a')).toBe(4);
    expect(await entries()).toEqual({ a: true });
  });

  it('like then unlike returns the count and leaves the document without the entry', async () => {
    await toggleLike(docs, item('a'), 'dev1');
    await expect(toggleLike(docs, item('a'), 'dev1')).resolves.toEqual({ kind: 'unliked', like: 3 });
    expect(await count('a')).toBe(3);
    // An empty map, not undefined: unliking removes the one field and the document stays.
    expect(await entries()).toEqual({});
  });

  // Both calls write the same likes document, so neither may overwrite the other's entry.
  it('first likes on two items at once keep both entries and both counts', async () => {
    const outcomes = await Promise.all([
      toggleLike(docs, item('a'), 'dev1'),
      toggleLike(docs, item('b'), 'dev1'),
    ]);
    expect(outcomes).toEqual([
      { kind: 'liked', like: 4 },
      { kind: 'liked', like: 1 },
    ]);
    expect(await entries()).toEqual({ a: true, b: true });
    expect([await count('a'), await count('b')]).toEqual([4, 1]);
  });

  // The second transaction must see the first one's result, 3 to 4 to 3; if both had read 3 and no
  // entry, both would report a like.
  it('two quick taps on one item like and unlike it, in order, with no drift', async () => {
    const outcomes = await Promise.all([
      toggleLike(docs, item('a'), 'dev1'),
      toggleLike(docs, item('a'), 'dev1'),
    ]);
    expect(outcomes).toEqual([
      { kind: 'liked', like: 4 },
      { kind: 'unliked', like: 3 },
    ]);
    expect(await count('a')).toBe(3);
    expect(await entries()).toEqual({});
  });

  it('an id holding a dot stays one key, added and removed', async () => {
    await toggleLike(docs, item('b'), 'dev1');
    await toggleLike(docs, item('x.y'), 'dev1');
    expect(await entries()).toEqual({ b: true, 'x.y': true });
    await toggleLike(docs, item('x.y'), 'dev1');
    expect(await entries()).toEqual({ b: true });
    expect(await count('x.y')).toBe(1);
  });

  it('an item deleted after the list was shown: nothing is written', async () => {
    // An unrelated entry is put in first, so that a stray write would show.
    await docs.setDoc(likes(), { b: true });
    await expect(toggleLike(docs, item('gone'), 'dev1')).resolves.toEqual({ kind: 'gone' });
    expect(await entries()).toEqual({ b: true });
  });

  it("keeps each device's likes in its own document, while both move the item's count", async () => {
    await toggleLike(docs, item('a'), 'dev1');
    await toggleLike(docs, item('a'), 'dev2');
    await toggleLike(docs, item('b'), 'dev2');
    // 3 seeded plus one like from each device; the unlike further down takes it to 4.
    expect(await count('a')).toBe(5);
    await expect(readUserLikes(docs, 'dev1')).resolves.toEqual(new Set(['a']));
    await expect(readUserLikes(docs, 'dev2')).resolves.toEqual(new Set(['a', 'b']));
    // dev1 unliking leaves dev2's like
    await expect(toggleLike(docs, item('a'), 'dev1')).resolves.toEqual({ kind: 'unliked', like: 4 });
    await expect(readUserLikes(docs, 'dev2')).resolves.toEqual(new Set(['a', 'b']));
  });

  it('reads the liked ids once; none for a device that never liked', async () => {
    await expect(readUserLikes(docs, 'dev1')).resolves.toEqual(new Set());
    await toggleLike(docs, item('x.y'), 'dev1');
    await expect(readUserLikes(docs, 'dev1')).resolves.toEqual(new Set(['x.y']));
  });
});
