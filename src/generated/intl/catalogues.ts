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
};
