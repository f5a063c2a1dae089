// The deployed Firebase configuration against the code that relies on it: the index the tag search
// needs, and rules that let the app's reads and writes through and nothing else. The rules cannot be
// run here, so they are read as text: their match paths and the methods each one allows.
import firestoreRulesText from '../../firestore.rules?raw';
import indexesText from '../../firestore.indexes.json?raw';
import storageRulesText from '../../storage.rules?raw';
import firebaseText from '../../firebase.json?raw';
import { buildContentPaths } from '../data/appConstants';
import { subcategoryLists } from '../data/subcategoryLists';
import { profilePhotoPath, USERS_COLLECTION } from '../profile/profileRecord';
import { CART_COLLECTION, CART_LINES_COLLECTION } from '../shop/cartStore';
import { listingKeys } from '../shop/listingRecord';
import { LIKES_COLLECTION } from '../shop/likes';
import { collectionId, pathSegments } from '../platform/docstore/paths';

/** One `match` block: its whole path (parents' paths included) and its `allow` statements. */
interface MatchBlock {
  /**
   * Wildcards keep their braces, as in ['users', '{id}'].
   */
  path: string[];
  /**
   * One entry per allow statement. The methods stay as written; allowedAt is what expands the
   * shorthands read and write.
   */
  allows: { methods: string[]; condition: string }[];
}

/** The match blocks of a rules file below its service's root match (`/databases/…` or `/b/…/o`). */
function parseRules(text: string): MatchBlock[] {
  // Comments go first, so that a brace or the word "allow" inside one never reaches the scan.
  const source = text.replace(/\/\/[^\n]*/g, '');
  // Each alternative takes a whole piece, so braces inside it are not counted as blocks: a quoted
  // '}' is one token, and so is "match /users/{id} {", where only the last brace opens the block.
  // An allow statement runs to its semicolon, over line breaks too.
  const token =
    /'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|\bmatch\s+(\S+)\s*\{|\bfunction\s[^{]*\{|\ballow\s+([^:]+):\s*if\s+([^;]+);|\{|\}/g;
  const blocks: MatchBlock[] = [];
  // One entry for each open brace: the block for a match, null for a function, the service or
  // another plain brace.
  const stack: (MatchBlock | null)[] = [];
  for (const m of source.matchAll(token)) {
    const [whole, matchPath, methods, condition] = m;
    const inner = stack.findLast((b) => b !== null);
    if (matchPath !== undefined) {
      const block = { path: [...(inner?.path ?? []), ...pathSegments(matchPath)], allows: [] };
      blocks.push(block);
      stack.push(block);
    } else if (methods !== undefined) {
      // The top entry must be a match block. Null means the statement sits directly in a function
      // or the service; an empty stack gives undefined there, which the second check catches.
      if (stack.at(-1) === null || !inner) throw new Error(`"allow" outside a match block: ${whole}`);
      // White space in a condition shrinks to single spaces, so the tests can compare one written
      // over several lines as a single text.
      inner.allows.push({
        methods: methods.split(',').map((s) => s.trim()),
        condition: condition.replace(/\s+/g, ' '),
      });
    } else if (whole === '}') {
      // Null is a proper partner for a plain brace, so only undefined, from an empty stack, is an
      // error.
      if (stack.pop() === undefined) throw new Error('Unbalanced "}"');
    } else if (whole.endsWith('{')) {
      // Quoted strings end in their quote, match none of these branches and leave the stack alone.
      stack.push(null);
    }
  }
  if (stack.length) throw new Error('Unbalanced "{"');
  // The service's root match binds the database or bucket; the app's paths start below it.
  const root = blocks[0].path.length;
  // With the root /databases/{database}/documents, three segments are cut and a block for
  // /users/{id} comes out as ['users', '{id}']. The root block itself is dropped.
  return blocks.slice(1).map((b) => ({ ...b, path: b.path.slice(root) }));
}

/** Whether a rule path matches the segments; `*` in the segments is an id the caller chooses. */
function matches(pattern: readonly string[], segments: readonly string[]): boolean {
  if (pattern.length === 0) return segments.length === 0;
  const [head, ...rest] = pattern;
  if (/^\{\w+=\*\*\}$/.test(head)) {
    return segments.some((_, i) => matches(rest, segments.slice(i))) || matches(rest, []);
  }
  if (segments.length === 0) return false;
  const wildcard = /^\{\w+\}$/.test(head);
  // A literal rule segment covers one name, which is not enough for "*"; a plain wildcard takes
  // either.
  if (segments[0] === '*' ? !wildcard : !wildcard && head !== segments[0]) return false;
  return matches(rest, segments.slice(1));
}

const firestoreRules = parseRules(firestoreRulesText);
const storageRules = parseRules(storageRulesText);

