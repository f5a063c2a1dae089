// Short portrait demo videos (WebM/VP9, no audio), rendered by ffmpeg from a drifting
// gradient, one of our own drawings floating in the middle, sparkles and captions.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sparkle, rng } from './kit.mjs';

const FFMPEG = '/usr/bin/ffmpeg';
const FONTS = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
];

export function ffmpegAvailable() {
  if (!existsSync(FFMPEG)) return false;
  // The status is null when the binary cannot be started, so a file that exists but does not run
  // counts as unavailable too.
  const r = spawnSync(FFMPEG, ['-hide_banner', '-version'], { encoding: 'utf8' });
  return r.status === 0;
}

function sparkleLayer(seed) {
  // Seeded with the clip's file name, so a rerun puts the 16 sparkles in the same places.
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < 16; i++)
    s += sparkle(10 + r() * 340, 10 + r() * 620, 5 + r() * 10, '#ffffff', 0.5 + r() * 0.4);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" width="360" height="640">${s}</svg>`;
}

/** ffmpeg's drawtext needs ':' , '\\' and "'" escaped inside text values. */
function dt(text) {
  // Backslashes are doubled first; done later, this would also double the ones the other steps
  // add. Apostrophes become U+2019 because the result is placed between single quotes. "Mix: 50%"
  // turns into "Mix\: 50\%".
  return text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, '\u2019')
    .replace(/:/g, '\\:')
    .replace(/%/g, '\\%')
    .replace(/,/g, '\\,');
}

/**
 * Renders one video to `out`. `itemSvg` is a drawing on a transparent 600 x 750 canvas.
 * Returns true when the file was written.
 */
export function renderVideo(out, v, itemSvg) {
  const dir = mkdtempSync(join(tmpdir(), 'demo-video-'));
  try {
    const item = join(dir, 'item.svg');
    const sparks = join(dir, 'sparks.svg');
    writeFileSync(item, itemSvg);
    writeFileSync(sparks, sparkleLayer(v.file));
    const D = 8;
    const bold = FONTS[0];
    const regular = FONTS[1];
    const stepLen = 1.5;
    // Reckons 0.62 of the font size per character on a 320 pixel line: 17 characters still get the
    // full 30, 20 characters get 25.
    const titleSize = Math.min(30, Math.floor(320 / (v.title.length * 0.62)));
    let steps = '';
    v.steps.forEach((text, i) => {
      // Captions follow one another without a gap: 1.6 to 3.1 s, 3.1 to 4.6 s and so on. A fifth
      // would start at 7.6 s, inside the fade-out, and be cut off at D.
      const t0 = 1.6 + i * stepLen;
      const t1 = t0 + stepLen;
      steps +=
        `,drawbox=x=24:y=516:w=312:h=58:color=black@0.28:t=fill:enable='between(t,${t0},${t1})'` +
        `,drawtext=fontfile=${regular}:text='${dt(text)}':fontcolor=white:fontsize=21:x=(w-text_w)/2:y=534` +
        `:alpha='min(1,(t-${t0})/0.3)':enable='between(t,${t0},${t1})'`;
    });
    // [0:v], [1:v] and [2:v] are the gradient, the drawing and the sparkles, in the order of the
    // -i arguments below. The drawing is centred ((360 - 288) / 2 = 36) and its lower edge swings
    // between 490 and 510, just above the caption box at 516. `steps` brings its own leading
    // commas, so the chain also holds without captions.
    const filter =
      `[1:v]scale=288:360,format=rgba[pic];` +
      `[2:v]format=rgba[sp];` +
      `[0:v][sp]overlay=x=0:y='-20+10*sin(2*PI*t/${D})':eval=frame[bg];` +
      `[bg][pic]overlay=x=36:y='140+10*sin(2*PI*t/4)':eval=frame,` +
      `drawbox=x=0:y=0:w=iw:h=118:color=white@0.22:t=fill,` +
      `drawtext=fontfile=${bold}:text='${dt(v.title)}':fontcolor=white:fontsize=${titleSize}:x=(w-text_w)/2:y=44` +
      `:shadowcolor=black@0.35:shadowx=2:shadowy=2:alpha='min(1,t/0.8)'` +
      `,drawtext=fontfile=${regular}:text='Lunvi tips':fontcolor=white@0.9:fontsize=16:x=(w-text_w)/2:y=86:alpha='min(1,t/1.2)'` +
      steps +
      `,drawtext=fontfile=${bold}:text='Lunvi':fontcolor=white@0.85:fontsize=18:x=w-text_w-16:y=h-34` +
      `,fade=t=in:st=0:d=0.4,fade=t=out:st=${D - 0.5}:d=0.5,format=yuv420p[out]`;
    // -loop and -t belong to the -i that follows them and stretch a still picture to D seconds.
    // For VP9, -crf sets constant quality only together with a bitrate of 0.
    const args = [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `gradients=s=360x640:r=24:d=${D}:c0=${v.top}:c1=${v.bottom}:x0=0:y0=0:x1=360:y1=640:speed=0.015:seed=7`,
      '-loop',
      '1',
      '-t',
      String(D),
      '-i',
      item,
      '-loop',
      '1',
      '-t',
      String(D),
      '-i',
      sparks,
      '-filter_complex',
      filter,
      '-map',
      '[out]',
      '-an',
      '-c:v',
      'libvpx-vp9',
      '-b:v',
      '0',
      '-crf',
      '42',
      '-deadline',
      'good',
      '-cpu-used',
      '4',
      '-row-mt',
      '1',
      '-g',
      '96',
      '-threads',
      '1',
      '-t',
      String(D),
      out,
    ];
    const r = spawnSync(FFMPEG, args, { encoding: 'utf8' });
    if (r.status !== 0) {
      console.warn(`ffmpeg failed for ${out}: ${r.stderr}`);
      return false;
    }
    return true;
  } finally {
    // Runs after both returns and after a throw, so no scratch folder stays behind.
    rmSync(dir, { recursive: true, force: true });
  }
}
