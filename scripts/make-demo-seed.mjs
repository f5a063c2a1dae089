#!/usr/bin/env node
// Writes the demo content that the embedded local backend loads at first start:
//   public/demo/seed.json      the content collections (picks, tips, vendors, stories, videos, listings)
//   public/demo/seed-version.json  the seed's version alone: a start compares it and skips the seed
//   public/demo/images/**      our own SVG illustrations of every item, vendor and person
//   public/demo/videos/*.webm  short VP9 clips rendered with ffmpeg (kept when they already exist)
// The output is deterministic: ids, like counts and pictures come from seeded generators.
// Usage: node scripts/make-demo-seed.mjs [--videos]   (--videos re-renders existing clips)
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Defs, argb, docId, frame, lightness, rng } from './demo/kit.mjs';
import * as shoes from './demo/shoes.mjs';
import * as goods from './demo/goods.mjs';
import * as clothes from './demo/clothes.mjs';
import * as people from './demo/people.mjs';
import * as scenes from './demo/scenes.mjs';
import { COLORS, LISTINGS, PICKS, SELLERS } from './demo/catalogue.mjs';
import { DIRECTORIES } from './demo/vendors.mjs';
import { STORIES, TIPS, VIDEOS } from './demo/texts.mjs';
import { ffmpegAvailable, renderVideo } from './demo/videos.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEMO = join(ROOT, 'public', 'demo');
const BR = '\\n'; // the two characters backslash and n: a line break for the app

/**
 * Reads one NAME=value line from .env. The value is used only when it is exactly 20 characters
 * after trimming, so an empty, shortened or quoted id (22 characters with its quotes) gives the
 * fallback, as does a missing file.
 */
function envSetting(name, fallback) {
  try {
    const line = readFileSync(join(ROOT, '.env'), 'utf8')
      .split('\n')
      .find((l) => l.startsWith(`${name}=`));
    const value = line?.slice(name.length + 1).trim();
    return value && value.length === 20 ? value : fallback;
  } catch {
    return fallback;
  }
}

/**
 * These two ids become the middle segment of the picks' and tips' collection paths, and both
 * fallbacks keep to the 20 characters that envSetting asks for.
 */
const PICKS_ROOT = envSetting('VITE_PICKS_ROOT_ID', 'Lv7picksRoot0000Demo');
const TIPS_ROOT = envSetting('VITE_TIPS_ROOT_ID', 'Lv7tipsRoot00000Demo');

// ---- pictures ----------------------------------------------------------------------------

const DRAW = {
  heel: shoes.heel,
  flat: shoes.flat,
  sneaker: shoes.sneaker,
  boot: shoes.boot,
  sandal: shoes.sandal,
  lotion: goods.lotion,
  tube: goods.tube,
  perfume: goods.perfume,
  soap: goods.soap,
  serum: goods.serum,
  jar: goods.jar,
  lipstick: goods.lipstick,
  palette: goods.palette,
  foundation: goods.foundation,
  polish: goods.polish,
  bag: goods.bag,
  watch: goods.watch,
  jewelry: goods.jewelry,
  scarf: goods.scarf,
  camera: goods.camera,
  dress: clothes.dress,
  swimwear: clothes.swimwear,
  outfit: clothes.outfit,
  portrait: people.portrait,
  hand: people.hand,
  outdoor: scenes.outdoor,
};

/**
 * Kinds that svgOf frames with `floor` false.
 */
const NO_FLOOR = new Set(['portrait', 'hand', 'outdoor']);

/** Close-up crops (x, y, width; height = 1.25 x width) for the last album picture. */
const CLOSE = {
  heel: [40, 330, 380],
  flat: [40, 330, 380],
  sneaker: [150, 300, 380],
  boot: [60, 250, 400],
  sandal: [100, 130, 400],
  lotion: [150, 220, 300],
  tube: [170, 200, 260],
  perfume: [140, 170, 320],
  soap: [100, 290, 400],
  serum: [160, 290, 280],
  jar: [110, 300, 380],
  lipstick: [150, 110, 320],
  palette: [110, 360, 380],
  foundation: [150, 240, 300],
  polish: [150, 240, 300],
  bag: [100, 260, 400],
  watch: [150, 230, 300],
  jewelry: [130, 210, 340],
  scarf: [130, 280, 340],
  camera: [120, 250, 360],
  dress: [150, 150, 300],
  swimwear: [150, 180, 300],
  outfit: [120, 100, 360],
  portrait: [150, 200, 300],
  hand: [150, 70, 320],
  outdoor: [150, 300, 300],
};

const SOFT = ['#f8bbd0', '#ffe0b2', '#d1c4e9', '#b2dfdb', '#ffccbc', '#c5cae9', '#fff59d'];

