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
