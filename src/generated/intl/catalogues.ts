import type { MessageLookupByLibrary } from './intl';

/** What a `messages_<name>` module exports that the loader reads. */
export interface CatalogueModule {
  readonly messages: MessageLookupByLibrary;
}

/**
 * English ships inside the start-up bundle; it is every text's default anyway.
 * The require stays inside the function so the catalogue is only built when
 * the loader first reads it, not when the app starts.
 */
export function readEnglishCatalogue(): CatalogueModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./messages_en') as typeof import('./messages_en');
}

/**
 * Every other catalogue is fetched when a locale asks for it: one dynamic
 * import per catalogue, which the web build turns into a chunk of its own and
 * the phone bundles evaluate only when imported. A catalogue is added with its
 * `messages_<name>` file and one line here, keyed by its locale name, e.g.
 *   de: () => import('./messages_de'),
 *   pt_BR: () => import('./messages_pt-BR'),
 * Names without a line show the English texts.
 */
export const deferredCatalogues: Readonly<Partial<Record<string, () => Promise<CatalogueModule>>>> = {
  af: () => import('./messages_af'),
  am: () => import('./messages_am'),
  ar: () => import('./messages_ar'),
  az: () => import('./messages_az'),
  be: () => import('./messages_be'),
  bg: () => import('./messages_bg'),
  bn: () => import('./messages_bn'),
  bs: () => import('./messages_bs'),
  ca: () => import('./messages_ca'),
  cs: () => import('./messages_cs'),
  cy: () => import('./messages_cy'),
  da: () => import('./messages_da'),
  de: () => import('./messages_de'),
  el: () => import('./messages_el'),
  eo: () => import('./messages_eo'),
  es: () => import('./messages_es'),
  et: () => import('./messages_et'),
  eu: () => import('./messages_eu'),
  fa: () => import('./messages_fa'),
  fi: () => import('./messages_fi'),
  fr: () => import('./messages_fr'),
  gl: () => import('./messages_gl'),
  gu: () => import('./messages_gu'),
  hi: () => import('./messages_hi'),
  hr: () => import('./messages_hr'),
  hu: () => import('./messages_hu'),
  hy: () => import('./messages_hy'),
  id: () => import('./messages_id'),
  is: () => import('./messages_is'),
  it: () => import('./messages_it'),
  iw: () => import('./messages_iw'),
  ja: () => import('./messages_ja'),
  ka: () => import('./messages_ka'),
  kk: () => import('./messages_kk'),
  km: () => import('./messages_km'),
  kn: () => import('./messages_kn'),
  ko: () => import('./messages_ko'),
  ky: () => import('./messages_ky'),
  lo: () => import('./messages_lo'),
  lt: () => import('./messages_lt'),
  lv: () => import('./messages_lv'),
  mk: () => import('./messages_mk'),
  ml: () => import('./messages_ml'),
  mn: () => import('./messages_mn'),
  mr: () => import('./messages_mr'),
  ms: () => import('./messages_ms'),
  my: () => import('./messages_my'),
  ne: () => import('./messages_ne'),
  nl: () => import('./messages_nl'),
  no: () => import('./messages_no'),
  pa: () => import('./messages_pa'),
  pl: () => import('./messages_pl'),
  pt_BR: () => import('./messages_pt-BR'),
  pt_PT: () => import('./messages_pt-PT'),
  pt: () => import('./messages_pt'),
  ro: () => import('./messages_ro'),
  ru: () => import('./messages_ru'),
  si: () => import('./messages_si'),
  sk: () => import('./messages_sk'),
  sq: () => import('./messages_sq'),
  sr: () => import('./messages_sr'),
  sv: () => import('./messages_sv'),
  sw: () => import('./messages_sw'),
  ta: () => import('./messages_ta'),
  te: () => import('./messages_te'),
  th: () => import('./messages_th'),
  tr: () => import('./messages_tr'),
  uk: () => import('./messages_uk'),
  ur: () => import('./messages_ur'),
  uz: () => import('./messages_uz'),
  vi: () => import('./messages_vi'),
  zh_CN: () => import('./messages_zh-CN'),
  zh_TW: () => import('./messages_zh-TW'),
  zh: () => import('./messages_zh'),
  zu: () => import('./messages_zu'),
};