/**
 * Saturation as in HSV, from 0 (grey) to 1, for a #rrggbb colour. #ff8080 gives (1 - 0.502) / 1,
 * about 0.5, and #808080 gives 0. Black returns early because it would divide 0 by 0.
 */
function saturation(hex) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  return max === 0 ? 0 : (max - min) / max;
}

/** The background tint of a picture: the item's colour unless it is too dark, pale or grey. */
function tintOf(look, seed) {
  if (look.tint) return look.tint;
  // Portraits and outfits carry their main colour in `top`; the other kinds carry it in `color`.
  const c = look.kind === 'portrait' || look.kind === 'outfit' ? look.top : look.color;
  if (!c || lightness(c) < 0.22 || lightness(c) > 0.93 || saturation(c) < 0.12) {
    // Takes the first number of a fresh generator, so the same seed picks the same tint on every
    // run: a draw of 0.5 gives index floor(3.5) = 3, #b2dfdb.
    return SOFT[Math.floor(rng(seed)() * SOFT.length)];
  }
  return c;
}

/**
 * SVG text by file name, held in memory until the end of the script. An unknown colour or seller
 * thus stops the run before the old images folder is deleted. Registering a name twice keeps the
 * later drawing.
 */
const pictures = new Map();

/**
 * Draws one look and frames it. `tint` is for the background, so it is removed from the drawing's
 * options; `o` is a copy, so the caller's look keeps it. A `seed` inside the look replaces the
 * argument for the drawing alone, not for the tint or the frame.
 */
function svgOf(look, seed, view) {
  const { kind, ...o } = look;
  delete o.tint;
  const d = new Defs();
  const body = DRAW[kind](d, { seed, ...o });
  return frame({ tint: tintOf(look, seed), defs: d, body, seed, floor: !NO_FLOOR.has(kind), view });
}

/** Registers a picture file under public/demo/images and returns its app-relative address. */
function picture(rel, svg) {
  const file = `images/${rel}.svg`;
  pictures.set(file, svg);
  return `/demo/${file}`;
}

/**
 * Builds the viewBox of a close-up in the same 4:5 shape as the full 600 × 750 picture: heel's
 * [40, 330, 380] becomes "40 330 380 475".
 */
function closeView(kind) {
  const [x, y, w] = CLOSE[kind];
  return `${x} ${y} ${w} ${w * 1.25}`;
}

/**
 * "Bags & Shoes!" becomes "bags-and-shoes". A run of other characters collapses to one dash, so
 * one dash at most is left to trim at each end. Titles in a folder that give the same slug would
 * share picture files.
 */
const slug = (t) =>
  t
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// ---- items ---------------------------------------------------------------------------------

const RESERVED = new Set(['off', 'tags', 'sizes', 'kind', 'ck', 'tint', 'same']);

/**
 * Throws on a misspelt colour name, so that no picture or document is made with an undefined
 * colour.
 */
function hexOf(name) {
  const hex = COLORS[name];
  if (!hex) throw new Error(`unknown colour ${name}`);
  return hex;
}

/** The drawing settings of an item in one of its colours. */
function itemLook(kind, opts, ck, colourName) {
  // RESERVED options steer this script rather than the drawing, so they are not copied. The colour
  // goes under `ck` if given, else under `top` for an outfit and `color` for the rest. It is set
  // after the copy and so replaces an option of that name.
  const hex = hexOf(colourName);
  const look = { kind };
  for (const [k, v] of Object.entries(opts)) if (!RESERVED.has(k)) look[k] = v;
  if (opts.tint) look.tint = opts.tint;
  const key = ck ?? (kind === 'outfit' ? 'top' : 'color');
  look[key] = hex;
  // `same` puts the item's colour on the bottom too; otherwise the item's own `bottom` stays, and
  // the blue is used when it has none.
  if (kind === 'outfit') {
    if (opts.same) look.bottom = hex;
    look.bottom ??= '#3f6eb5';
  }
  if (kind === 'portrait') look.hair ??= '#1f1410';
  return look;
}

/** Pictures of an item: one per colour (up to three) and a close-up of the first. */
function itemPictures(folder, title, kind, opts, ck, colours) {
  const base = slug(title);
  const album = colours
    .slice(0, 3)
    .map((c, i) =>
      picture(`${folder}/${base}-${i + 1}`, svgOf(itemLook(kind, opts, ck, c), `${folder}/${base}/${i}`)),
    );
  // The close-up reuses the first picture's seed, colour and options with a narrower view, so it
  // shows the same drawing. An item in two colours gets three pictures, one in five colours gets
  // four.
  album.push(
    picture(
      `${folder}/${base}-detail`,
      svgOf(itemLook(kind, opts, ck, colours[0]), `${folder}/${base}/0`, closeView(kind)),
    ),
  );
  return album;
}

