// The rating sheet's faces, from very unhappy (1) to delighted (5), plus the
// face shown before any star is touched. Only shapes and gradients: they are
// drawn by react-native-svg, which has no filter support worth relying on.

const INK = '#4a2c12';

function face(body: string, tint: [string, string] = ['#ffe27a', '#f7b733']): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<defs><radialGradient id="skin" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${tint[0]}"/><stop offset="1" stop-color="${tint[1]}"/></radialGradient></defs>` +
    `<circle cx="60" cy="60" r="54" fill="url(#skin)" stroke="#e59a1c" stroke-width="3"/>` +
    body +
    `</svg>`
  );
}

const eyes = (dy = 0) =>
  `<ellipse cx="42" cy="${50 + dy}" rx="6" ry="8" fill="${INK}"/><ellipse cx="78" cy="${50 + dy}" rx="6" ry="8" fill="${INK}"/>` +
  `<circle cx="44" cy="${47 + dy}" r="2" fill="#fff"/><circle cx="80" cy="${47 + dy}" r="2" fill="#fff"/>`;

const cheeks = `<ellipse cx="30" cy="70" rx="9" ry="6" fill="#ff8a80" opacity="0.6"/><ellipse cx="90" cy="70" rx="9" ry="6" fill="#ff8a80" opacity="0.6"/>`;

const mouth = (d: string) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;

export const ratingFaces: Record<string, string> = {
  'assets/icons/def.svg': face(
    eyes() +
      cheeks +
      mouth('M40,74 Q60,90 80,74') +
      `<path d="M88,20 C88,14 96,12 98,18 C100,12 108,14 108,20 C108,28 98,32 98,36 C98,32 88,28 88,20 Z" fill="#ff4f6d"/>`,
  ),
  'assets/icons/1.svg': face(
    `<path d="M32,46 L50,38 M88,46 L70,38" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>` +
      eyes(6) +
      mouth('M38,90 Q60,70 82,90') +
      `<path d="M36,62 C32,72 30,78 34,82 C38,86 44,80 40,70 Z" fill="#5ec8f2"/>`,
    ['#ffd0a0', '#f08a4b'],
  ),
  'assets/icons/2.svg': face(
    `<path d="M32,44 L50,38 M88,44 L70,38" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` +
      eyes(4) +
      mouth('M40,86 Q60,74 80,86'),
    ['#ffdb8f', '#f5a142'],
  ),
  'assets/icons/3.svg': face(eyes() + mouth('M42,80 L78,80')),
  'assets/icons/4.svg': face(eyes() + cheeks + mouth('M40,74 Q60,90 80,74')),
  'assets/icons/5.svg': face(
    `<path d="M32,52 Q42,38 52,52 M68,52 Q78,38 88,52" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>` +
      cheeks +
      `<path d="M36,70 Q60,104 84,70 Z" fill="${INK}"/><path d="M46,84 Q60,96 74,84 Q60,90 46,84 Z" fill="#ff6f61"/>`,
  ),
};
