import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { assetImage, assetImagePaths } from './assets';
import { ratingFaceXml } from './rating_faces';

const ROOT = join(__dirname, '..', '..', '..');

// The sample cards' pictures as the routes carry them: preview, before, after.
const SAMPLES: Array<[string, string, string]> = [
  [
    'assets/beforeafter/enhance_preview copy.webp',
    'assets/beforeafter/before_enhance.webp',
    'assets/beforeafter/after_enhance.webp',
  ],
  [
    'assets/beforeafter/grup_enhanc_preview.webp',
    'assets/beforeafter/before_grup_enhanc.webp',
    'assets/beforeafter/after_grup_enhanc.webp',
  ],
  [
    'assets/beforeafter/descratch_preview.webp',
    'assets/beforeafter/before_grup_descratch.webp',
    'assets/beforeafter/after_grup_descratch.webp',
  ],
  [
    'assets/beforeafter/colrify_preview copy.webp',
    'assets/beforeafter/before_colrify.webp',
    'assets/beforeafter/after_colrify.webp',
  ],
  [
    'assets/beforeafter/cartoon_prewview.webp',
    'assets/beforeafter/before_cartoon.webp',
    'assets/beforeafter/after_cartoon.webp',
  ],
];
const OTHERS = [
  'assets/beforeafter/first_slide.jpeg',
  'assets/images/ic_portrait.webp',
  'assets/images/ic_photoenhance.webp',
  'assets/images/ic_colorize.webp',
  'assets/images/ic_cartoonfy.webp',
  'assets/images/ic_descratch.webp',
];

describe('app pictures', () => {
  it('the table knows every picture the routes and cards name, and no other', () => {
    expect([...assetImagePaths].sort()).toEqual([...SAMPLES.flat(), ...OTHERS].sort());
    for (const path of assetImagePaths) expect(assetImage(path)).toBeDefined();
    expect(assetImage('assets/beforeafter/enhance_preview.webp')).toBeUndefined();
  });

  it.each(assetImagePaths.map((path) => [path]))('%s is a picture on disk', async (path) => {
    const meta = await sharp(join(ROOT, path)).metadata();
    expect(meta.width).toBeGreaterThan(0);
  });

  it.each(SAMPLES)('the before and after pictures of %s have the same size', async (_, before, after) => {
    const [b, a] = await Promise.all([
      sharp(join(ROOT, before)).metadata(),
      sharp(join(ROOT, after)).metadata(),
    ]);
    expect({ width: b.width, height: b.height }).toEqual({ width: a.width, height: a.height });
  });

  it.each(SAMPLES)(
    'the pair of %s differs: the after picture is not the before one',
    async (_, before, after) => {
      const [b, a] = await Promise.all([
        sharp(join(ROOT, before)).raw().toBuffer(),
        sharp(join(ROOT, after)).raw().toBuffer(),
      ]);
      let difference = 0;
      for (let i = 0; i < b.length; i++) difference += Math.abs(b[i] - a[i]);
      // At least a few levels per channel on average: a real degradation, not recompression noise.
      expect(difference / b.length).toBeGreaterThan(3);
    },
  );
});

describe('rating faces', () => {
  const faces = ['def', '1', '2', '3', '4', '5'].map((name) => `assets/icons/${name}.svg`);

  it('the markup module carries exactly the files under assets/icons', () => {
    expect(Object.keys(ratingFaceXml).sort()).toEqual([...faces].sort());
    for (const path of faces) {
      expect(existsSync(join(ROOT, path))).toBe(true);
      expect(readFileSync(join(ROOT, path), 'utf8').trim()).toBe(ratingFaceXml[path]);
    }
  });
});
