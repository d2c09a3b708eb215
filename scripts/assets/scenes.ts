// Procedural scenes for the sample pictures. Each scene is drawn twice from
// the same geometry: 'photo' with gradients and soft light, 'flat' with solid
// fills and ink outlines (the cartoon look). The degradations that turn a
// scene into its "before" picture live in images.ts.
import { between, seeded } from './random';

export type Mode = 'photo' | 'flat';

export const SAMPLE_WIDTH = 720;
export const SAMPLE_HEIGHT = 960;

const INK = '#1d1a1a';

/** Fill for a shape: its gradient in photo mode, its flat colour otherwise. */
function paint(mode: Mode, gradientId: string, flat: string): string {
  return mode === 'photo' ? `url(#${gradientId})` : flat;
}

/** Ink outline in flat mode, nothing in photo mode. */
function outline(mode: Mode, width = 5): string {
  return mode === 'flat' ? `stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"` : '';
}

function svg(width: number, height: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

function linear(id: string, stops: Array<[number, string]>, x2 = 0, y2 = 1): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

function radial(id: string, stops: Array<[number, string, number?]>, cx = 0.5, cy = 0.5, r = 0.5): string {
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

export interface PortraitLook {
  seed: number;
  skin: [string, string, string];
  hair: [string, string];
  shirt: [string, string];
  background: [string, string];
  bokeh: string[];
  iris: string;
  lips: string;
  longHair: boolean;
  earrings: boolean;
}

/** A head-and-shoulders portrait filling a 720 × 960 frame. */
export function portrait(look: PortraitLook, mode: Mode): string {
  const W = SAMPLE_WIDTH;
  const H = SAMPLE_HEIGHT;
  const cx = W / 2;
  const rand = seeded(look.seed);
  const [skinLight, skinBase, skinShadow] = look.skin;
  const defs = [
    linear('bg', [
      [0, look.background[0]],
      [1, look.background[1]],
    ]),
    radial('face', [
      [0, skinLight],
      [0.6, skinBase],
      [1, skinShadow],
    ], 0.42, 0.4, 0.62),
    linear('neck', [
      [0, skinShadow],
      [0.55, skinBase],
    ]),
    linear('hair', [
      [0, look.hair[0]],
      [1, look.hair[1]],
    ], 0.3, 1),
    linear('shirt', [
      [0, look.shirt[0]],
      [1, look.shirt[1]],
    ], 0.6, 1),
    radial('blush', [
      [0, '#e8707a', 0.38],
      [1, '#e8707a', 0],
    ]),
    radial('iris', [
      [0, look.iris],
      [0.75, look.iris],
      [1, INK],
    ]),
    linear('lips', [
      [0, look.lips],
      [1, '#8d3b3b'],
    ]),
    radial('chinShadow', [
      [0, '#000', 0.35],
      [1, '#000', 0],
    ]),
    '<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="22"/></filter>',
    '<filter id="sheen" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>',
    '<filter id="skinGrain"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="3"/><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncA type="linear" slope="0.08"/></feComponentTransfer><feComposite in2="SourceGraphic" operator="in"/></filter>',
  ].join('');

  const parts: string[] = [];
  parts.push(`<rect width="${W}" height="${H}" fill="${paint(mode, 'bg', look.background[0])}"/>`);
  for (let i = 0; i < 14; i++) {
    const colour = look.bokeh[i % look.bokeh.length];
    const r = between(rand, 30, 90);
    const x = between(rand, 0, W);
    const y = between(rand, 0, H * 0.75);
    const filter = mode === 'photo' ? 'filter="url(#soft)"' : '';
    parts.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" opacity="${between(rand, 0.25, 0.55)}" ${filter}/>`);
  }
  if (look.longHair) {
    parts.push(
      `<path d="M${cx - 178},400 C${cx - 205},200 ${cx - 90},160 ${cx},165 C${cx + 90},160 ${cx + 205},200 ${cx + 178},400 L${cx + 196},730 C${cx + 120},775 ${cx - 120},775 ${cx - 196},730 Z" fill="${paint(mode, 'hair', look.hair[1])}" ${outline(mode)}/>`,
    );
  } else {
    parts.push(
      `<ellipse cx="${cx}" cy="385" rx="172" ry="200" fill="${paint(mode, 'hair', look.hair[1])}" ${outline(mode)}/>`,
    );
  }
  // torso and neck
  parts.push(
    `<path d="M70,${H} C80,800 165,740 262,714 L458,714 C555,740 640,800 650,${H} Z" fill="${paint(mode, 'shirt', look.shirt[0])}" ${outline(mode)}/>`,
  );
  parts.push(
    `<path d="M${cx - 58},590 L${cx - 54},722 C${cx - 20},760 ${cx + 20},760 ${cx + 54},722 L${cx + 58},590 Z" fill="${paint(mode, 'neck', skinBase)}" ${outline(mode)}/>`,
  );
  parts.push(
    `<path d="M${cx - 92},714 Q${cx},822 ${cx + 92},714 Q${cx},752 ${cx - 92},714 Z" fill="${skinBase}" ${outline(mode, 4)}/>`,
  );
  if (mode === 'photo') parts.push(`<ellipse cx="${cx}" cy="640" rx="90" ry="38" fill="url(#chinShadow)"/>`);
  // ears
  for (const side of [-1, 1]) {
    parts.push(
      `<ellipse cx="${cx + side * 148}" cy="455" rx="24" ry="42" fill="${paint(mode, 'face', skinBase)}" ${outline(mode)}/>`,
    );
    if (look.earrings) {
      parts.push(`<circle cx="${cx + side * 150}" cy="508" r="9" fill="#e2b53e" ${outline(mode, 3)}/>`);
    }
  }
  // face
  parts.push(
    `<path d="M${cx - 150},405 C${cx - 150},255 ${cx - 82},236 ${cx},236 C${cx + 82},236 ${cx + 150},255 ${cx + 150},405 C${cx + 150},532 ${cx + 82},628 ${cx},634 C${cx - 82},628 ${cx - 150},532 ${cx - 150},405 Z" fill="${paint(mode, 'face', skinBase)}" ${outline(mode)}/>`,
  );
  if (mode === 'photo') {
    parts.push(
      `<path d="M${cx - 150},405 C${cx - 150},255 ${cx - 82},236 ${cx},236 C${cx + 82},236 ${cx + 150},255 ${cx + 150},405 C${cx + 150},532 ${cx + 82},628 ${cx},634 C${cx - 82},628 ${cx - 150},532 ${cx - 150},405 Z" fill="${skinBase}" filter="url(#skinGrain)"/>`,
    );
    for (const side of [-1, 1]) {
      parts.push(`<ellipse cx="${cx + side * 82}" cy="512" rx="46" ry="30" fill="url(#blush)"/>`);
    }
  } else {
    for (const side of [-1, 1]) {
      parts.push(`<ellipse cx="${cx + side * 82}" cy="512" rx="30" ry="16" fill="#f09a9a" opacity="0.7"/>`);
    }
  }
  // eyes and brows
  for (const side of [-1, 1]) {
    const x = cx + side * 62;
    const y = 436;
    parts.push(
      `<path d="M${x - 36},${y} Q${x},${y - 24} ${x + 36},${y} Q${x},${y + 19} ${x - 36},${y} Z" fill="#fbfaf7" ${outline(mode, 3)}/>`,
    );
    parts.push(`<circle cx="${x}" cy="${y - 1}" r="15" fill="${paint(mode, 'iris', look.iris)}"/>`);
    parts.push(`<circle cx="${x}" cy="${y - 1}" r="7" fill="${INK}"/>`);
    parts.push(`<circle cx="${x + 5}" cy="${y - 6}" r="4" fill="#fff"/>`);
    parts.push(
      `<path d="M${x - 38},${y + 1} Q${x},${y - 29} ${x + 38},${y - 1}" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
    );
    parts.push(
      `<path d="M${x - 42},${y - 46} Q${x - 2},${y - 68} ${x + 44},${y - 50}" fill="none" stroke="${look.hair[1]}" stroke-width="10" stroke-linecap="round"/>`,
    );
  }
  // nose
  const noseShade = mode === 'photo' ? skinShadow : INK;
  parts.push(
    `<path d="M${cx - 4},478 Q${cx - 14},514 ${cx - 24},524 Q${cx},538 ${cx + 24},524" fill="none" stroke="${noseShade}" stroke-width="${mode === 'photo' ? 5 : 4}" stroke-linecap="round" opacity="${mode === 'photo' ? 0.55 : 1}"/>`,
  );
  // mouth
  parts.push(
    `<path d="M${cx - 54},566 Q${cx - 26},556 ${cx},565 Q${cx + 26},556 ${cx + 54},566 Q${cx},584 ${cx - 54},566 Z" fill="${paint(mode, 'lips', look.lips)}" ${outline(mode, 3)}/>`,
  );
  parts.push(
    `<path d="M${cx - 50},569 Q${cx},614 ${cx + 50},569 Q${cx},588 ${cx - 50},569 Z" fill="${paint(mode, 'lips', look.lips)}" ${outline(mode, 3)}/>`,
  );
  // fringe
  parts.push(
    `<path d="M${cx - 158},420 C${cx - 176},232 ${cx - 44},180 ${cx + 30},196 C${cx + 146},212 ${cx + 180},300 ${cx + 158},420 C${cx + 132},330 ${cx + 62},286 ${cx - 18},280 C${cx - 80},294 ${cx - 132},334 ${cx - 158},420 Z" fill="${paint(mode, 'hair', look.hair[0])}" ${outline(mode)}/>`,
  );
  if (mode === 'photo') {
    // a sheen along the fringe, where the light catches the hair
    parts.push(
      `<path d="M${cx - 120},300 C${cx - 80},232 ${cx + 20},214 ${cx + 100},246" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="14" stroke-linecap="round" filter="url(#sheen)"/>`,
    );
  }
  return svg(W, H, defs, parts.join(''));
}

export interface Person {
  x: number;
  height: number;
  skin: string;
  hair: string;
  top: string;
  bottom: string;
  dress?: boolean;
}

function personShapes(p: Person, baseY: number, mode: Mode): string {
  const h = p.height;
  const headR = h * 0.085;
  const headY = baseY - h + headR;
  const shoulderY = headY + headR * 1.35;
  const hipY = baseY - h * 0.46;
  const halfShoulder = h * 0.105;
  const halfHip = h * 0.085;
  const legW = h * 0.05;
  const out = outline(mode, 3);
  const shade = mode === 'photo' ? 'opacity="0.92"' : '';
  const parts: string[] = [];
  // legs
  for (const side of [-1, 1]) {
    const lx = p.x + side * halfHip * 0.5;
    parts.push(
      `<rect x="${lx - legW / 2}" y="${hipY - 4}" width="${legW}" height="${baseY - hipY}" rx="${legW / 2}" fill="${p.dress ? p.skin : p.bottom}" ${out}/>`,
    );
    parts.push(
      `<ellipse cx="${lx + side * 4}" cy="${baseY - 2}" rx="${legW * 0.85}" ry="${legW * 0.4}" fill="#3b2f2a" ${out}/>`,
    );
  }
  // arms
  for (const side of [-1, 1]) {
    const ax = p.x + side * (halfShoulder + legW * 0.35);
    parts.push(
      `<path d="M${ax},${shoulderY + 6} Q${ax + side * legW * 0.9},${(shoulderY + hipY) / 2} ${ax + side * legW * 0.5},${hipY + h * 0.06}" fill="none" stroke="${mode === 'flat' ? INK : p.top}" stroke-width="${legW * (mode === 'flat' ? 1.25 : 1)}" stroke-linecap="round"/>`,
    );
    if (mode === 'flat') {
      parts.push(
        `<path d="M${ax},${shoulderY + 6} Q${ax + side * legW * 0.9},${(shoulderY + hipY) / 2} ${ax + side * legW * 0.5},${hipY + h * 0.06}" fill="none" stroke="${p.top}" stroke-width="${legW * 0.85}" stroke-linecap="round"/>`,
      );
    }
    parts.push(`<circle cx="${ax + side * legW * 0.5}" cy="${hipY + h * 0.07}" r="${legW * 0.5}" fill="${p.skin}" ${out}/>`);
  }
  // body: a dress flares out to the knees, a shirt ends at the hips
  if (p.dress) {
    parts.push(
      `<path d="M${p.x - halfShoulder},${shoulderY} L${p.x + halfShoulder},${shoulderY} L${p.x + halfShoulder * 1.55},${hipY + h * 0.2} L${p.x - halfShoulder * 1.55},${hipY + h * 0.2} Z" fill="${p.top}" ${out} ${shade}/>`,
    );
  } else {
    parts.push(
      `<rect x="${p.x - halfShoulder}" y="${shoulderY}" width="${halfShoulder * 2}" height="${hipY - shoulderY + 6}" rx="${halfShoulder * 0.45}" fill="${p.top}" ${out} ${shade}/>`,
    );
  }
  // neck and head
  parts.push(
    `<rect x="${p.x - headR * 0.35}" y="${headY + headR * 0.7}" width="${headR * 0.7}" height="${headR * 0.8}" fill="${p.skin}" ${out}/>`,
  );
  parts.push(`<ellipse cx="${p.x}" cy="${headY - headR * 0.12}" rx="${headR * 1.08}" ry="${headR * 1.02}" fill="${p.hair}" ${out}/>`);
  parts.push(`<ellipse cx="${p.x}" cy="${headY + headR * 0.08}" rx="${headR * 0.88}" ry="${headR * 0.95}" fill="${p.skin}" ${out}/>`);
  parts.push(
    `<path d="M${p.x - headR * 0.92},${headY - headR * 0.1} Q${p.x},${headY - headR * 1.25} ${p.x + headR * 0.92},${headY - headR * 0.1} Q${p.x},${headY - headR * 0.55} ${p.x - headR * 0.92},${headY - headR * 0.1} Z" fill="${p.hair}"/>`,
  );
  for (const side of [-1, 1]) {
    parts.push(`<circle cx="${p.x + side * headR * 0.34}" cy="${headY + headR * 0.05}" r="${headR * 0.1}" fill="${INK}"/>`);
  }
  parts.push(
    `<path d="M${p.x - headR * 0.35},${headY + headR * 0.45} Q${p.x},${headY + headR * 0.72} ${p.x + headR * 0.35},${headY + headR * 0.45}" fill="none" stroke="${INK}" stroke-width="${Math.max(2, headR * 0.08)}" stroke-linecap="round"/>`,
  );
  return parts.join('');
}

function tree(x: number, baseY: number, size: number, mode: Mode, rand: () => number): string {
  const trunk = `<rect x="${x - size * 0.07}" y="${baseY - size * 0.9}" width="${size * 0.14}" height="${size * 0.9}" fill="${paint(mode, 'trunk', '#6d4c33')}" ${outline(mode, 3)}/>`;
  const blobs: string[] = [];
  for (let i = 0; i < 6; i++) {
    const bx = x + between(rand, -size * 0.4, size * 0.4);
    const by = baseY - size * 0.95 - between(rand, 0, size * 0.55);
    blobs.push(
      `<circle cx="${bx}" cy="${by}" r="${between(rand, size * 0.26, size * 0.38)}" fill="${paint(mode, 'leaves', '#3f8f3f')}" ${outline(mode, 3)}/>`,
    );
  }
  return trunk + blobs.join('');
}

function landscapeDefs(sky: [string, string], grass: [string, string]): string {
  return [
    linear('sky', [
      [0, sky[0]],
      [1, sky[1]],
    ]),
    linear('grass', [
      [0, grass[0]],
      [1, grass[1]],
    ]),
    linear('hill', [
      [0, '#7fae6a'],
      [1, '#4e7f47'],
    ]),
    radial('leaves', [
      [0, '#6cbf5a'],
      [1, '#2f6e33'],
    ], 0.4, 0.35, 0.7),
    linear('trunk', [
      [0, '#80593c'],
      [1, '#4a3324'],
    ], 1, 0),
    radial('sun', [
      [0, '#fff7d6'],
      [0.5, '#ffe08a'],
      [1, '#ffd36b', 0],
    ]),
    '<filter id="grassTexture"><feTurbulence type="fractalNoise" baseFrequency="0.05 0.6" numOctaves="3" seed="7"/><feColorMatrix type="matrix" values="0 0 0 0 0.1  0 0 0 0 0.3  0 0 0 0 0.05  0 0 0 0.35 0"/><feComposite in2="SourceGraphic" operator="in"/></filter>',
  ].join('');
}

/** Four friends standing on a meadow under a summer sky. */
export function groupOnMeadow(mode: Mode): string {
  const W = SAMPLE_WIDTH;
  const H = SAMPLE_HEIGHT;
  const rand = seeded(41);
  const parts: string[] = [];
  parts.push(`<rect width="${W}" height="${H}" fill="${paint(mode, 'sky', '#8cc8ef')}"/>`);
  parts.push(`<circle cx="560" cy="150" r="${mode === 'photo' ? 130 : 60}" fill="${paint(mode, 'sun', '#ffe08a')}" ${outline(mode, 4)}/>`);
  for (let i = 0; i < 4; i++) {
    const cx = between(rand, 60, 660);
    const cy = between(rand, 90, 260);
    const cloud = [0, 1, 2]
      .map((j) => `<ellipse cx="${cx + j * 38 - 38}" cy="${cy - (j === 1 ? 18 : 0)}" rx="48" ry="30" fill="#ffffff" opacity="${mode === 'photo' ? 0.85 : 1}"/>`)
      .join('');
    parts.push(cloud);
  }
  parts.push(
    `<path d="M0,520 C160,430 300,470 420,500 C540,530 640,450 ${W},470 L${W},${H} L0,${H} Z" fill="${paint(mode, 'hill', '#6a9e5a')}" ${outline(mode, 4)}/>`,
  );
  parts.push(tree(90, 600, 190, mode, rand));
  parts.push(tree(640, 590, 160, mode, rand));
  parts.push(
    `<path d="M0,600 C200,570 520,580 ${W},600 L${W},${H} L0,${H} Z" fill="${paint(mode, 'grass', '#79b85a')}" ${outline(mode, 4)}/>`,
  );
  if (mode === 'photo') {
    parts.push(`<path d="M0,600 C200,570 520,580 ${W},600 L${W},${H} L0,${H} Z" fill="#79b85a" filter="url(#grassTexture)"/>`);
  }
  for (let i = 0; i < 40; i++) {
    const fx = between(rand, 10, W - 10);
    const fy = between(rand, 640, H - 10);
    const colour = ['#ffffff', '#ffd54f', '#f48fb1'][i % 3];
    parts.push(`<circle cx="${fx}" cy="${fy}" r="${between(rand, 3, 6)}" fill="${colour}" ${outline(mode, 1.5)}/>`);
  }
  const people: Person[] = [
    { x: 170, height: 470, skin: '#e9b68f', hair: '#3a2418', top: '#d9534f', bottom: '#34495e' },
    { x: 300, height: 420, skin: '#a8734f', hair: '#1c1410', top: '#f2c14e', bottom: '#2e4057', dress: true },
    { x: 425, height: 330, skin: '#f2c9a5', hair: '#c98a3a', top: '#4a90d9', bottom: '#4f4f4f' },
    { x: 555, height: 480, skin: '#7a4f35', hair: '#121010', top: '#5cb85c', bottom: '#3d3d3d' },
  ];
  for (const person of people) parts.push(personShapes(person, 890, mode));
  return svg(W, H, landscapeDefs(['#5aa9e6', '#cfe9fb'], ['#86c065', '#4f8f3a']), parts.join(''));
}

/** A family in front of their house: the scene of the old photograph. */
export function familyAtHome(mode: Mode): string {
  const W = SAMPLE_WIDTH;
  const H = SAMPLE_HEIGHT;
  const rand = seeded(77);
  const parts: string[] = [];
  parts.push(`<rect width="${W}" height="${H}" fill="${paint(mode, 'sky', '#b9d8ee')}"/>`);
  // the house
  parts.push(`<rect x="90" y="250" width="540" height="420" fill="#d8c4a0" ${outline(mode, 4)}/>`);
  for (let row = 0; row < 14; row++) {
    parts.push(`<line x1="90" y1="${262 + row * 30}" x2="630" y2="${262 + row * 30}" stroke="#b49d78" stroke-width="2"/>`);
  }
  parts.push(`<path d="M60,265 L360,70 L660,265 Z" fill="#7b3f2c" ${outline(mode, 4)}/>`);
  parts.push(`<rect x="470" y="95" width="56" height="120" fill="#6d5d52" ${outline(mode, 3)}/>`);
  for (const wx of [140, 470]) {
    parts.push(`<rect x="${wx}" y="320" width="110" height="120" fill="#5f7f95" ${outline(mode, 4)}/>`);
    parts.push(`<path d="M${wx + 55},320 V440 M${wx},380 H${wx + 110}" stroke="#f1eadc" stroke-width="8"/>`);
  }
  parts.push(`<rect x="312" y="430" width="96" height="240" fill="#5b3b28" ${outline(mode, 4)}/>`);
  parts.push(`<circle cx="390" cy="555" r="7" fill="#d9b44a"/>`);
  parts.push(`<rect x="0" y="660" width="${W}" height="${H - 660}" fill="${paint(mode, 'grass', '#8aa86a')}"/>`);
  parts.push(`<path d="M300,670 L420,670 L480,${H} L240,${H} Z" fill="#c8b690" ${outline(mode, 3)}/>`);
  parts.push(tree(40, 680, 150, mode, rand));
  const people: Person[] = [
    { x: 165, height: 500, skin: '#e6b38e', hair: '#2f2118', top: '#3d5a80', bottom: '#2b2b2b' },
    { x: 290, height: 470, skin: '#e9bd98', hair: '#5a3825', top: '#b5564e', bottom: '#2b2b2b', dress: true },
    { x: 430, height: 300, skin: '#f0c8a4', hair: '#6b4a2b', top: '#e6c35c', bottom: '#3f3f3f' },
    { x: 560, height: 360, skin: '#eab692', hair: '#2d2017', top: '#6a994e', bottom: '#474747', dress: true },
  ];
  for (const person of people) parts.push(personShapes(person, 920, mode));
  return svg(W, H, landscapeDefs(['#9cc7e6', '#e4f0f7'], ['#97b774', '#5d7d45']), parts.join(''));
}

/** A woman in a yellow dress with a red balloon in a flowering park: a scene that lives on its colours. */
export function parkWithBalloon(mode: Mode): string {
  const W = SAMPLE_WIDTH;
  const H = SAMPLE_HEIGHT;
  const rand = seeded(19);
  const parts: string[] = [];
  parts.push(`<rect width="${W}" height="${H}" fill="${paint(mode, 'sky', '#7ec0ee')}"/>`);
  parts.push(
    `<path d="M0,470 C140,410 280,450 380,440 C520,425 620,400 ${W},430 L${W},${H} L0,${H} Z" fill="${paint(mode, 'hill', '#6a9e5a')}"/>`,
  );
  parts.push(tree(110, 560, 230, mode, rand));
  parts.push(tree(620, 540, 210, mode, rand));
  parts.push(`<rect x="0" y="560" width="${W}" height="${H - 560}" fill="${paint(mode, 'grass', '#6fb34f')}"/>`);
  if (mode === 'photo') parts.push(`<rect x="0" y="560" width="${W}" height="${H - 560}" fill="#6fb34f" filter="url(#grassTexture)"/>`);
  // flower beds
  const petals = ['#e53935', '#fb8c00', '#fdd835', '#8e24aa', '#ec407a', '#ffffff'];
  for (let i = 0; i < 70; i++) {
    const fx = between(rand, 0, W);
    const fy = between(rand, 600, H);
    const r = between(rand, 6, 12);
    parts.push(`<circle cx="${fx}" cy="${fy}" r="${r}" fill="${petals[i % petals.length]}" ${outline(mode, 1.5)}/>`);
    parts.push(`<circle cx="${fx}" cy="${fy}" r="${r * 0.35}" fill="#fff59d"/>`);
  }
  // bench
  parts.push(`<rect x="470" y="700" width="200" height="22" fill="#8d6e63" ${outline(mode, 3)}/>`);
  parts.push(`<rect x="470" y="660" width="200" height="16" fill="#8d6e63" ${outline(mode, 3)}/>`);
  parts.push(`<rect x="485" y="722" width="14" height="60" fill="#5d4037"/><rect x="640" y="722" width="14" height="60" fill="#5d4037"/>`);
  const woman: Person = { x: 300, height: 560, skin: '#eab48c', hair: '#7b3f1e', top: '#f9c80e', bottom: '#f9c80e', dress: true };
  parts.push(personShapes(woman, 900, mode));
  // the balloon, held by the right hand
  const handX = 300 + 560 * 0.105 + 560 * 0.05 * 0.85;
  const handY = 900 - 560 * 0.46 + 560 * 0.07;
  parts.push(`<path d="M${handX},${handY} C${handX + 40},${handY - 120} ${handX - 10},${handY - 220} ${handX + 40},${handY - 330}" fill="none" stroke="#5a5a5a" stroke-width="2"/>`);
  parts.push(
    `<ellipse cx="${handX + 40}" cy="${handY - 400}" rx="62" ry="74" fill="${paint(mode, 'balloon', '#e53935')}" ${outline(mode, 4)}/>`,
  );
  parts.push(`<ellipse cx="${handX + 20}" cy="${handY - 430}" rx="12" ry="20" fill="#ffffff" opacity="0.55"/>`);
  const defs =
    landscapeDefs(['#4ea3e0', '#d6ecfa'], ['#7cc45a', '#3f8a36']) +
    radial('balloon', [
      [0, '#ff6f61'],
      [0.7, '#e53935'],
      [1, '#a31515'],
    ], 0.38, 0.35, 0.7);
  return svg(W, H, defs, parts.join(''));
}

/** Mountains and a lake at sunset: the picture of the first intro slide. */
export function mountainLake(width: number, height: number): string {
  const rand = seeded(5);
  const horizon = height * 0.58;
  const defs = [
    linear('sunset', [
      [0, '#2d1b4e'],
      [0.45, '#b64f6b'],
      [0.8, '#f59e5b'],
      [1, '#ffd28a'],
    ]),
    linear('water', [
      [0, '#f3a96a'],
      [0.4, '#7a4a7a'],
      [1, '#1d1836'],
    ]),
    radial('glow', [
      [0, '#fff4d1'],
      [0.35, '#ffd28a', 0.9],
      [1, '#ffd28a', 0],
    ]),
    linear('far', [
      [0, '#6d4a7e'],
      [1, '#8f5a7a'],
    ]),
    linear('near', [
      [0, '#3b2a52'],
      [1, '#251a38'],
    ]),
    '<filter id="ripple"><feTurbulence type="fractalNoise" baseFrequency="0.004 0.09" numOctaves="2" seed="11"/><feDisplacementMap in="SourceGraphic" scale="26"/></filter>',
  ].join('');
  const ridge = (base: number, amplitude: number, steps: number): string => {
    let d = `M0,${horizon}`;
    for (let i = 0; i <= steps; i++) {
      const x = (width / steps) * i;
      const y = base - (i % 2 === 0 ? between(rand, 0.2, 0.5) : between(rand, 0.7, 1)) * amplitude;
      d += ` L${x.toFixed(1)},${y.toFixed(1)}`;
    }
    return `${d} L${width},${horizon} Z`;
  };
  const farRidge = ridge(horizon, height * 0.22, 9);
  const nearRidge = ridge(horizon, height * 0.13, 13);
  const scenery = `<rect width="${width}" height="${horizon}" fill="url(#sunset)"/><circle cx="${width * 0.62}" cy="${horizon - height * 0.06}" r="${height * 0.16}" fill="url(#glow)"/><path d="${farRidge}" fill="url(#far)"/><path d="${nearRidge}" fill="url(#near)"/>`;
  const stars = Array.from({ length: 40 }, () => {
    const x = between(rand, 0, width);
    const y = between(rand, 0, horizon * 0.35);
    return `<circle cx="${x}" cy="${y}" r="${between(rand, 0.8, 2)}" fill="#fff" opacity="${between(rand, 0.4, 0.9)}"/>`;
  }).join('');
  const body = [
    scenery,
    stars,
    `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="url(#water)"/>`,
    `<g transform="translate(0 ${2 * horizon}) scale(1 -1)" opacity="0.55" filter="url(#ripple)">${scenery}</g>`,
    `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="url(#water)" opacity="0.35"/>`,
  ].join('');
  return svg(width, height, defs, body);
}
