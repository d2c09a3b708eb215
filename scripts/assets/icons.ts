// Card icons of the processing kinds and the app's own mark (icon, splash, favicon).

const SIZE = 256;

function icon(defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256"><defs>${defs}</defs>${body}</svg>`;
}

const sparkle = (x: number, y: number, r: number, colour = '#ffffff') =>
  `<path d="M${x},${y - r} C${x + r * 0.18},${y - r * 0.18} ${x + r * 0.18},${y - r * 0.18} ${x + r},${y} C${x + r * 0.18},${y + r * 0.18} ${x + r * 0.18},${y + r * 0.18} ${x},${y + r} C${x - r * 0.18},${y + r * 0.18} ${x - r * 0.18},${y + r * 0.18} ${x - r},${y} C${x - r * 0.18},${y - r * 0.18} ${x - r * 0.18},${y - r * 0.18} ${x},${y - r} Z" fill="${colour}"/>`;

const badge = (id: string, from: string, to: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

export const cardIcons: Record<string, string> = {
  // face enhance: a bust with a sparkle
  'assets/images/ic_portrait.webp': icon(
    badge('b', '#7f5af0', '#2cb1bc'),
    `<rect x="16" y="16" width="224" height="224" rx="56" fill="url(#b)"/>` +
      `<circle cx="118" cy="104" r="42" fill="#fff"/>` +
      `<path d="M46,214 C50,160 84,142 118,142 C152,142 186,160 190,214 Z" fill="#fff"/>` +
      sparkle(190, 70, 26) +
      sparkle(214, 118, 12),
  ),
  // photo enhance: a picture frame with mountains and a sparkle
  'assets/images/ic_photoenhance.webp': icon(
    badge('b', '#f7971e', '#e94e77'),
    `<rect x="16" y="16" width="224" height="224" rx="56" fill="url(#b)"/>` +
      `<rect x="48" y="64" width="150" height="128" rx="16" fill="none" stroke="#fff" stroke-width="12"/>` +
      `<path d="M60,180 L104,122 L132,156 L152,134 L186,180 Z" fill="#fff"/>` +
      `<circle cx="160" cy="98" r="12" fill="#fff"/>` +
      sparkle(204, 66, 24),
  ),
  // colorize: three overlapping colour drops
  'assets/images/ic_colorize.webp': icon(
    badge('b', '#3a7bd5', '#00d2ff'),
    `<rect x="16" y="16" width="224" height="224" rx="56" fill="url(#b)"/>` +
      `<g opacity="0.92"><circle cx="128" cy="98" r="46" fill="#ff5964"/>` +
      `<circle cx="100" cy="148" r="46" fill="#ffe74c"/>` +
      `<circle cx="156" cy="148" r="46" fill="#38e4ae"/></g>` +
      `<circle cx="128" cy="130" r="18" fill="#fff"/>`,
  ),
  // cartoonize: a cartoon face with big eyes
  'assets/images/ic_cartoonfy.webp': icon(
    badge('b', '#ff6a88', '#ffb86c'),
    `<rect x="16" y="16" width="224" height="224" rx="56" fill="url(#b)"/>` +
      `<circle cx="128" cy="132" r="78" fill="#fff" stroke="#2b2118" stroke-width="8"/>` +
      `<ellipse cx="100" cy="118" rx="16" ry="22" fill="#2b2118"/><ellipse cx="156" cy="118" rx="16" ry="22" fill="#2b2118"/>` +
      `<circle cx="105" cy="110" r="6" fill="#fff"/><circle cx="161" cy="110" r="6" fill="#fff"/>` +
      `<path d="M92,160 Q128,196 164,160" fill="none" stroke="#2b2118" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M60,70 L80,86 M196,70 L176,86" stroke="#2b2118" stroke-width="8" stroke-linecap="round"/>`,
  ),
  // remove scratch: an old print with a scratch and a healing band across it
  'assets/images/ic_descratch.webp': icon(
    badge('b', '#8e6e53', '#d4a373'),
    `<rect x="16" y="16" width="224" height="224" rx="56" fill="url(#b)"/>` +
      `<rect x="52" y="56" width="152" height="144" rx="10" fill="#f6efe2"/>` +
      `<path d="M64,184 L106,128 L134,162 L154,140 L192,184 Z" fill="#b08968"/>` +
      `<path d="M70,78 L98,104 L88,120 L122,150 L112,168 L140,192" fill="none" stroke="#6b4f3a" stroke-width="5" stroke-linecap="round"/>` +
      `<g transform="rotate(-35 150 104)"><rect x="96" y="90" width="108" height="30" rx="15" fill="#fff" stroke="#6b4f3a" stroke-width="4"/>` +
      `<rect x="136" y="90" width="28" height="30" fill="#f0d9b5"/></g>` +
      sparkle(206, 60, 18),
  ),
};

/**
 * The app's mark: a rounded tile split down the middle, the left half grey
 * like an untouched photo, the right half in colour, with the slider's handle.
 */
export function appMark(size: number, options: { background: boolean; padding: number }): string {
  const s = size;
  const p = options.padding * s;
  const inner = s - 2 * p;
  const cx = s / 2;
  const r = inner * 0.22;
  const tile = options.background
    ? `<rect width="${s}" height="${s}" fill="url(#brand)"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}"><defs>
<linearGradient id="brand" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3b1d8f"/><stop offset="1" stop-color="#7f5af0"/></linearGradient>
<linearGradient id="warm" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb347"/><stop offset="1" stop-color="#ff5e62"/></linearGradient>
<linearGradient id="cold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d9d9d9"/><stop offset="1" stop-color="#8a8a8a"/></linearGradient>
<clipPath id="card"><rect x="${p}" y="${p}" width="${inner}" height="${inner}" rx="${r}"/></clipPath>
</defs>${tile}
<g clip-path="url(#card)">
<rect x="${p}" y="${p}" width="${inner / 2}" height="${inner}" fill="url(#cold)"/>
<rect x="${cx}" y="${p}" width="${inner / 2}" height="${inner}" fill="url(#warm)"/>
<path d="M${p},${p + inner * 0.8} L${p + inner * 0.35},${p + inner * 0.45} L${p + inner * 0.55},${p + inner * 0.66} L${p + inner * 0.72},${p + inner * 0.5} L${p + inner},${p + inner * 0.8} L${p + inner},${p + inner} L${p},${p + inner} Z" fill="#ffffff" opacity="0.85"/>
<circle cx="${p + inner * 0.74}" cy="${p + inner * 0.26}" r="${inner * 0.09}" fill="#fff6d5"/>
</g>
<rect x="${cx - inner * 0.015}" y="${p}" width="${inner * 0.03}" height="${inner}" fill="#ffffff"/>
<circle cx="${cx}" cy="${s / 2}" r="${inner * 0.11}" fill="none" stroke="#ffffff" stroke-width="${inner * 0.02}"/>
<circle cx="${cx}" cy="${s / 2}" r="${inner * 0.055}" fill="#ffffff"/>
</svg>`;
}
