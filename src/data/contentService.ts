// Live lists of content records, one stream per call, straight over the store's snapshots.
// The service keeps no list itself: the root's shared values hold the last one.
import { streamOf, type Stream } from '../platform/stream';
import type { DocSnapshot, DocStore } from '../platform/docstore/types';
import { contentPaths } from './appConstants';
import {
  readArticle,
  readProduct,
  readTip,
  readVendor,
  readVideo,
  type AccessoryPickRecord,
  type AccessoryTipRecord,
  type ArticleRecord,
  type ClothesPickRecord,
  type ClothesTipRecord,
  type FashionShopRecord,
  type HairPickRecord,
  type MakeupPickRecord,
  type MakeupStudioRecord,
  type MakeupTipRecord,
  type NailsPickRecord,
  type NailsTipRecord,
  type NaturalHairTipRecord,
  type PhotoStudioRecord,
  type SalonRecord,
  type ShoesPickRecord,
  type ShoesTipRecord,
  type SkinPickRecord,
  type SkinTipRecord,
  type VideoRecord,
} from './records';

/** The record type of every content list, by the list's key (also its shared value's key). */
export interface ContentLists {
  articles: ArticleRecord;
  salons: SalonRecord;
  makeupStudios: MakeupStudioRecord;
  photoStudios: PhotoStudioRecord;
  fashionShops: FashionShopRecord;
  accessoryTips: AccessoryTipRecord;
  accessoryPicks: AccessoryPickRecord;
  clothesTips: ClothesTipRecord;
  clothesPicks: ClothesPickRecord;
  naturalHairTips: NaturalHairTipRecord;
  hairPicks: HairPickRecord;
  makeupPicks: MakeupPickRecord;
  makeupTips: MakeupTipRecord;
  nailsPicks: NailsPickRecord;
  nailsTips: NailsTipRecord;
  shoesPicks: ShoesPickRecord;
  shoesTips: ShoesTipRecord;
  skinPicks: SkinPickRecord;
  skinTips: SkinTipRecord;
  videos: VideoRecord;
}

export type ContentKey = keyof ContentLists;
export type ContentList<K extends ContentKey> = readonly ContentLists[K][];
/** Every content list's value type, by key: the shape of the root's twenty content values. */
export type ContentListValues = { readonly [K in ContentKey]: ContentList<K> };
export type ContentRecordKind = ContentLists[ContentKey]['kind'];

export interface ContentListEntry<K extends ContentKey = ContentKey> {
  /** The key of the list's shared value. */
  readonly key: K;
  /** The ContentService method that gives the list's stream. */
  readonly getter: K;
  readonly kind: ContentLists[K]['kind'];
  /** A new random order for every snapshot. */
  readonly shuffled: boolean;
}

type ContentListTable = { readonly [K in ContentKey]: ContentListEntry<K> }[ContentKey];

function entry<K extends ContentKey>(
  key: K,
  kind: ContentLists[K]['kind'],
  shuffled = false,
): ContentListEntry<K> {
  return { key, getter: key, kind, shuffled };
}

/** The twenty content lists, in the order of the root's shared values. */
export const contentLists: readonly ContentListTable[] = [
  entry('articles', 'article'),
  entry('salons', 'vendor'),
  entry('makeupStudios', 'vendor'),
  entry('photoStudios', 'vendor'),
  entry('fashionShops', 'vendor'),
  entry('accessoryTips', 'tip'),
  entry('accessoryPicks', 'product', true),
  entry('clothesTips', 'tip'),
  entry('clothesPicks', 'product'),
  entry('naturalHairTips', 'tip'),
  entry('hairPicks', 'product'),
  entry('makeupPicks', 'product'),
  entry('makeupTips', 'tip'),
  entry('nailsPicks', 'product'),
  entry('nailsTips', 'tip'),
  entry('shoesPicks', 'product'),
  entry('shoesTips', 'tip'),
  entry('skinPicks', 'product'),
  entry('skinTips', 'tip'),
  entry('videos', 'video'),
];

const shuffledLists = new Set<ContentKey>(contentLists.filter((l) => l.shuffled).map((l) => l.key));

type Reader<R> = (doc: DocSnapshot, path: string) => R;

