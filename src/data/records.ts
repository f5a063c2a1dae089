// Records of the content documents (picks, tips, stories, videos, vendors) and their readers.
// Content is maintained outside the app, so every reader checks what it gets: one document that
// does not fit fails with a ContentReadError, and the caller drops the whole snapshot.
import { MissingFieldError, type DocSnapshot } from '../platform/docstore/types';

export const productCategories = [
  'Accessory',
  'Clothes',
  'Hair',
  'Makeup',
  'Nails',
  'Shoes',
  'Skin',
] as const;
export type ProductCategory = (typeof productCategories)[number];

export const tipTopics = ['accessory', 'clothes', 'naturalHair', 'makeup', 'nails', 'shoes', 'skin'] as const;
export type TipTopic = (typeof tipTopics)[number];

export const vendorDirectories = ['fashionShops', 'makeupStudios', 'photoStudios', 'salons'] as const;
export type VendorDirectory = (typeof vendorDirectories)[number];

/** One editor's pick. The category makes each category's list a type (and shared value) of its own. */
export interface ProductRecord<C extends ProductCategory = ProductCategory> {
  readonly kind: 'product';
  readonly category: C;
  readonly imagePath: string;
  readonly message: string;
  readonly heading: string;
  readonly vendorPhone: string;
  readonly title: string;
  readonly locay: string;
  readonly description: string;
  readonly available: boolean;
  readonly album: readonly unknown[];
  /** Entries taken over unchanged; the product page decides how to use them. */
  readonly color: readonly unknown[];
  /** Entries taken over unchanged; the product page decides how to use them. */
  readonly size: readonly unknown[];
  /** Whole UGX. */
  readonly price: number;
}

export type AccessoryPickRecord = ProductRecord<'Accessory'>;
export type ClothesPickRecord = ProductRecord<'Clothes'>;
export type HairPickRecord = ProductRecord<'Hair'>;
export type MakeupPickRecord = ProductRecord<'Makeup'>;
export type NailsPickRecord = ProductRecord<'Nails'>;
export type ShoesPickRecord = ProductRecord<'Shoes'>;
export type SkinPickRecord = ProductRecord<'Skin'>;

/** One tip of a topic; `message` may hold a literal backslash-n marking a line break. */
export interface TipRecord<T extends TipTopic = TipTopic> {
  readonly kind: 'tip';
  readonly topic: T;
  readonly heading: string;
  readonly message: string;
}

export type AccessoryTipRecord = TipRecord<'accessory'>;
export type ClothesTipRecord = TipRecord<'clothes'>;
export type NaturalHairTipRecord = TipRecord<'naturalHair'>;
export type MakeupTipRecord = TipRecord<'makeup'>;
export type NailsTipRecord = TipRecord<'nails'>;
export type ShoesTipRecord = TipRecord<'shoes'>;
export type SkinTipRecord = TipRecord<'skin'>;

export interface ArticleRecord {
  readonly kind: 'article';
  readonly body: string;
  readonly title: string;
  readonly time: string;
  readonly date: string;
  readonly tag: string;
}

export interface VideoRecord {
  readonly kind: 'video';
  readonly videoLink: string;
}

export interface VendorServiceRecord {
  readonly name: string;
  /** A text holding a whole number of UGX, kept as stored. */
  readonly price: string;
  readonly description: string;
}

export interface SpecialistRecord {
  readonly name: string;
  readonly position: string;
  readonly photo: string;
}

export interface GalleryAlbumRecord {
  readonly title: string;
  readonly photos: readonly unknown[];
}

interface VendorFields<D extends VendorDirectory> {
  readonly kind: 'vendor';
  readonly directory: D;
  readonly image: string;
  readonly shopName: string;
  readonly slogan: string;
  readonly phone: string;
  /** Always empty for photo studios: their documents are not asked for it. */
  readonly webLink: string;
  readonly about: string;
  readonly weekdayHours: string;
  readonly weekendHours: string;
  readonly shopAddress: string;
  /** The document's id. */
  readonly id: string;
  /** The directory's path exactly as it was listened to (with its leading "/"). */
  readonly collectionPath: string;
  readonly vendorPhone: string;
  readonly specialists: readonly SpecialistRecord[];
  readonly services: readonly VendorServiceRecord[];
  readonly gallery: readonly GalleryAlbumRecord[];
}

