// Turning rendered scenes into photographs: grain, blur, low resolution,
// compression damage, age (sepia, scratches, dust), and the split previews.
import sharp from 'sharp';

import { between, seeded } from './random';

export async function render(svgText: string): Promise<Buffer> {
  return sharp(Buffer.from(svgText)).png().toBuffer();
}

/** Adds film grain: the same random offset on the three channels of a pixel. */
export async function grain(png: Buffer, strength: number, seed: number): Promise<Buffer> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const rand = seeded(seed);
  for (let i = 0; i < data.length; i += info.channels) {
    // Sum of three uniforms: close enough to a bell curve for grain.
    const n = (rand() + rand() + rand() - 1.5) * strength;
    for (let c = 0; c < 3; c++) data[i + c] = Math.max(0, Math.min(255, data[i + c] + n));
  }
  return sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } })
    .png()
    .toBuffer();
}

/** An old phone's picture: low resolution, soft focus, noise, dull colours and JPEG blocks. */
export async function lowQuality(png: Buffer, seed: number, factor = 5): Promise<Buffer> {
  const meta = await sharp(png).metadata();
  const width = meta.width;
  const height = meta.height;
  const small = await sharp(png)
    .resize(Math.round(width / factor), Math.round(height / factor), { kernel: 'cubic' })
    .toBuffer();
  const soft = await sharp(small)
    .resize(width, height, { kernel: 'cubic' })
    .blur(1.6)
    .modulate({ saturation: 0.72, brightness: 0.96 })
    .linear(0.8, 18)
    .png()
    .toBuffer();
  const noisy = await grain(soft, 34, seed);
  const blocky = await sharp(noisy).jpeg({ quality: 14, chromaSubsampling: '4:2:0' }).toBuffer();
  return sharp(blocky).png().toBuffer();
}

/** The finished side of a pair: a touch of grain so it reads as a photograph, and crisp edges. */
export async function polished(png: Buffer, seed: number): Promise<Buffer> {
  const sharpened = await sharp(png).sharpen({ sigma: 0.8 }).modulate({ saturation: 1.06 }).png().toBuffer();
  return grain(sharpened, 7, seed);
}

const SEPIA: [[number, number, number], [number, number, number], [number, number, number]] = [
  [0.393, 0.769, 0.189],
  [0.349, 0.686, 0.168],
  [0.272, 0.534, 0.131],
];

function vignette(width: number, height: number): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><radialGradient id="v" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#fff"/><stop offset="1" stop-color="#6b5a45"/></radialGradient></defs><rect width="${width}" height="${height}" fill="url(#v)"/></svg>`,
  );
}

/** A faded sepia print with its vignette, undamaged: the restored side of the scratch pair. */
export async function sepiaPrint(png: Buffer, seed: number): Promise<Buffer> {
  const meta = await sharp(png).metadata();
  const toned = await sharp(png)
    .recomb(SEPIA)
    .linear(0.86, 16)
    .composite([{ input: vignette(meta.width, meta.height), blend: 'multiply' }])
    .png()
    .toBuffer();
  return grain(await sharp(toned).blur(0.6).png().toBuffer(), 10, seed);
}

