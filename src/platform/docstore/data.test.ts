/*
 * Pins down how writes are checked and combined with a stored document. In the table cases a patch
 * or change list passes through checkedSetData or checkedUpdate before mergeInto or applyUpdate
 * combines it, so check and combination are tested as one path. The cases about an unchanged
 * document call the combining function directly. The path 'c/d' matters only for error messages.
 */
import { applyUpdate, checkedSetData, checkedUpdate, deepEqual, mergeInto } from './data';
import { FIELD_DELETE, InvalidDataError, type DocData, type UpdateData } from './types';

describe('mergeInto', () => {
  it.each<[string, DocData | null, DocData, DocData]>([
    ['deletes inside a map', { m: { a: 1, b: 2 } }, { m: { a: FIELD_DELETE } }, { m: { b: 2 } }],
    [
      'leaves a non-map alone when only deleting below it',
      { m: 'text' },
      { m: { a: FIELD_DELETE } },
      { m: 'text' },
    ],
    ['creates no map for deletes alone', { k: 1 }, { m: { a: { b: FIELD_DELETE } } }, { k: 1 }],
    ['keeps the other keys of a new map', null, { m: { a: FIELD_DELETE, b: 1 } }, { m: { b: 1 } }],
    ['replaces with an empty map', { m: { a: 1 } }, { m: {} }, { m: {} }],
  ])('%s', (_, current, patch, expected) => {
    expect(mergeInto(current, checkedSetData(patch, 'c/d', true))).toEqual(expected);
  });

  it('leaves the current document unchanged', () => {
    // The map is nested because a shallow copy of the top level would still share m with the
    // caller.
    const current = { m: { a: 1 } };
    mergeInto(current, { m: { a: 2 } });
    expect(current).toEqual({ m: { a: 1 } });
  });
});

describe('applyUpdate', () => {
  // In the first row 'text' gives way to an empty map, which then receives a = 1; a delete stops
  // at the missing map instead of making one.
  it.each<[string, DocData, UpdateData, DocData]>([
    ['replaces a non-map on the way to a nested field', { m: 'text' }, [[['m', 'a'], 1]], { m: { a: 1 } }],
    ['ignores a delete below a missing map', { k: 1 }, [[['m', 'a'], FIELD_DELETE]], { k: 1 }],
    ['ignores a delete of a missing key', { k: 1 }, { z: FIELD_DELETE }, { k: 1 }],
  ])('%s', (_, current, changes, expected) => {
    expect(applyUpdate(current, checkedUpdate(changes, 'c/d'))).toEqual(expected);
  });

  it('leaves the current document unchanged', () => {
    const current = { m: { a: 1 } };
    applyUpdate(current, [[['m', 'a'], 2]]);
    expect(current).toEqual({ m: { a: 1 } });
  });
});

describe('checked data', () => {
  // Holds only plain data, yet is refused because its prototype is not Object.prototype.
  class Point {
    x = 1;
  }
  it.each<[string, DocData]>([
    ['a function', { f: () => 1 }],
    ['a class instance', { p: new Point() }],
    ['a date', { d: new Date(0) }],
    ['a symbol', { s: Symbol('x') }],
    ['a bigint', { b: 1n }],
    // eslint-disable-next-line no-sparse-arrays -- a hole is what is tested
    ['a hole in a list', { l: [1, , 3] }],
    ['an empty key', { '': 1 }],
    ['a reserved key', { m: { __name__: 1 } }],
    ['a field-delete marker in a list', { l: [FIELD_DELETE] }],
    ['a field-delete marker in a map in a list', { l: [{ a: FIELD_DELETE }] }],
    ['a list directly in a list', { l: [[1]] }],
    ['a list in a list in a map in a list', { l: [{ m: [[1]] }] }],
  ])('rejects %s, naming the field and document', (_, data) => {
    // merge is true, so the marker rows fail because of the list around them, not because markers
    // are barred altogether.
    expect(() => checkedSetData(data, 'c/d', true)).toThrow(InvalidDataError);
    expect(() => checkedSetData(data, 'c/d', true)).toThrow(/c\/d/);
  });

  it('takes lists inside maps inside lists, as a vendor gallery holds them', () => {
    const data = { gallery: [{ title: 'Bridal', photos: ['/a.svg', '/b.svg'] }] };
    expect(checkedSetData(data, 'c/d', false)).toEqual(data);
  });

  // Paths clash when one is a prefix of the other: ['m'] against ['m', 'a'], or two equal paths.
  it.each<[string, UpdateData]>([
    [
      'a field named twice',
      [
        [['a'], 1],
        [['a'], 2],
      ],
    ],
    [
      'a field and a field below it',
      [
        [['m'], {}],
        [['m', 'a'], 1],
      ],
    ],
    ['an empty path', [[[], 1]]],
    ['a field-delete marker inside a value', { m: { a: FIELD_DELETE } }],
  ])('rejects an update with %s', (_, changes) => {
    expect(() => checkedUpdate(changes, 'c/d')).toThrow(InvalidDataError);
  });
});

describe('deepEqual', () => {
  // [] and {} both have zero keys, so only the list check tells them apart.
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [[], {}, false],
    [null, {}, false],
    [NaN, NaN, true],
    ['1', 1, false],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