const READS = ['read', 'get', 'list'];
const WRITES = ['write', 'create', 'update', 'delete'];

/** Every method the rules allow, on some condition, for a document at the path. */
function allowedAt(rules: MatchBlock[], path: string): Set<string> {
  const segments = path === '' ? [] : pathSegments(path);
  const methods = rules
    .filter((b) => matches(b.path, segments))
    .flatMap((b) => b.allows.flatMap((a) => a.methods));
  // Methods add up across all matching blocks, since one allowing statement is enough in the rules
  // language. The shorthands stay in the set beside the methods they expand to.
  const out = new Set(methods);
  if (out.has('read')) ['get', 'list'].forEach((m) => out.add(m));
  if (out.has('write')) ['create', 'update', 'delete'].forEach((m) => out.add(m));
  return out;
}

const contentPaths = Object.values(buildContentPaths('PicksRoot', 'TipsRoot'));
const listingPaths = Object.values(subcategoryLists).flatMap((list) =>
  list.entries.map((e) => e.listingPath),
);
/**
 * Taken from the first listing path; the index test below checks that the other paths give the
 * same id.
 */
const LISTING_GROUP = collectionId(listingPaths[0]);
const TAG_FIELD = 'tag';

describe('firebase.json', () => {
  it('deploys the three files the tests below check', () => {
    // The comparison is exact, so an additional section in the file fails it too.
    expect(JSON.parse(firebaseText)).toEqual({
      firestore: { rules: 'firestore.rules', indexes: 'firestore.indexes.json' },
      storage: { rules: 'storage.rules' },
    });
  });
});

describe('firestore.indexes.json', () => {
  const config = JSON.parse(indexesText) as {
    indexes: unknown[];
    fieldOverrides: { collectionGroup: string; fieldPath: string; indexes: Record<string, string>[] }[];
  };

  it('names the collection group and key that every listing collection and listing record use', () => {
    expect(new Set(listingPaths.map(collectionId))).toEqual(new Set([LISTING_GROUP]));
    expect(listingKeys.product).toContain(TAG_FIELD);
    const overrides = config.fieldOverrides.filter((o) => o.fieldPath === TAG_FIELD);
    expect(overrides.map((o) => o.collectionGroup)).toEqual([LISTING_GROUP]);
  });

  it('indexes the tag lists of the whole collection group for array-contains-any', () => {
    // Takes the first override in the file, so the tag's entry has to come first.
    const [tag] = config.fieldOverrides;
    // Automatic indexes serve one collection at a time; an array query over a collection group
    // needs this entry.
    expect(tag.indexes).toContainEqual({ arrayConfig: 'CONTAINS', queryScope: 'COLLECTION_GROUP' });
  });

  it('keeps the automatic indexes of the field in single collections, which an override replaces', () => {
    const [tag] = config.fieldOverrides;
    // arrayContaining leaves room for the collection-group entry checked above.
    expect(tag.indexes).toEqual(
      expect.arrayContaining([
        { order: 'ASCENDING', queryScope: 'COLLECTION' },
        { order: 'DESCENDING', queryScope: 'COLLECTION' },
        { arrayConfig: 'CONTAINS', queryScope: 'COLLECTION' },
      ]),
    );
    // No query of the app filters or orders on more than one key.
    expect(config.indexes).toEqual([]);
  });
});

it('requires sign-in in every allow statement of both rules files', () => {
  const conditions = [...firestoreRules, ...storageRules].flatMap((b) => b.allows.map((a) => a.condition));
  // Without this, an empty parse would let the loop pass with nothing checked.
  expect(conditions.length).toBeGreaterThan(0);
  for (const condition of conditions) expect(condition).toMatch(/^signedIn\(\)( && |$)/);
});