/**
 * `version` is a literal that does not follow from the content: changing items leaves it as it is
 * unless it is edited here.
 */
const seed = { version: 2, collections: {} };
/**
 * Adds a document and returns its id, which is derived from path and key: reruns give the same id,
 * and renaming an item gives it a new one. Keys must be unique within a collection, and a repeated
 * one stops the run instead of overwriting the first.
 */
const put = (path, key, doc) => {
  const col = (seed.collections[path] ??= {});
  const id = docId(`${path}|${key}`);
  if (col[id]) throw new Error(`duplicate document ${path} ${key}`);
  col[id] = doc;
  return id;
};

/** Pictures of every listing item by folder and seller, for the vendors' albums. */
const itemPicturesBySeller = new Map();

// This loop must run before the vendors' loop, which takes gallery photos from the albums
// collected here.
for (const list of LISTINGS) {
  // One generator serves the whole list, one draw per item, so inserting an item shifts the like
  // counts of those after it.
  const likes = rng(`likes:${list.path}`);
  for (const [title, price, sellerKey, colours, description, opts = {}] of list.items) {
    const seller = SELLERS[sellerKey];
    if (!seller) throw new Error(`unknown seller ${sellerKey}`);
    const kind = opts.kind ?? list.kind;
    const album = itemPictures(list.folder, title, kind, opts, opts.ck ?? list.ck, colours);
    // The Set drops repeats and keeps first-seen order: the list's tags, then the item's, then the
    // seller's.
    const tags = [...new Set([...list.tags, ...(opts.tags ?? []), ...(seller.tag ? [seller.tag] : [])])];
    put(list.path, title, {
      title,
      imagePath: album[0],
      description,
      locay: seller.locay,
      vendor_phone: seller.phone,
      price,
      available: !opts.off,
      color: colours.map((c) => argb(hexOf(c))),
      size: opts.sizes ?? list.sizes,
      album,
      like: Math.floor(likes() * 61),
      tag: tags,
    });
    // albumPhotos looks this key up with the vendor's key, so a vendor must have the same key here
    // as in SELLERS.
    const k = `${list.folder}|${sellerKey}`;
    if (!itemPicturesBySeller.has(k)) itemPicturesBySeller.set(k, []);
    itemPicturesBySeller.get(k).push(album);
  }
}

for (const [category, picks] of Object.entries(PICKS)) {
  const path = `topPicks/${PICKS_ROOT}/${category}`;
  // Unlike in the listings, `opts` is required: a pick has no list to take its kind and sizes
  // from. Its pictures are not collected for the vendors' galleries.
  for (const [heading, message, title, price, sellerKey, colours, description, opts] of picks) {
    const seller = SELLERS[sellerKey];
    const album = itemPictures(`picks/${category.toLowerCase()}`, title, opts.kind, opts, opts.ck, colours);
    put(path, title, {
      imagePath: album[0],
      message,
      heading,
      vendor_phone: seller.phone,
      title,
      locay: seller.locay,
      description,
      available: !opts.off,
      album,
      color: colours.map((c) => argb(hexOf(c))),
      size: opts.sizes,
      price,
    });
  }
}

for (const [topic, tips] of Object.entries(TIPS)) {
  const path = `tips/${TIPS_ROOT}/${topic}`;
  for (const [heading, message] of tips) {
    // The heading is also the key, so it must be unique within its topic. A message given as an
    // array becomes one string, its parts joined by the two-character break.
    put(path, heading, { heading, message: Array.isArray(message) ? message.join(BR) : message });
  }
}

// ---- stories and videos --------------------------------------------------------------------

for (const story of STORIES) {
  // Reading time assumes 120 words a minute, rounded up, with a minimum of 2: 500 words give 5
  // min, 90 words give 2.
  const words = story.body.join(' ').split(/\s+/).length;
  put('inventory/aticles/listing', story.title, {
    title: story.title,
    tag: story.tag,
    time: `${Math.max(2, Math.ceil(words / 120))} min read`,
    date: story.date,
    body: story.body.join(BR + BR),
  });
}

/** The picture of a video: the framed drawing with rounded corners. */
function cardSvg(look, seedKey) {
  // Splices a clipped group in just after the opening svg tag and closes it before the end tag.
  // This relies on the markup starting with the svg tag and ending in exactly </svg>, with nothing
  // after it.
  const svg = svgOf(look, seedKey);
  const open = svg.indexOf('>') + 1;
  return (
    svg.slice(0, open) +
    '<clipPath id="card"><rect width="600" height="750" rx="56"/></clipPath><g clip-path="url(#card)">' +
    svg.slice(open, -'</svg>'.length) +
    '</g></svg>'
  );
}

