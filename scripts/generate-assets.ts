// Draws every picture the app ships with: the five sample pairs of the
// sample page and their card previews, the first intro slide, the cards'
// icons, the rating faces (plus the TypeScript table that carries their
// markup to react-native-svg) and the app's icon, splash and favicon.
//
//   npx tsx scripts/generate-assets.ts
//
// Everything is drawn from code and seeded, so a run gives the same files.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

import { ratingFaces } from './assets/faces';
import { appMark, cardIcons } from './assets/icons';
import {
  blackAndWhite,
  damaged,
  grain,
  lowQuality,
  polished,
  render,
  sepiaPrint,
  splitPreview,
  writeJpeg,
  writeWebp,
} from './assets/images';
import {
  familyAtHome,
  groupOnMeadow,
  mountainLake,
  parkWithBalloon,
  portrait,
  type PortraitLook,
} from './assets/scenes';

const ROOT = join(__dirname, '..');
const at = (path: string) => join(ROOT, path);

const faceLook: PortraitLook = {
  seed: 1,
  skin: ['#f8d7bd', '#e8b08a', '#b97a56'],
  hair: ['#5b3a24', '#2c1a10'],
  shirt: ['#2f6f8f', '#173b4d'],
  background: ['#e9d3b8', '#8aa6a3'],
  bokeh: ['#fff3d6', '#f7c59f', '#cde7e3'],
  iris: '#5a7d3a',
  lips: '#c8645e',
  longHair: true,
  earrings: true,
};

const cartoonLook: PortraitLook = {
  seed: 2,
  skin: ['#e6b48f', '#c98d63', '#8e5a3a'],
  hair: ['#1f1a17', '#0e0b0a'],
  shirt: ['#f2b134', '#c77d12'],
  background: ['#4fb3bf', '#1b6f7a'],
  bokeh: ['#b2ebf2', '#80deea', '#fff59d'],
  iris: '#4a2f1d',
  lips: '#a9544e',
  longHair: false,
  earrings: false,
};

interface Pair {
  before: string;
  after: string;
  preview: string;
  /** Top of the landscape cut the preview shows. */
  previewTop: number;
  make(): Promise<{ before: Buffer; after: Buffer }>;
}

const pairs: Pair[] = [
  {
    before: 'assets/beforeafter/before_enhance.webp',
    after: 'assets/beforeafter/after_enhance.webp',
    preview: 'assets/beforeafter/enhance_preview copy.webp',
    previewTop: 190,
    async make() {
      const photo = await render(portrait(faceLook, 'photo'));
      return { before: await lowQuality(photo, 11, 6), after: await polished(photo, 12) };
    },
  },
  {
    before: 'assets/beforeafter/before_grup_enhanc.webp',
    after: 'assets/beforeafter/after_grup_enhanc.webp',
    preview: 'assets/beforeafter/grup_enhanc_preview.webp',
    previewTop: 380,
    async make() {
      const photo = await render(groupOnMeadow('photo'));
      return { before: await lowQuality(photo, 21, 4), after: await polished(photo, 22) };
    },
  },
  {
    before: 'assets/beforeafter/before_grup_descratch.webp',
    after: 'assets/beforeafter/after_grup_descratch.webp',
    preview: 'assets/beforeafter/descratch_preview.webp',
    previewTop: 330,
    async make() {
      const print = await sepiaPrint(await render(familyAtHome('photo')), 31);
      return { before: await damaged(print, 32), after: print };
    },
  },
  {
    before: 'assets/beforeafter/before_colrify.webp',
    after: 'assets/beforeafter/after_colrify.webp',
    preview: 'assets/beforeafter/colrify_preview copy.webp',
    previewTop: 250,
    async make() {
      const photo = await render(parkWithBalloon('photo'));
      return { before: await blackAndWhite(photo, 41), after: await polished(photo, 42) };
    },
  },
  {
    before: 'assets/beforeafter/before_cartoon.webp',
    after: 'assets/beforeafter/after_cartoon.webp',
    preview: 'assets/beforeafter/cartoon_prewview.webp',
    previewTop: 190,
    async make() {
      const photo = await render(portrait(cartoonLook, 'photo'));
      const drawing = await render(portrait(cartoonLook, 'flat'));
      return {
        before: await grain(await sharp(photo).blur(0.7).png().toBuffer(), 12, 51),
        after: await sharp(drawing).modulate({ saturation: 1.15 }).png().toBuffer(),
      };
    },
  },
];

async function ensureDir(path: string): Promise<void> {
  await mkdir(dirname(at(path)), { recursive: true });
}

async function samplePairs(): Promise<void> {
  for (const pair of pairs) {
    const { before, after } = await pair.make();
    for (const path of [pair.before, pair.after, pair.preview]) await ensureDir(path);
    await writeWebp(before, at(pair.before), 78);
    await writeWebp(after, at(pair.after), 82);
    const preview = await splitPreview(before, after, { width: 600, height: 400, top: pair.previewTop });
    await writeWebp(preview, at(pair.preview), 80);
    console.log(`${pair.before}, ${pair.after}, ${pair.preview}`);
  }
}

async function introSlide(): Promise<void> {
  const path = 'assets/beforeafter/first_slide.jpeg';
  await ensureDir(path);
  const picture = await grain(await render(mountainLake(720, 1040)), 6, 61);
  await writeJpeg(picture, at(path));
  console.log(path);
}

async function icons(): Promise<void> {
  for (const [path, markup] of Object.entries(cardIcons)) {
    await ensureDir(path);
    await sharp(Buffer.from(markup)).webp({ quality: 90, alphaQuality: 100 }).toFile(at(path));
    console.log(path);
  }
}

async function faces(): Promise<void> {
  for (const [path, markup] of Object.entries(ratingFaces)) {
    await ensureDir(path);
    await writeFile(at(path), markup + '\n');
    console.log(path);
  }
  // Metro cannot import an .svg as markup without a transformer, so the
  // faces travel as strings in a module that this script keeps in step.
  const entries = Object.entries(ratingFaces)
    .map(([path, markup]) => `  ${JSON.stringify(path)}:\n    ${JSON.stringify(markup)},`)
    .join('\n');
  const module = `// Generated by scripts/generate-assets.ts from the files under assets/icons; do not edit.\n\n/** The rating faces' SVG markup, keyed by their asset paths. */\nexport const ratingFaceXml: Readonly<Record<string, string>> = {\n${entries}\n};\n`;
  const target = at('src/app/widgets/rating_faces.ts');
  const options = (await resolveConfig(target)) ?? {};
  await writeFile(target, await format(module, { ...options, filepath: target }));
  console.log('src/app/widgets/rating_faces.ts');
}

async function appIcons(): Promise<void> {
  await mkdir(at('assets/app'), { recursive: true });
  const outputs: Array<[string, string]> = [
    ['assets/app/icon.png', appMark(1024, { background: true, padding: 0.16 })],
    ['assets/app/adaptive-icon.png', appMark(1024, { background: false, padding: 0.28 })],
    ['assets/app/splash-icon.png', appMark(512, { background: false, padding: 0.08 })],
    ['assets/app/favicon.png', appMark(48, { background: true, padding: 0.1 })],
  ];
  for (const [path, markup] of outputs) {
    await sharp(Buffer.from(markup)).png({ compressionLevel: 9 }).toFile(at(path));
    console.log(path);
  }
}

async function main(): Promise<void> {
  await samplePairs();
  await introSlide();
  await icons();
  await faces();
  await appIcons();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
