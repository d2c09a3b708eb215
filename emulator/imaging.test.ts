/*
 * Runs small generated pictures through renderResult and judges the output by decoding it again
 * with sharp. Size and format are read from metadata, while the effect of a kind is measured on
 * raw pixels, as a mean difference or as single samples with a tolerance, because JPEG output is
 * not exact. The final group feeds sniffImage bare leading bytes and needs no decodable image.
 */
import sharp from 'sharp';
import { renderResult, sniffImage } from './imaging';
import { PROCESS_KINDS } from './state';
import { photo } from './testing/harness';

/**
 * Decodes to interleaved RGB bytes without alpha, so pixel (x, y) starts at (y * width + x) * 3
 * and buffers of equally sized images can be compared byte by byte.
 */
async function rgb(image: Buffer) {
  const { data, info } = await sharp(image)
    .removeAlpha()
    .toColourspace('srgb')
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

/**
 * Mean difference per channel byte, on a scale of 0 to 255. Both buffers must have the same
 * length: a shorter b yields NaN, and the comparisons made on the result then fail.
 */
function meanAbsDiff(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

describe('stand-in processing', () => {
  let input: Buffer;
  let plainUpscale: Buffer;

  beforeAll(async () => {
    input = await photo(48, 32);
    // The baseline is the same photo merely doubled, from 48 x 32 to 96 x 64. It goes through JPEG
    // too, so that compression loss is present on both sides of the comparison.
    plainUpscale = (
      await rgb(await sharp(input).resize(96, 64, { fit: 'fill' }).jpeg({ quality: 90 }).toBuffer())
    ).data;
  });

  it.each(PROCESS_KINDS)('%s gives a JPEG at exactly twice the width and height', async (kind) => {
    const result = await renderResult(kind, input);
    const meta = await sharp(result.output).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 96, 64]);
    expect([result.width, result.height]).toEqual([96, 64]);
  });

  it.each(PROCESS_KINDS)('%s visibly changes the picture beyond scaling it', async (kind) => {
    const out = await rgb((await renderResult(kind, input)).output);
    expect(meanAbsDiff(out.data, plainUpscale)).toBeGreaterThan(2);
  });

  it('gives every kind its own look', async () => {
    const outputs = await Promise.all(
      PROCESS_KINDS.map(async (kind) => (await rgb((await renderResult(kind, input)).output)).data),
    );
    // Visits each unordered pair once by starting j after i. The pair is put into the compared
    // object so that a failure names the two kinds that look alike.
    for (let i = 0; i < outputs.length; i++) {
      for (let j = i + 1; j < outputs.length; j++) {
        expect({
          pair: [PROCESS_KINDS[i], PROCESS_KINDS[j]],
          diff: meanAbsDiff(outputs[i], outputs[j]) > 1,
        }).toEqual({
          pair: [PROCESS_KINDS[i], PROCESS_KINDS[j]],
          diff: true,
        });
      }
    }
  });

  it('turns the upload upright before doubling it', async () => {
    // Stored 48 x 32 but tagged "rotate 90°": upright it is 32 x 48.
    const rotated = await photo(48, 32, { orientation: 6 });
    const meta = await sharp((await renderResult('photo-enhance', rotated)).output).metadata();
    expect([meta.width, meta.height]).toEqual([64, 96]);
    // A missing tag and the value 1 both mean upright. If the 6 survived on pixels already turned,
    // a viewer would rotate them a second time.
    expect(meta.orientation ?? 1).toBe(1);
  });

  it('colours a black-and-white photo', async () => {
    const grey = await sharp(input).greyscale().toColourspace('b-w').png().toBuffer();
    // Guards the premise: the input really has one channel, so any colour in the result was added
    // by the processing.
    expect((await sharp(grey).metadata()).channels).toBe(1);
    const out = await rgb((await renderResult('colorize', grey)).output);
    let spread = 0;
    // Sums red minus blue, signed, over the pixels. Untouched grey would average about 0, so a
    // mean above 20 demands a clear warm tint.
    for (let i = 0; i < out.data.length; i += 3) spread += out.data[i] - out.data[i + 2];
    expect(spread / (out.data.length / 3)).toBeGreaterThan(20);
  });

  it('removes a one-pixel scratch', async () => {
    const width = 40;
    const height = 30;
    const pixels = Buffer.alloc(width * height * 3, 120);
    // Paints row 15 white on a flat grey of 120. For x = 0 the bytes run from 15 * 40 * 3 = 1800
    // up to, but not including, 1803.
    for (let x = 0; x < width; x++) pixels.fill(255, (15 * width + x) * 3, (15 * width + x) * 3 + 3);
    const scratched = await sharp(pixels, { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer();
    const out = await rgb((await renderResult('de-scratch', scratched)).output);
    // Row 15 of the input is rows 30 and 31 of the result.
    const at = (x: number, y: number) => out.data[(y * out.width + x) * 3];
    // Samples red in the middle of the 80-pixel-wide result. A scratch left in place would read
    // near 255, about 135 away from the background, far beyond the tolerance of 8.
    expect(Math.abs(at(40, 30) - 120)).toBeLessThan(8);
    expect(Math.abs(at(40, 31) - 120)).toBeLessThan(8);
  });

  it('flattens transparency instead of failing on it', async () => {
    // Fully transparent, with alpha 0 throughout. JPEG cannot store alpha, so the result must come
    // back opaque and still doubled, 10 x 6 to 20 x 12.
    const png = await sharp({
      create: { width: 10, height: 6, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
    })
      .png()
      .toBuffer();
    const meta = await sharp((await renderResult('face-enhance', png)).output).metadata();
    expect([meta.width, meta.height, meta.hasAlpha]).toEqual([20, 12, false]);
  });

  it.each([
    ['text', Buffer.from('definitely not a picture')],
    ['a truncated JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])],
  ])('rejects %s', async (_name, data) => {
    // The second input opens with a real JPEG signature but holds no image, so looking at the
    // leading bytes would not be enough to reject it; decoding has to fail and the error has to
    // reach the caller.
    await expect(renderResult('colorize', data)).rejects.toThrow();
  });
});

describe('upload sniffing', () => {
  // The samples are signatures, not whole files. In WebP the marker sits at byte 8, after "RIFF"
  // and a four-byte size; in HEIC "ftyp" starts at byte 4, after the box length. The five
  // plain-text bytes check that short, unknown input gets the generic type instead of an error.
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg', 'jpg'],
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'image/png', 'png'],
    ['WebP', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')], 'image/webp', 'webp'],
    ['HEIC', [0, 0, 0, 0x18, ...Buffer.from('ftypheic')], 'image/heic', 'heic'],
    ['anything else', [...Buffer.from('hello')], 'application/octet-stream', 'bin'],
  ])('recognises %s by its first bytes', (_name, bytes, contentType, ext) => {
    expect(sniffImage(Buffer.from(bytes))).toEqual({ contentType, ext });
  });
});