describe('firestore.rules', () => {
  it('uses rules version 2, which collection-group queries need', () => {
    // The version has to open the file: even a comment before it fails the match.
    expect(firestoreRulesText).toMatch(/^rules_version = '2';/);
  });

  const perDevice = [USERS_COLLECTION, LIKES_COLLECTION, CART_COLLECTION, 'AppointmentHistory'];

  it.each(perDevice)('reaches %s/{device} by id but never lists the collection', (collection) => {
    const allowed = allowedAt(firestoreRules, `${collection}/*`);
    // The list is exact, so a shorthand fails as well: "read" would put read, get and list into
    // the set.
    expect([...allowed].sort()).toEqual(['create', 'delete', 'get', 'update']);
  });

  it.each([
    [CART_COLLECTION, CART_LINES_COLLECTION],
    ['AppointmentHistory', 'Appointments'],
  ])('lists and writes %s/{device}/%s through the device id', (collection, sub) => {
    const allowed = allowedAt(firestoreRules, `${collection}/*/${sub}/*`);
    for (const m of ['get', 'list', 'create', 'delete']) expect(allowed).toContain(m);
  });

  it.each([...contentPaths, ...listingPaths])('reads %s and writes nothing but likes there', (path) => {
    const allowed = allowedAt(firestoreRules, `${path}/*`);
    expect(allowed).toContain('list');
    const writes = WRITES.filter((m) => allowed.has(m));
    // A listing takes an update for its like count; other content takes no write at all.
    expect(writes).toEqual(collectionId(path) === LISTING_GROUP ? ['update'] : []);
  });

  it('lets the collection-group search read listings at any depth', () => {
    // The first path has no parent documents, so a recursive wildcard has to match zero segments
    // there.
    for (const path of [`${LISTING_GROUP}/*`, `a/*/${LISTING_GROUP}/*`, `a/*/b/*/${LISTING_GROUP}/*`]) {
      expect(allowedAt(firestoreRules, path)).toContain('list');
    }
  });

  it('updates a listing only when `like` alone changes, and by one', () => {
    const updates = firestoreRules
      .filter((b) => b.allows.some((a) => a.methods.includes('update')))
      .filter((b) => b.path.includes(LISTING_GROUP));
    expect(updates).toHaveLength(1);
    expect(updates[0].allows.find((a) => a.methods.includes('update'))!.condition).toContain('likeStep()');
    // The body is captured up to its first closing brace, so likeStep must not contain one of its
    // own.
    const step = /function likeStep\(\) \{([^}]*)\}/.exec(firestoreRulesText)![1].replace(/\s+/g, ' ');
    expect(step).toContain(".diff(resource.data).affectedKeys().hasOnly(['like'])");
    expect(step).toMatch(/before is int && after is int && after >= 0/);
    // From 4 this admits 5, 3 or an unchanged 4; from 0, the step to -1 fails on after >= 0.
    expect(step).toContain('after == before + 1 || after == before - 1 || after == before');
  });

  it.each([
    ['a collection nobody uses', 'Other/*'],
    ['the content roots', 'topPicks/*'],
    ['the listing parents', 'inventory/*'],
    ['a sub-collection of a profile', `${USERS_COLLECTION}/*/Other/*`],
    ['another sub-collection of a cart', `${CART_COLLECTION}/*/Other/*`],
  ])('allows nothing on %s', (_, path) => {
    expect([...allowedAt(firestoreRules, path)]).toEqual([]);
  });
});

describe('storage.rules', () => {
  // The first block that covers the path is taken, so the photo's own match has to stand before
  // any wider one in the rules file.
  const photo = storageRules.find((b) => matches(b.path, pathSegments(profilePhotoPath('*'))));

  it('writes the profile photo only as its own user, and only pictures', () => {
    const objectName = pathSegments(profilePhotoPath('UID')).at(-1)!;
    expect(objectName).toBe('UID}');
    // The wildcard's name is read from the rule, so the conditions below are checked against
    // whatever name the rule gives it.
    const [, variable] = /^\{(\w+)\}$/.exec(photo!.path.at(-1)!)!;
    const writes = photo!.allows.filter((a) => a.methods.some((m) => WRITES.includes(m)));
    // Neither delete nor the shorthand write may appear here.
    expect(writes.flatMap((a) => a.methods).sort()).toEqual(['create', 'update']);
    for (const { condition } of writes) {
      expect(condition).toContain(`${variable} == request.auth.uid + '}'`);
      expect(condition).toContain("request.resource.contentType.matches('image/.*')");
    }
    const reads = photo!.allows.filter((a) => a.methods.some((m) => READS.includes(m)));
    for (const { condition } of reads) expect(condition).toContain(`${variable} == request.auth.uid + '}'`);
  });

  it('writes nothing anywhere else', () => {
    for (const block of storageRules) {
      if (block === photo) continue;
      expect(block.allows.flatMap((a) => a.methods).filter((m) => WRITES.includes(m))).toEqual([]);
    }
  });

  it('lets signed-in users read content pictures but not the photos through them', () => {
    const content = storageRules.filter((b) => b !== photo);
    expect(content.length).toBeGreaterThan(0);
    for (const { path, allows } of content) {
      // the first segment is a wildcard that the condition keeps off the photos' folder
      const [, first] = /^\{(\w+)\}$/.exec(path[0])!;
      // One allowing block is enough for access, so a content rule without this exclusion would
      // open the photos to every signed-in user.
      for (const { condition } of allows) expect(condition).toBe(`signedIn() && ${first} != 'clientBase'`);
    }
    expect(allowedAt(content, 'assets/pictures/one.png')).toContain('get');
  });
});