/** Scratches, dust, a crease and a torn corner over the print. */
export async function damaged(print: Buffer, seed: number): Promise<Buffer> {
  const meta = await sharp(print).metadata();
  const width = meta.width;
  const height = meta.height;
  const rand = seeded(seed);
  const marks: string[] = [];
  for (let i = 0; i < 34; i++) {
    const x = between(rand, 0, width);
    const y = between(rand, 0, height);
    const length = between(rand, 60, 420);
    const angle = between(rand, -0.5, 0.5) + (rand() < 0.7 ? Math.PI / 2 : 0);
    const x2 = x + Math.cos(angle) * length;
    const y2 = y + Math.sin(angle) * length;
    const bend = between(rand, -30, 30);
    const light = rand() < 0.75;
    marks.push(
      `<path d="M${x.toFixed(1)},${y.toFixed(1)} Q${((x + x2) / 2 + bend).toFixed(1)},${((y + y2) / 2 - bend).toFixed(1)} ${x2.toFixed(1)},${y2.toFixed(1)}" fill="none" stroke="${light ? '#f7f0de' : '#2a2018'}" stroke-width="${between(rand, 0.8, 3.2).toFixed(1)}" stroke-opacity="${between(rand, 0.55, 0.95).toFixed(2)}"/>`,
    );
  }
  for (let i = 0; i < 260; i++) {
    const light = rand() < 0.6;
    marks.push(
      `<circle cx="${between(rand, 0, width).toFixed(1)}" cy="${between(rand, 0, height).toFixed(1)}" r="${between(rand, 0.6, 3.4).toFixed(1)}" fill="${light ? '#fbf5e6' : '#231a12'}" opacity="${between(rand, 0.5, 0.95).toFixed(2)}"/>`,
    );
  }
  for (let i = 0; i < 5; i++) {
    marks.push(
      `<ellipse cx="${between(rand, 0, width).toFixed(1)}" cy="${between(rand, 0, height).toFixed(1)}" rx="${between(rand, 30, 90).toFixed(1)}" ry="${between(rand, 20, 60).toFixed(1)}" fill="#8a6a3a" opacity="${between(rand, 0.12, 0.25).toFixed(2)}"/>`,
    );
  }
  // the crease of a fold across the print, and a torn top-right corner
  marks.push(
    `<path d="M0,${height * 0.38} C${width * 0.3},${height * 0.41} ${width * 0.7},${height * 0.33} ${width},${height * 0.37}" fill="none" stroke="#fbf6ea" stroke-width="5" stroke-opacity="0.8"/>`,
  );
  marks.push(
    `<path d="M0,${height * 0.38 + 4} C${width * 0.3},${height * 0.41 + 4} ${width * 0.7},${height * 0.33 + 4} ${width},${height * 0.37 + 4}" fill="none" stroke="#3a2c1c" stroke-width="2" stroke-opacity="0.5"/>`,
  );
  marks.push(
    `<path d="M${width - 150},0 L${width - 120},28 L${width - 92},18 L${width - 70},52 L${width - 38},46 L${width - 22},88 L${width},104 L${width},0 Z" fill="#f6f1e4"/>`,
  );
  const overlay = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${marks.join('')}</svg>`,
  );
  const faded = await sharp(print).linear(0.78, 34).blur(1.1).png().toBuffer();
  return sharp(faded).composite([{ input: overlay }]).png().toBuffer();
}

/** A black-and-white print of the scene: the side that asks to be colourised. */
export async function blackAndWhite(png: Buffer, seed: number): Promise<Buffer> {
  const grey = await sharp(png).greyscale().linear(0.9, 10).blur(0.5).png().toBuffer();
  return grain(grey, 16, seed);
}

/**
 * The sample card's picture: a landscape cut of the pair, the before side on
 * the left, the after side on the right, and the divider with its handle.
 */
export async function splitPreview(
  before: Buffer,
  after: Buffer,
  options: { width: number; height: number; top: number },
): Promise<Buffer> {
  const meta = await sharp(after).metadata();
  const cutHeight = Math.round((meta.width * options.height) / options.width);
  const region = { left: 0, top: options.top, width: meta.width, height: cutHeight };
  const cut = (image: Buffer) =>
    sharp(image).extract(region).resize(options.width, options.height, { kernel: 'lanczos3' }).png().toBuffer();
  const [left, right] = await Promise.all([cut(before), cut(after)]);
  const half = Math.round(options.width / 2);
  const leftHalf = await sharp(left).extract({ left: 0, top: 0, width: half, height: options.height }).png().toBuffer();
  const cx = half;
  const cy = options.height / 2;
  const handle = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${options.width}" height="${options.height}"><rect x="${cx - 2}" y="0" width="4" height="${options.height}" fill="#fff"/><circle cx="${cx}" cy="${cy}" r="22" fill="none" stroke="#fff" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="10" fill="#fff"/><path d="M${cx - 32},${cy} l8,-7 v14 Z M${cx + 32},${cy} l-8,-7 v14 Z" fill="#fff"/></svg>`,
  );
  return sharp(right)
    .composite([{ input: leftHalf, left: 0, top: 0 }, { input: handle }])
    .png()
    .toBuffer();
}

export async function writeWebp(png: Buffer, path: string, quality = 80): Promise<void> {
  await sharp(png).webp({ quality, effort: 6 }).toFile(path);
}

export async function writeJpeg(png: Buffer, path: string, quality = 82): Promise<void> {
  await sharp(png).jpeg({ quality, mozjpeg: true }).toFile(path);
}
