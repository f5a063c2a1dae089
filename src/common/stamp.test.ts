/*
 * Tests the watermark stamp in three layers: the geometry of where it lands, the pixel work on
 * plain arrays, and the whole job from bytes to JPEG. The pixel tests use a pattern whose colours
 * encode their own coordinates, so a shifted or badly scaled copy gives a wrong colour. The job
 * runs against a fake canvas kit that keeps pixels in arrays and logs its calls, so no real canvas
 * or image decoder is needed.
 */
import {
  blankPixels,
  makeStamp,
  stampAndEncode,
  stampPicture,
  stampRect,
  type CanvasKit,
  type Decoded,
  type Pixels,
} from './stamp';

type RGBA = [number, number, number, number];

/**
 * Builds a test picture. A colour function that declares no parameters counts as constant and is
 * called once; one that reads x and y runs for each pixel. A function with a default or rest
 * parameter first also has length 0, so it would be taken as constant.
 */
function filled(width: number, height: number, colour: (x: number, y: number) => RGBA): Pixels {
  const p = blankPixels(width, height);
  if (colour.length === 0) {
    const one = new Uint8ClampedArray(colour(0, 0));
    // Packs the four colour bytes into one 32-bit value and fills with it. Both views use the
    // platform's byte order, so the channels come out in the order they went in.
    new Uint32Array(p.data.buffer).fill(new Uint32Array(one.buffer)[0]);
    return p;
  }
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) p.data.set(colour(x, y), (y * width + x) * 4);
  return p;
}

const at = (p: Pixels, x: number, y: number): RGBA => {
  const i = (y * p.width + x) * 4;
  return [p.data[i], p.data[i + 1], p.data[i + 2], p.data[i + 3]];
};

/** Each pixel names its own place, so a moved or mis-scaled copy shows. */
const coded = (x: number, y: number): RGBA => [x & 255, y & 255, (x >> 8) * 16 + (y >> 8), 255];
/**
 * Opaque, with a red of 90 that the count of changed pixels below relies on.
 */
const GREY: RGBA = [90, 90, 90, 255];

describe('where the stamp lands', () => {
  // The full stamp is 230 × 120 and keeps 25 pixels from the right and bottom edges: for 1000 ×
  // 800, x = 1000 - 25 - 230 = 745 and y = 800 - 25 - 120 = 655. A negative position is clipped to
  // 0 and the overhang moves into stampX or stampY: for width 100, x would be -155, so stampX is
  // 155 and 230 - 155 = 75 columns remain.
  it.each([
    // width, height → x, y, width, height, stampX, stampY
    [255, 145, { x: 0, y: 0, width: 230, height: 120, stampX: 0, stampY: 0 }],
    [1000, 800, { x: 745, y: 655, width: 230, height: 120, stampX: 0, stampY: 0 }],
    [100, 50, { x: 0, y: 0, width: 75, height: 25, stampX: 155, stampY: 95 }],
    [300, 100, { x: 45, y: 0, width: 230, height: 75, stampX: 0, stampY: 45 }],
    [254, 144, { x: 0, y: 0, width: 229, height: 119, stampX: 1, stampY: 1 }],
    [26, 26, { x: 0, y: 0, width: 1, height: 1, stampX: 229, stampY: 119 }],
  ])('%i × %i', (w, h, rect) => {
    expect(stampRect(w, h)).toEqual(rect);
  });

  // A side of 25 or less is used up by the margin, and one such side is enough to leave no area.
  it.each([
    [25, 500],
    [500, 25],
    [1, 1],
  ])('%i × %i gets nothing of it', (w, h) => {
    expect(stampRect(w, h)).toBeNull();
  });
});