export interface FashionShopRecord extends VendorFields<'fashionShops'> {
  /** The search tag of the shop's items. */
  readonly tag: string;
}
export type MakeupStudioRecord = VendorFields<'makeupStudios'>;
export type PhotoStudioRecord = VendorFields<'photoStudios'>;
export type SalonRecord = VendorFields<'salons'>;

export type VendorRecord = FashionShopRecord | MakeupStudioRecord | PhotoStudioRecord | SalonRecord;

export type VendorRecordOf<D extends VendorDirectory> = Extract<VendorRecord, { directory: D }>;

/** A content document that does not fit its record. */
export class ContentReadError extends Error {
  constructor(
    readonly docPath: string,
    readonly key: string,
    readonly reason: string,
    options?: ErrorOptions,
  ) {
    super(`Cannot read document ${docPath}: field "${key}" ${reason}`, options);
    this.name = 'ContentReadError';
  }
}

// --- Field readers: one per kind of field, each given the stored value (absent keys never get here).

/** Fails the field; `subKey` names a place inside it ("[2].description"). */
type Fail = (reason: string, subKey?: string) => never;
type FieldReader<T> = (value: unknown, fail: Fail) => T;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value)}`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `the flag ${value}`;
    case 'object':
      return 'a map';
    default:
      return `a ${typeof value}`;
  }
}

/** Text; null reads as empty. */
const text: FieldReader<string> = (value, fail) =>
  value === null ? '' : typeof value === 'string' ? value : fail(`must be a text, found ${describe(value)}`);

/** Text that must be there: null fails too. */
const requiredText: FieldReader<string> = (value, fail) =>
  typeof value === 'string' ? value : fail(`must be a text, found ${describe(value)}`);

/**
 * Whole number; null reads as 0. JavaScript has one number type, so a stored 5000.0 arrives as
 * 5000 and cannot be told from an integer: it is accepted. 5000.5 fails.
 */
const integer: FieldReader<number> = (value, fail) =>
  value === null
    ? 0
    : typeof value === 'number' && Number.isInteger(value)
      ? value
      : fail(`must be a whole number, found ${describe(value)}`);

/** Flag; null reads as false. */
const flag: FieldReader<boolean> = (value, fail) =>
  value === null
    ? false
    : typeof value === 'boolean'
      ? value
      : fail(`must be a flag, found ${describe(value)}`);

/** List whose entries are taken over unchanged; null fails. */
const list: FieldReader<readonly unknown[]> = (value, fail) =>
  Array.isArray(value) ? [...value] : fail(`must be a list, found ${describe(value)}`);

// --- Schemas: record field → [stored key, reader], read in the order given.

type Schema<R> = { readonly [F in keyof R]: readonly [key: string, read: FieldReader<R[F]>] };

/** Where fields come from: a document, or a map inside one. `value` fails on an absent key. */
interface FieldSource {
  value(key: string): unknown;
  fail(key: string, reason: string, cause?: unknown): never;
}

function readFields<R>(source: FieldSource, schema: Schema<R>): R {
  const out: Partial<Record<keyof R, unknown>> = {};
  for (const field of Object.keys(schema) as (keyof R)[]) {
    const [key, read] = schema[field];
    out[field] = read(source.value(key), (reason, subKey = '') => source.fail(key + subKey, reason));
  }
  return out as R;
}

function docSource(doc: DocSnapshot): FieldSource {
  const fail = (key: string, reason: string, cause?: unknown): never => {
    throw new ContentReadError(doc.ref.path, key, reason, cause === undefined ? undefined : { cause });
  };
  return {
    value(key) {
      try {
        return doc.get(key);
      } catch (error) {
        if (error instanceof MissingFieldError) fail(key, 'is missing', error);
        throw error;
      }
    },
    fail,
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of maps, each read by `schema` with every key required. */
function entries<R>(schema: Schema<R>): FieldReader<readonly R[]> {
  return (value, fail) => {
    if (!Array.isArray(value)) return fail(`must be a list, found ${describe(value)}`);
    return value.map((entry: unknown, index) => {
      if (!isMap(entry)) return fail(`must be a map, found ${describe(entry)}`, `[${index}]`);
      const entryFail = (key: string, reason: string): never => fail(reason, `[${index}].${key}`);
      return readFields(
        {
          value: (key) => (Object.hasOwn(entry, key) ? entry[key] : entryFail(key, 'is missing')),
          fail: entryFail,
        },
        schema,
      );
    });
  };
}

// --- Record schemas.

const productSchema: Schema<Omit<ProductRecord, 'kind' | 'category'>> = {
  imagePath: ['imagePath', text],
  message: ['message', text],
  heading: ['heading', text],
  vendorPhone: ['vendor_phone', text],
  title: ['title', text],
  locay: ['locay', text],
  description: ['description', text],
  available: ['available', flag],
  album: ['album', list],
  color: ['color', list],
  size: ['size', list],
  price: ['price', integer],
};

const tipSchema: Schema<Omit<TipRecord, 'kind' | 'topic'>> = {
  heading: ['heading', text],
  message: ['message', text],
};

const articleSchema: Schema<Omit<ArticleRecord, 'kind'>> = {
  body: ['body', text],
  title: ['title', text],
  time: ['time', text],
  date: ['date', text],
  tag: ['tag', text],
};

const videoSchema: Schema<Omit<VideoRecord, 'kind'>> = {
  videoLink: ['video_link', text],
};

const serviceSchema: Schema<VendorServiceRecord> = {
  name: ['name', requiredText],
  price: ['price', requiredText],
  description: ['description', requiredText],
};

const specialistSchema: Schema<SpecialistRecord> = {
  name: ['name', requiredText],
  position: ['position', requiredText],
  photo: ['photo', requiredText],
};

const albumSchema: Schema<GalleryAlbumRecord> = {
  title: ['title', requiredText],
  photos: ['photos', list],
};

type StoredVendorFields = Omit<VendorFields<VendorDirectory>, 'kind' | 'directory' | 'id' | 'collectionPath'>;

const vendorSchema: Schema<StoredVendorFields> = {
  image: ['image', text],
  shopName: ['shop_name', text],
  slogan: ['slogan', text],
  phone: ['phone', text],
  webLink: ['web_link', text],
  about: ['about', text],
  weekdayHours: ['weekday_hours', text],
  weekendHours: ['weekend_hours', text],
  shopAddress: ['shop_address', text],
  vendorPhone: ['vendor_phone', text],
  specialists: ['specialist', entries(specialistSchema)],
  services: ['service', entries(serviceSchema)],
  gallery: ['gallery', entries(albumSchema)],
};

// Photo studio documents carry no web address: the key is not asked for.
const { webLink: _unread, ...photoStudioSchema } = vendorSchema;

// --- Readers.

export function readProduct<C extends ProductCategory>(doc: DocSnapshot, category: C): ProductRecord<C> {
  return { kind: 'product', category, ...readFields(docSource(doc), productSchema) };
}

export function readTip<T extends TipTopic>(doc: DocSnapshot, topic: T): TipRecord<T> {
  return { kind: 'tip', topic, ...readFields(docSource(doc), tipSchema) };
}

export function readArticle(doc: DocSnapshot): ArticleRecord {
  return { kind: 'article', ...readFields(docSource(doc), articleSchema) };
}

export function readVideo(doc: DocSnapshot): VideoRecord {
  return { kind: 'video', ...readFields(docSource(doc), videoSchema) };
}

/** Reads one vendor of `directory`; `collectionPath` is kept as given, for share links. */
export function readVendor<D extends VendorDirectory>(
  doc: DocSnapshot,
  directory: D,
  collectionPath: string,
): VendorRecordOf<D> {
  const source = docSource(doc);
  const where = { id: doc.id, collectionPath };
  switch (directory) {
    case 'fashionShops': {
      const record: FashionShopRecord = {
        kind: 'vendor',
        directory: 'fashionShops',
        ...readFields(source, vendorSchema),
        ...where,
        ...readFields(source, { tag: ['tag', requiredText] }),
      };
      return record as VendorRecordOf<D>;
    }
    case 'photoStudios': {
      const record: PhotoStudioRecord = {
        kind: 'vendor',
        directory: 'photoStudios',
        ...readFields(source, photoStudioSchema),
        webLink: '',
        ...where,
      };
      return record as VendorRecordOf<D>;
    }
    default: {
      const record = { kind: 'vendor', directory, ...readFields(source, vendorSchema), ...where };
      return record as VendorRecordOf<D>;
    }
  }
}
