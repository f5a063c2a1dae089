// Document values: what a store accepts, how writes combine with what is stored. Firestore's rules
// are the reference, so that data the local backend takes is data the cloud takes too.
import { FIELD_DELETE, InvalidDataError, type DocData, type FieldChange, type UpdateData } from './types';

type Where = { docPath: string; field: readonly string[] };

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'symbol') return value === FIELD_DELETE ? 'the field-delete marker' : 'a symbol';
  if (typeof value === 'bigint') return 'a bigint';
  if (Array.isArray(value)) return 'a list';
  const proto = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
  return `an object of type ${proto?.constructor?.name ?? 'unknown'}`;
}

function fail(where: Where, value: unknown, hint = ''): never {
  const field = where.field.length ? ` in field "${where.field.join('.')}"` : '';
  throw new InvalidDataError(
    `Unsupported field value: ${describe(value)}${field} of document ${where.docPath}${hint}`,
  );
}

export function isPlainObject(value: unknown): value is DocData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function checkKey(key: string, where: Where): void {
  if (key === '') throw new InvalidDataError(`Empty field name in document ${where.docPath}`);
  if (key.length > 4 && key.startsWith('__') && key.endsWith('__')) {
    throw new InvalidDataError(`Field name "${key}" of document ${where.docPath} is reserved`);
  }
}

/** inList: directly in a list (a list there is a list of lists); underList: anywhere below one. */
type Mode = { deleteAllowed: boolean; inList: boolean; underList: boolean };

// Copies while it checks, so a fault anywhere rejects the write before anything is stored and the
// stored value never shares objects with the caller's.
function copyValue(value: unknown, where: Where, mode: Mode): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'number':
      return value;
    case 'symbol':
      if (value === FIELD_DELETE && mode.deleteAllowed && !mode.underList) return value;
      return fail(
        where,
        value,
        value === FIELD_DELETE ? ' (allowed only in an update or a merging set)' : '',
      );
    case 'object': {
      if (value === null) return null;
      if (Array.isArray(value)) {
        if (mode.inList) fail(where, value, ' (nested lists are not supported)');
        const inner = { ...mode, inList: true, underList: true };
        const out = new Array<unknown>(value.length);
        for (let i = 0; i < value.length; i++) {
          // A hole reads as undefined, which the store rejects like any other undefined.
          out[i] = copyValue(value[i], where, inner);
        }
        return out;
      }
      if (!isPlainObject(value)) return fail(where, value);
      // a map inside a list may hold lists of its own (as the cloud allows)
      return copyMap(value, where, { ...mode, inList: false });
    }
    default:
      return fail(where, value);
  }
}

function copyMap(map: DocData, where: Where, mode: Mode): DocData {
  const out: DocData = {};
  for (const key of Object.keys(map)) {
    const at = { docPath: where.docPath, field: [...where.field, key] };
    checkKey(key, at);
    out[key] = copyValue(map[key], at, mode);
  }
  return out;
}

/**
 * Checked copy of the data of a set. With merge, FIELD_DELETE may stand anywhere outside lists and
 * stays in the copy; without merge it is an error.
 */
export function checkedSetData(data: DocData, docPath: string, merge: boolean): DocData {
  const where = { docPath, field: [] };
  if (!isPlainObject(data)) fail(where, data, ' (a document must be a map)');
  return copyMap(data, where, { deleteAllowed: merge, inList: false, underList: false });
}

/** Checked copy of the changes of an update, as field paths with values (FIELD_DELETE only on top). */
export function checkedUpdate(changes: UpdateData, docPath: string): FieldChange[] {
  let list: FieldChange[];
  if (Array.isArray(changes)) {
    list = changes as FieldChange[];
  } else if (isPlainObject(changes)) {
    list = Object.keys(changes).map((key) => [[key], changes[key]] as const);
  } else {
    throw new InvalidDataError(`Update of ${docPath} needs a map or a list of field changes`);
  }
  const out: FieldChange[] = [];
  for (const change of list) {
    const [path, value] = change;
    if (!Array.isArray(path) || path.length === 0 || path.some((s) => typeof s !== 'string')) {
      throw new InvalidDataError(`Invalid field path in update of ${docPath}: ${JSON.stringify(path)}`);
    }
    const where = { docPath, field: path };
    for (let i = 0; i < path.length; i++) checkKey(path[i], { docPath, field: path.slice(0, i + 1) });
    const copy =
      value === FIELD_DELETE
        ? FIELD_DELETE
        : copyValue(value, where, { deleteAllowed: false, inList: false, underList: false });
    out.push([[...path], copy]);
  }
  for (let i = 0; i < out.length; i++) {
    for (let j = 0; j < out.length; j++) {
      if (i !== j && isPrefix(out[i][0], out[j][0])) {
        throw new InvalidDataError(
          `Field "${out[i][0].join('.')}" is named twice in update of ${docPath} (also as "${out[j][0].join('.')}")`,
        );
      }
    }
  }
  return out;
}

function isPrefix(a: readonly string[], b: readonly string[]): boolean {
  return a.length <= b.length && a.every((s, i) => s === b[i]);
}

/** Deep copy of stored (already checked) data. */
export function clonePlain<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(clonePlain) as T;
  const out: DocData = {};
  for (const key of Object.keys(value)) out[key] = clonePlain((value as DocData)[key]);
  return out as T;
}

/** Equality of stored values: maps by keys regardless of order, lists by position. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const key of ka) {
    if (!Object.hasOwn(b, key) || !deepEqual((a as DocData)[key], (b as DocData)[key])) return false;
  }
  return true;
}

/**
 * A merging set: maps merge key by key, everything else (lists included) replaces, FIELD_DELETE
 * removes. An empty map replaces too, as in Firestore, where it enters the field mask as a leaf.
 */
export function mergeInto(current: DocData | null, patch: DocData): DocData {
  const out: DocData = current ? { ...current } : {};
  for (const key of Object.keys(patch)) {
    const value = patch[key];
    if (value === FIELD_DELETE) {
      delete out[key];
    } else if (isPlainObject(value) && Object.keys(value).length > 0) {
      const below = out[key];
      if (isPlainObject(below)) out[key] = mergeInto(below, value);
      // Deleting inside a field that is not a map leaves that field as it is.
      else if (!onlyDeletes(value)) out[key] = mergeInto(null, value);
    } else {
      out[key] = value;
    }
  }
  return out;
}

function onlyDeletes(map: DocData): boolean {
  return Object.values(map).every(
    (v) => v === FIELD_DELETE || (isPlainObject(v) && Object.keys(v).length > 0 && onlyDeletes(v)),
  );
}

/** An update: each path is set (making maps on the way) or, for FIELD_DELETE, removed. */
export function applyUpdate(current: DocData, changes: readonly FieldChange[]): DocData {
  const out: DocData = { ...current };
  for (const [path, value] of changes) {
    let map = out;
    let missing = false;
    for (let i = 0; i < path.length - 1; i++) {
      const below = map[path[i]];
      if (isPlainObject(below)) {
        map = map[path[i]] = { ...below };
      } else if (value === FIELD_DELETE) {
        missing = true;
        break;
      } else {
        map = map[path[i]] = {};
      }
    }
    if (missing) continue;
    const last = path[path.length - 1];
    if (value === FIELD_DELETE) delete map[last];
    else map[last] = value;
  }
  return out;
}