describe('stamping a picture', () => {
  // The pattern is opaque, so blending must replace the picture's pixels exactly and the tests can
  // compare for equality.
  const stamp = filled(230, 120, coded);

  it('fills exactly the top left 230 × 120 of a 255 × 145 picture', () => {
    const picture = filled(255, 145, () => GREY);
    stampPicture(picture, stamp);
    // Collects the coordinates that differ and asserts once, so a failure lists the wrong places
    // instead of running an expectation for each of 36,975 pixels.
    const wrong: string[] = [];
    for (let y = 0; y < 145; y++)
      for (let x = 0; x < 255; x++) {
        const want = x < 230 && y < 120 ? coded(x, y) : GREY;
        if (at(picture, x, y).join() !== want.join()) wrong.push(`${x},${y}`);
      }
    expect(wrong).toEqual([]);
  });

  // Probes the corners of the stamped area and the pixels just outside its edges. At 1000 × 800
  // the area spans 745 to 974 across and 655 to 774 down, so 744, 975, 654 and 775 must stay grey.
  it.each([
    // picture size, a picture pixel, the stamp pixel expected there (or null: untouched)
    [1000, 800, [745, 655], [0, 0]],
    [1000, 800, [974, 774], [229, 119]],
    [1000, 800, [800, 700], [55, 45]],
    [1000, 800, [744, 700], null],
    [1000, 800, [975, 700], null],
    [1000, 800, [800, 654], null],
    [1000, 800, [800, 775], null],
    [100, 50, [0, 0], [155, 95]],
    [100, 50, [74, 24], [229, 119]],
    [100, 50, [75, 10], null],
    [100, 50, [10, 25], null],
    [100, 50, [99, 49], null],
  ] as const)('%i × %i at %j', (w, h, [px, py], from) => {
    const picture = filled(w, h, () => GREY);
    stampPicture(picture, stamp);
    expect(at(picture, px, py)).toEqual(from ? coded(from[0], from[1]) : GREY);
  });

  it('changes only the part inside a small picture', () => {
    const picture = filled(100, 50, () => GREY);
    stampPicture(picture, stamp);
    // Only stamp columns 155 to 229 fall inside this picture, and their red value equals the
    // column. None of them is 90, so no stamped pixel is mistaken for untouched grey.
    let changed = 0;
    for (let i = 0; i < picture.data.length; i += 4)
      if (picture.data[i + 3] === 255 && picture.data[i] !== 90) changed++;
    expect(changed).toBe(75 * 25);
  });
});

describe('making the stamp from the watermark', () => {
  it('shrinks a larger watermark to 230 × 120, nearest neighbour', () => {
    // Both sides halve, so stamp pixel (100, 50) comes from (200, 100) and the last one, (229,
    // 119), from (458, 238).
    const stamp = makeStamp(filled(460, 240, coded));
    expect(at(stamp, 0, 0)).toEqual(coded(0, 0));
    expect(at(stamp, 100, 50)).toEqual(coded(200, 100));
    expect(at(stamp, 229, 119)).toEqual(coded(458, 238));
  });

  it('picks the nearest source pixel for an uneven scale', () => {
    // The source position is rounded down: column 229 maps to 229 × 300 / 230 = 298.7 and must
    // give 298, and row 119 maps to 119 × 130 / 120 = 128.9 and must give 128.
    const stamp = makeStamp(filled(300, 130, coded));
    expect(at(stamp, 1, 1)).toEqual(coded(1, 1));
    expect(at(stamp, 115, 60)).toEqual(coded(150, 65));
    expect(at(stamp, 229, 119)).toEqual(coded(298, 128));
  });

  it('draws a smaller watermark at its own size, the rest transparent', () => {
    const stamp = makeStamp(filled(50, 40, coded));
    expect(at(stamp, 0, 0)).toEqual(coded(0, 0));
    expect(at(stamp, 49, 39)).toEqual(coded(49, 39));
    expect(at(stamp, 50, 0)).toEqual([0, 0, 0, 0]);
    expect(at(stamp, 0, 40)).toEqual([0, 0, 0, 0]);
    expect(at(stamp, 229, 119)).toEqual([0, 0, 0, 0]);
  });

  it('shrinks only the side that is too long', () => {
    // The width shrinks from 500 to 230, so column 229 reads 229 × 500 / 230 = 497.8, taken as
    // 497. The height of 60 already fits, so rows map one to one and row 60 is empty.
    const stamp = makeStamp(filled(500, 60, coded));
    expect(at(stamp, 229, 59)).toEqual(coded(497, 59));
    expect(at(stamp, 229, 60)).toEqual([0, 0, 0, 0]);
  });

  it('keeps a half-transparent pixel as it is on the transparent stamp', () => {
    const stamp = makeStamp(filled(230, 120, () => [200, 100, 50, 128]));
    expect(at(stamp, 10, 10)).toEqual([200, 100, 50, 128]);
  });
});

