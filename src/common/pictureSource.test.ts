/*
 * Feeds hand-built leading bytes to the format sniffer and checks which decoder each picture would
 * go to. Byte signatures lead to "bitmap", an opening svg element to "svg", and the rest to
 * "other". The last test does the same through a whole Blob.
 */
import { kindOf, pictureKind, type PictureKind } from './pictureSource';

/**
 * Joins number arrays, taken as raw bytes, and strings, encoded as UTF-8, into one header.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...new TextEncoder().encode(p)] : p)));

describe('what the first bytes of a picture say', () => {
  // The "other" rows guard the near misses: a signature cut short, a RIFF or ftyp container with
  // another brand, an svg inside HTML, and a longer element name that merely begins with svg.
  it.each<[string, Uint8Array, PictureKind]>([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'bitmap'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR'), 'bitmap'],
    ['GIF 87a', bytes('GIF87a', [1, 0, 1, 0]), 'bitmap'],
    ['GIF 89a', bytes('GIF89a', [1, 0, 1, 0]), 'bitmap'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'bitmap'],
    ['BMP', bytes('BM', [0x36, 0, 0, 0]), 'bitmap'],
    ['ICO', bytes([0, 0, 1, 0, 1, 0]), 'bitmap'],
    ['AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif', [0, 0, 0, 0]), 'bitmap'],
    ['AVIF sequence', bytes([0, 0, 0, 0x1c], 'ftypavis'), 'bitmap'],
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg" width="6" height="7">'), 'svg'],
    [
      'SVG after an XML declaration',
      bytes('<?xml version="1.0" encoding="UTF-8"?>\n<svg viewBox="0 0 1 1">'),
      'svg',
    ],
    ['SVG after a byte order mark and blanks', bytes([0xef, 0xbb, 0xbf], '\r\n  <svg>'), 'svg'],
    [
      'SVG after a comment and a doctype',
      bytes(
        '<?xml version="1.0"?><!-- made by hand -->\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">\n<svg>',
      ),
      'svg',
    ],
    ['SVG after a doctype with entities', bytes('<!DOCTYPE svg [ <!ENTITY a "b"> ]><svg>'), 'svg'],
    ['an HTML error page', bytes('<!doctype html><html><body><h1>Not Found</h1>'), 'other'],
    ['an HTML page holding an icon', bytes('<html><body><svg width="4" height="4"></svg>'), 'other'],
    ['an element named like svg', bytes('<svgfoo>'), 'other'],
    ['plain text', bytes('Not Found'), 'other'],
    ['JSON', bytes('{"error":"gone"}'), 'other'],
    ['nothing', bytes(), 'other'],
    ['half a PNG signature', bytes([0x89], 'PNG'), 'other'],
    ['a RIFF that is not WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), 'other'],
    ['HEIC, which Chromium does not decode', bytes([0, 0, 0, 0x18], 'ftypheic'), 'other'],
  ])('%s → %s', (_, head, kind) => {
    expect(pictureKind(head)).toBe(kind);
  });
});

it('reads the kind from the start of a whole picture', async () => {
  // The 5,000 blanks push the closing tag beyond the 1,024 bytes that kindOf reads, so the opening
  // tag alone must decide.
  const svg = new Blob(['<svg width="1" height="1">', ' '.repeat(5000), '</svg>']);
  await expect(kindOf(svg)).resolves.toBe('svg');
  // The three leading JPEG bytes are enough; the filler after them is no valid image data.
  await expect(kindOf(new Blob([new Uint8Array([0xff, 0xd8, 0xff]), 'x'.repeat(5000)]))).resolves.toBe(
    'bitmap',
  );
});