const readers: { readonly [K in ContentKey]: Reader<ContentLists[K]> } = {
  articles: readArticle,
  salons: (doc, path) => readVendor(doc, 'salons', path),
  makeupStudios: (doc, path) => readVendor(doc, 'makeupStudios', path),
  photoStudios: (doc, path) => readVendor(doc, 'photoStudios', path),
  fashionShops: (doc, path) => readVendor(doc, 'fashionShops', path),
  accessoryTips: (doc) => readTip(doc, 'accessory'),
  accessoryPicks: (doc) => readProduct(doc, 'Accessory'),
  clothesTips: (doc) => readTip(doc, 'clothes'),
  clothesPicks: (doc) => readProduct(doc, 'Clothes'),
  naturalHairTips: (doc) => readTip(doc, 'naturalHair'),
  hairPicks: (doc) => readProduct(doc, 'Hair'),
  makeupPicks: (doc) => readProduct(doc, 'Makeup'),
  makeupTips: (doc) => readTip(doc, 'makeup'),
  nailsPicks: (doc) => readProduct(doc, 'Nails'),
  nailsTips: (doc) => readTip(doc, 'nails'),
  shoesPicks: (doc) => readProduct(doc, 'Shoes'),
  shoesTips: (doc) => readTip(doc, 'shoes'),
  skinPicks: (doc) => readProduct(doc, 'Skin'),
  skinTips: (doc) => readTip(doc, 'skin'),
  videos: readVideo,
};

/** Fisher–Yates over a copy, with Math.random. */
export function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export class ContentService {
  constructor(private readonly store: DocStore) {}

  /**
   * A new stream of the list `key`. Every snapshot becomes one list in snapshot order; a document
   * that does not fit makes that snapshot an error instead (no partial list), and the stream goes
   * on with the next snapshot.
   */
  list<K extends ContentKey>(key: K): Stream<ContentList<K>> {
    const path = contentPaths()[key];
    const read: Reader<ContentLists[K]> = readers[key];
    const shuffle = shuffledLists.has(key);
    return streamOf((emit, fail) => {
      try {
        return this.store.onCollection(path, {
          next: (snapshot) => {
            let records: ContentLists[K][];
            try {
              records = snapshot.docs.map((doc) => read(doc, path));
            } catch (error) {
              fail(error);
              return;
            }
            emit(shuffle ? shuffled(records) : records);
          },
          error: fail,
        });
      } catch (error) {
        // A listener that cannot even start is an error of the stream, delivered like the others.
        queueMicrotask(() => fail(error));
        return () => {};
      }
    });
  }

  videos(): Stream<ContentList<'videos'>> {
    return this.list('videos');
  }
  skinTips(): Stream<ContentList<'skinTips'>> {
    return this.list('skinTips');
  }
  skinPicks(): Stream<ContentList<'skinPicks'>> {
    return this.list('skinPicks');
  }
  shoesTips(): Stream<ContentList<'shoesTips'>> {
    return this.list('shoesTips');
  }
  shoesPicks(): Stream<ContentList<'shoesPicks'>> {
    return this.list('shoesPicks');
  }
  nailsTips(): Stream<ContentList<'nailsTips'>> {
    return this.list('nailsTips');
  }
  nailsPicks(): Stream<ContentList<'nailsPicks'>> {
    return this.list('nailsPicks');
  }
  makeupTips(): Stream<ContentList<'makeupTips'>> {
    return this.list('makeupTips');
  }
  makeupPicks(): Stream<ContentList<'makeupPicks'>> {
    return this.list('makeupPicks');
  }
  hairPicks(): Stream<ContentList<'hairPicks'>> {
    return this.list('hairPicks');
  }
  naturalHairTips(): Stream<ContentList<'naturalHairTips'>> {
    return this.list('naturalHairTips');
  }
  clothesPicks(): Stream<ContentList<'clothesPicks'>> {
    return this.list('clothesPicks');
  }
  clothesTips(): Stream<ContentList<'clothesTips'>> {
    return this.list('clothesTips');
  }
  /** Shuffled anew on every snapshot. */
  accessoryPicks(): Stream<ContentList<'accessoryPicks'>> {
    return this.list('accessoryPicks');
  }
  accessoryTips(): Stream<ContentList<'accessoryTips'>> {
    return this.list('accessoryTips');
  }
  fashionShops(): Stream<ContentList<'fashionShops'>> {
    return this.list('fashionShops');
  }
  photoStudios(): Stream<ContentList<'photoStudios'>> {
    return this.list('photoStudios');
  }
  makeupStudios(): Stream<ContentList<'makeupStudios'>> {
    return this.list('makeupStudios');
  }
  salons(): Stream<ContentList<'salons'>> {
    return this.list('salons');
  }
  articles(): Stream<ContentList<'articles'>> {
    return this.list('articles');
  }
}
