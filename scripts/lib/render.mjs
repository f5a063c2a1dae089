// What the picture scripts share: SVG drawn by headless chromium into PNG files in a scratch
// folder, then turned into the committed pictures by ffmpeg (WebP, palette PNG and GIF).
// Every step is a pure function of its input, so reruns give the same bytes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../chromium-path.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/** Where the packaged pictures live. */
export const IMAGES = join(root, 'public/assets/images');
/** CHROMIUM, else the chromium the browser tests use. */
export const CHROMIUM = process.env.CHROMIUM ?? findChromium() ?? '/usr/bin/chromium';
export const FFMPEG = process.env.FFMPEG ?? '/usr/bin/ffmpeg';

// Fonts are inlined: a file:// page may not load fonts from other file:// paths.
export function fontFace(family, file) {
  const data = readFileSync(join(root, 'node_modules/@fontsource', file)).toString('base64');
  return `@font-face{font-family:'${family}';src:url(data:font/woff2;base64,${data}) format('woff2');}`;
}

/**
 * A scratch folder in the system's temp dir (named from `prefix`) and a renderer that draws SVG
 * into it. `remove()` deletes the folder.
 */
export function createRenderer(prefix, { chromium = CHROMIUM } = {}) {
  const work = mkdtempSync(join(tmpdir(), prefix));

  /**
   * Renders one SVG to a PNG of width × height. `css` goes before the page's own rules;
   * `transparent` keeps the alpha channel instead of a white page behind the drawing.
   */
  function shoot(svg, width, height, png, { css = '', transparent = false } = {}) {
    const html = join(work, 'page.html');
    const body = transparent
      ? 'html,body{margin:0;background:transparent;overflow:hidden}'
      : 'html,body{margin:0;overflow:hidden}';
    writeFileSync(
      html,
      `<!doctype html><html><head><style>${css}${body}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    execFileSync(
      chromium,
      [
        '--headless',
        '--disable-gpu',
        '--no-sandbox',
        '--hide-scrollbars',
        '--force-device-scale-factor=1',
        ...(transparent ? ['--default-background-color=00000000'] : []),
        '--virtual-time-budget=3000',
        `--window-size=${width},${height}`,
        `--screenshot=${png}`,
        `file://${html}`,
      ],
      { stdio: 'ignore' },
    );
  }

  /**
   * Renders `count` frames, `draw(i)` each, to <dir>/<name>NN.png (numbered with `digits`
   * figures from 0). Returns the files and the pattern that reads them back as a sequence.
   */
  function shootFrames(count, draw, width, height, { dir = work, name = 'f', digits = 2, ...options } = {}) {
    mkdirSync(dir, { recursive: true });
    const files = [];
    for (let i = 0; i < count; i++) {
      const png = join(dir, `${name}${String(i).padStart(digits, '0')}.png`);
      shoot(draw(i), width, height, png, options);
      files.push(png);
    }
    return { files, pattern: join(dir, `${name}%0${digits}d.png`) };
  }

  const remove = () => rmSync(work, { recursive: true, force: true });
  return { work, shoot, shootFrames, remove };
}

/** Runs ffmpeg quietly (errors only), overwriting its output. */
export function ffmpeg(args) {
  execFileSync(FFMPEG, ['-y', '-loglevel', 'error', ...args]);
}

/** ffmpeg input arguments for one picture. */
export const still = (png) => ['-i', png];
/** ffmpeg input arguments for a numbered frame sequence played at `fps`. */
export const sequence = (pattern, fps) => ['-framerate', String(fps), '-i', pattern];

/**
 * Quantises the input to one palette made from all of it: `gen` and `use` are palettegen's and
 * paletteuse's options, `output` any options for the file (pixel format, looping).
 */
export function withPalette(input, target, { gen, use, output = [] }) {
  ffmpeg([...input, '-vf', `split[a][b];[a]palettegen=${gen}[p];[b][p]paletteuse=${use}`, ...output, target]);
  return target;
}

/** Encodes the input to WebP at `quality`; `codec` libwebp_anim for frame sequences. */
export function webp(input, target, quality, { codec = 'libwebp', options = [] } = {}) {
  ffmpeg([...input, '-c:v', codec, ...options, '-quality', String(quality), target]);
  return target;
}

/**
 * Calls `encode(quality)`, which writes `file`, from `quality` down in steps of 6 until the file
 * is at most `limit` bytes or the quality has reached `floor`. Returns the last quality and size.
 */
export function shrinkToFit(file, encode, { quality, limit, floor }) {
  for (let q = quality; ; q -= 6) {
    encode(q);
    const size = statSync(file).size;
    if (size <= limit || q <= floor) return { quality: q, size };
  }
}