describe('alpha blending (source over)', () => {
  // A 255 × 145 picture puts the stamp's corner at (0, 0), so that single pixel shows the blend of
  // the two colours.
  const blendOne = (stampColour: RGBA, pictureColour: RGBA): RGBA => {
    const picture = filled(255, 145, () => pictureColour);
    stampPicture(
      picture,
      filled(230, 120, () => stampColour),
    );
    return at(picture, 0, 0);
  };

  // In the second row both alphas are 128/255 = 0.502, so the result's alpha is 0.502 + 0.502 ×
  // 0.498 = 0.752, or 192. Red is 255 × 0.502 / 0.752 = 170: the colour is divided by the
  // resulting alpha, which matters once the picture itself is see-through.
  it.each([
    // stamp pixel, picture pixel, result (worked by hand: a = 128/255)
    [
      [200, 100, 50, 128],
      [0, 0, 255, 255],
      [100, 50, 152, 255],
    ],
    [
      [255, 0, 0, 128],
      [0, 0, 255, 128],
      [170, 0, 85, 192],
    ],
    [
      [255, 255, 255, 255],
      [1, 2, 3, 255],
      [255, 255, 255, 255],
    ],
    [
      [255, 255, 255, 0],
      [1, 2, 3, 255],
      [1, 2, 3, 255],
    ],
    [
      [10, 20, 30, 51],
      [0, 0, 0, 0],
      [10, 20, 30, 51],
    ],
  ] as [RGBA, RGBA, RGBA][])('%j over %j', (stampColour, pictureColour, result) => {
    const got = blendOne(stampColour, pictureColour);
    // One step of difference per channel is allowed for rounding.
    got.forEach((value, i) => expect(Math.abs(value - result[i])).toBeLessThanOrEqual(1));
  });
});