const renderAll = process.argv.includes('--videos');
const canRender = ffmpegAvailable();
mkdirSync(join(DEMO, 'videos'), { recursive: true });
for (const v of VIDEOS) {
  const file = join(DEMO, 'videos', `${v.file}.webm`);
  if (canRender && (renderAll || !existsSync(file))) {
    console.log(`rendering videos/${v.file}.webm`);
    renderVideo(file, v, cardSvg(v.picture, `video/${v.file}`));
  }
  // A clip that is still absent gets no document, so the seed does not link to a missing file. The
  // videos collection therefore depends on the clips present when the script runs.
  if (!existsSync(file)) {
    console.warn(`skipping video ${v.file}: no file and no ffmpeg`);
    continue;
  }
  put('inventory/videos/listing', v.file, { video_link: `/demo/videos/${v.file}.webm` });
}

// ---- vendors -------------------------------------------------------------------------------

function avatar(rel, look, key) {
  // The view is square, unlike the 4:5 item pictures.
  return picture(rel, svgOf({ kind: 'portrait', ...look }, key, '75 110 450 450'));
}

/**
 * `vendor.front` is spread last, so it can replace the shop's name or the seed in the drawing.
 */
function headerPicture(dir, vendor) {
  const d = new Defs();
  const o = { name: vendor.shop_name, seed: vendor.key, ...vendor.front };
  if (dir === 'photostudio') return picture(`vendors/${vendor.key}/studio`, scenes.studio(d, o));
  return picture(`vendors/${vendor.key}/front`, scenes.shopFront(d, o));
}

/**
 * Returns a gallery album's photo addresses. Photos described in the album are drawn here;
 * otherwise they are borrowed from the vendor's listing items in the named folders, so no new
 * files are made.
 */
function albumPhotos(vendor, album, ai) {
  if (album.photos) {
    return album.photos.map((look, i) =>
      picture(
        `vendors/${vendor.key}/album-${ai + 1}-${i + 1}`,
        svgOf(look, `${vendor.key}/album/${ai}/${i}`),
      ),
    );
  }
  const albums = album.items.flatMap((folder) => itemPicturesBySeller.get(`${folder}|${vendor.key}`) ?? []);
  // Each item's first picture comes first, in listing order. One item in two colours just reaches
  // the minimum of three with its second colour and close-up; one item in a single colour has two
  // pictures and throws below.
  const photos = albums.map((a) => a[0]);
  // Too few items: add the other pictures of the same items.
  for (const a of albums) for (const extra of a.slice(1)) if (photos.length < 3) photos.push(extra);
  if (photos.length < 3) throw new Error(`album ${album.title} of ${vendor.shop_name} has too few photos`);
  return photos.slice(0, 6);
}

for (const [dir, vendors] of Object.entries(DIRECTORIES)) {
  const path = `discover/wrapper/${dir}`;
  for (const vendor of vendors) {
    // A vendor may have no SELLERS entry: its phone then falls back to an empty string. Only the
    // fashion shops need one, for the tag set below.
    const seller = SELLERS[vendor.key];
    const doc = {
      image: headerPicture(dir, vendor),
      shop_name: vendor.shop_name,
      slogan: vendor.slogan,
      phone: vendor.phone,
      web_link: vendor.web_link ?? '',
      about: vendor.about.join(BR),
      weekday_hours: vendor.weekday_hours,
      weekend_hours: vendor.weekend_hours,
      shop_address: vendor.shop_address,
      vendor_phone: vendor.vendor_phone ?? seller?.phone ?? '',
      specialist: vendor.specialist.map(([name, position, look]) => ({
        name,
        position,
        photo: avatar(`vendors/${vendor.key}/${slug(name)}`, look, `${vendor.key}/${name}`),
      })),
      service: vendor.service.map(([name, price, description]) => ({ name, price, description })),
      gallery: vendor.gallery.map((album, ai) => ({
        title: album.title,
        photos: albumPhotos(vendor, album, ai),
      })),
    };
    if (dir === 'fashionshops') doc.tag = seller.tag;
    put(path, vendor.shop_name, doc);
  }
}

// ---- write ---------------------------------------------------------------------------------

rmSync(join(DEMO, 'images'), { recursive: true, force: true });
// The folder was emptied just before, so pictures of removed or renamed items do not linger.
for (const [file, svg] of pictures) {
  const full = join(DEMO, file);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, svg);
}
writeFileSync(join(DEMO, 'seed.json'), JSON.stringify(seed, null, 1) + '\n');
// Both files take the version from the same object, so a run writes matching numbers.
writeFileSync(join(DEMO, 'seed-version.json'), JSON.stringify({ version: seed.version }) + '\n');

const counts = Object.entries(seed.collections).map(([p, docs]) => `${Object.keys(docs).length}\t${p}`);
console.log(counts.join('\n'));
console.log(`${pictures.size} pictures, ${Object.keys(seed.collections).length} collections`);
