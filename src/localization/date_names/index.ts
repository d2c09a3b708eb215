import { canonicalizedLocale, shortLocale } from '@/generated/intl/intl';
import { cldrLocaleOfName, type CldrLocale } from './sources';
import type { DateNamesModule } from './types';

export { cldrLocaleOfName, cldrLocalesOfTheApp, type CldrLocale } from './sources';
export type { DateNames, DateNamesModule } from './types';

const hasOwn = (name: string): name is keyof typeof cldrLocaleOfName =>
  Object.prototype.hasOwnProperty.call(cldrLocaleOfName, name);

/**
 * The CLDR locale whose names a locale name takes: that of the name, its
 * canonical form or its language part, the candidates by which the message
 * lookup finds a catalogue.
 */
export function cldrLocaleFor(localeName: string): CldrLocale | undefined {
  for (const candidate of [localeName, canonicalizedLocale(localeName), shortLocale(localeName)]) {
    if (hasOwn(candidate)) return cldrLocaleOfName[candidate];
  }
  return undefined;
}

/**
 * The date names of each CLDR locale, fetched when a locale needs them: one
 * dynamic import per locale, which the web build turns into a chunk of its
 * own and the phone bundles evaluate only when imported. English is not
 * among them: it ships with the app as every date's fallback.
 */
export const dateNameLoaders: Readonly<Record<Exclude<CldrLocale, 'en'>, () => Promise<DateNamesModule>>> = {
  af: () => import('./cldr/af'),
  am: () => import('./cldr/am'),
  ar: () => import('./cldr/ar'),
  az: () => import('./cldr/az'),
  be: () => import('./cldr/be'),
  bg: () => import('./cldr/bg'),
  bn: () => import('./cldr/bn'),
  bs: () => import('./cldr/bs'),
  ca: () => import('./cldr/ca'),
  cs: () => import('./cldr/cs'),
  cy: () => import('./cldr/cy'),
  da: () => import('./cldr/da'),
  de: () => import('./cldr/de'),
  el: () => import('./cldr/el'),
  eo: () => import('./cldr/eo'),
  es: () => import('./cldr/es'),
  et: () => import('./cldr/et'),
  eu: () => import('./cldr/eu'),
  fa: () => import('./cldr/fa'),
  fi: () => import('./cldr/fi'),
  fr: () => import('./cldr/fr'),
  gl: () => import('./cldr/gl'),
  gu: () => import('./cldr/gu'),
  he: () => import('./cldr/he'),
  hi: () => import('./cldr/hi'),
  hr: () => import('./cldr/hr'),
  hu: () => import('./cldr/hu'),
  hy: () => import('./cldr/hy'),
  id: () => import('./cldr/id'),
  is: () => import('./cldr/is'),
  it: () => import('./cldr/it'),
  ja: () => import('./cldr/ja'),
  ka: () => import('./cldr/ka'),
  kk: () => import('./cldr/kk'),
  km: () => import('./cldr/km'),
  kn: () => import('./cldr/kn'),
  ko: () => import('./cldr/ko'),
  ky: () => import('./cldr/ky'),
  lo: () => import('./cldr/lo'),
  lt: () => import('./cldr/lt'),
  lv: () => import('./cldr/lv'),
  mk: () => import('./cldr/mk'),
  ml: () => import('./cldr/ml'),
  mn: () => import('./cldr/mn'),
  mr: () => import('./cldr/mr'),
  ms: () => import('./cldr/ms'),
  my: () => import('./cldr/my'),
  ne: () => import('./cldr/ne'),
  nl: () => import('./cldr/nl'),
  no: () => import('./cldr/no'),
  pa: () => import('./cldr/pa'),
  pl: () => import('./cldr/pl'),
  'pt-PT': () => import('./cldr/pt-PT'),
  pt: () => import('./cldr/pt'),
  ro: () => import('./cldr/ro'),
  ru: () => import('./cldr/ru'),
  si: () => import('./cldr/si'),
  sk: () => import('./cldr/sk'),
  sq: () => import('./cldr/sq'),
  sr: () => import('./cldr/sr'),
  sv: () => import('./cldr/sv'),
  sw: () => import('./cldr/sw'),
  ta: () => import('./cldr/ta'),
  te: () => import('./cldr/te'),
  th: () => import('./cldr/th'),
  tr: () => import('./cldr/tr'),
  uk: () => import('./cldr/uk'),
  ur: () => import('./cldr/ur'),
  uz: () => import('./cldr/uz'),
  vi: () => import('./cldr/vi'),
  'zh-Hant': () => import('./cldr/zh-Hant'),
  zh: () => import('./cldr/zh'),
  zu: () => import('./cldr/zu'),
};