describe('the canvas job', () => {
  /** A canvas kit over plain pixel arrays that records what the job reads and writes. */
  function fakeKit(pictures: Map<Blob, Pixels>) {
    // One log shared by decoding and by all surfaces, so the order of calls across them can be
    // checked.
    const calls: string[] = [];
    let encoded: Pixels | undefined;
    const kit: CanvasKit = {
      async decode(bytes) {
        // Blobs are looked up by identity, not content, so a test must pass the same Blob object
        // it put in the map; another one fails to decode.
        const pixels = pictures.get(bytes);
        if (!pixels) throw new Error('The source image cannot be decoded');
        return {
          image: pixels as unknown as CanvasImageSource,
          width: pixels.width,
          height: pixels.height,
          close: () => calls.push('close'),
        } satisfies Decoded;
      },
      surface(width, height) {
        const own = blankPixels(width, height);
        return {
          context: {
            drawImage(image, dx, dy) {
              const src = image as unknown as Pixels;
              calls.push(`draw ${src.width}×${src.height} at ${dx},${dy}`);
              // Copies the pixels in one go and ignores dx and dy, which holds for a source as
              // large as its surface drawn at 0,0.
              own.data.set(src.data);
            },
            getImageData(sx, sy, sw, sh) {
              calls.push(`read ${sw}×${sh} at ${sx},${sy}`);
              const out = blankPixels(sw, sh);
              // Copies the requested rectangle into a fresh array, so later changes to it reach
              // the surface only through putImageData.
              for (let y = 0; y < sh; y++)
                for (let x = 0; x < sw; x++) out.data.set(at(own, sx + x, sy + y), (y * sw + x) * 4);
              return out as unknown as ImageData;
            },
            putImageData(data, dx, dy) {
              calls.push(`write ${data.width}×${data.height} at ${dx},${dy}`);
              // Source rows are data.width long and target rows are the surface's width, hence the
              // two different strides.
              for (let y = 0; y < data.height; y++)
                for (let x = 0; x < data.width; x++)
                  own.data.set(
                    data.data.subarray((y * data.width + x) * 4, (y * data.width + x) * 4 + 4),
                    ((dy + y) * width + dx + x) * 4,
                  );
            },
          },
          async toJpeg(quality) {
            calls.push(`jpeg ${quality}`);
            // Keeps the surface that was encoded, so a test can inspect the final pixels; the
            // returned Blob is just a placeholder text.
            encoded = own;
            return new Blob(['jpeg']);
          },
        };
      },
    };
    // encoded is a function because the surface is set only once the job has run.
    return { kit, calls, encoded: () => encoded };
  }

  const pictureBytes = new Blob(['picture']);
  const markBytes = new Blob(['mark']);

  it('reads back and writes only the stamp area, then encodes at quality 0.76', async () => {
    const picture = filled(1000, 800, () => GREY);
    const fake = fakeKit(
      new Map([
        [pictureBytes, picture],
        [markBytes, filled(460, 240, coded)],
      ]),
    );
    await stampAndEncode(pictureBytes, markBytes, fake.kit);
    // Close calls are left out here, so their place in the sequence is not pinned down; the next
    // check counts one for the picture and one for the watermark.
    expect(fake.calls.filter((c) => !c.startsWith('close'))).toEqual([
      'draw 460×240 at 0,0',
      'read 460×240 at 0,0',
      'draw 1000×800 at 0,0',
      'read 230×120 at 745,655',
      'write 230×120 at 745,655',
      'jpeg 0.76',
    ]);
    expect(fake.calls.filter((c) => c === 'close')).toHaveLength(2);
    const out = fake.encoded()!;
    // The stamp starts at (745, 655), so this is stamp pixel (100, 50), taken from (200, 100) of
    // the watermark at half size.
    expect(at(out, 745 + 100, 655 + 50)).toEqual(coded(200, 100));
    expect(at(out, 744, 700)).toEqual(GREY);
  });

  it('clips the area on a small picture', async () => {
    const fake = fakeKit(
      new Map([
        [pictureBytes, filled(100, 50, () => GREY)],
        [markBytes, filled(230, 120, coded)],
      ]),
    );
    await stampAndEncode(pictureBytes, markBytes, fake.kit);
    expect(fake.calls).toContain('write 75×25 at 0,0');
    // The top left 155 columns and 95 rows of the stamp fall outside the picture.
    expect(at(fake.encoded()!, 0, 0)).toEqual(coded(155, 95));
  });

  it('takes a picture that comes decoded as it is, and closes it when done', async () => {
    // Only the watermark is in the map, so an attempt to decode the picture would reject and fail
    // the test.
    const fake = fakeKit(new Map([[markBytes, filled(230, 120, coded)]]));
    let closed = 0;
    // Pixels with a close method added stand in for an ImageBitmap; the fake drawImage reads them
    // as plain pixels.
    const bitmap = Object.assign(
      filled(300, 200, () => GREY),
      { close: () => closed++ },
    );
    await stampAndEncode(bitmap as unknown as ImageBitmap, markBytes, fake.kit);
    expect(fake.calls).toContain('draw 300×200 at 0,0');
    expect(fake.calls).toContain('write 230×120 at 45,55');
    expect(at(fake.encoded()!, 45, 55)).toEqual(coded(0, 0));
    expect(closed).toBe(1);
  });

  it('closes a picture that comes decoded when the watermark fails', async () => {
    // With an empty map the watermark cannot be decoded, while the picture is already in hand and
    // still has to be released.
    const fake = fakeKit(new Map());
    let closed = 0;
    const bitmap = Object.assign(
      filled(300, 200, () => GREY),
      { close: () => closed++ },
    );
    await expect(stampAndEncode(bitmap as unknown as ImageBitmap, markBytes, fake.kit)).rejects.toThrow(
      /Not a picture/,
    );
    expect(closed).toBe(1);
  });

  it('rejects when the downloaded bytes are not a picture, and encodes nothing', async () => {
    const fake = fakeKit(new Map([[markBytes, filled(230, 120, coded)]]));
    await expect(stampAndEncode(new Blob(['<html>404</html>']), markBytes, fake.kit)).rejects.toThrow(
      /Not a picture/,
    );
    // The failure has to come before the encoding step, so no JPEG call may be logged.
    expect(fake.calls.some((c) => c.startsWith('jpeg'))).toBe(false);
  });
});
