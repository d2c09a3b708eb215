import type { LayoutDirection } from '@/framework/layoutDirection';

// Languages written right to left (as their default script is), and the
// scripts that are, for a locale name that gives one ("pa_Arab").
const rightToLeftLanguages = new Set([
  'ar',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);
const rightToLeftScripts = new Set(['Adlm', 'Arab', 'Hebr', 'Mand', 'Nkoo', 'Rohg', 'Syrc', 'Thaa']);

/**
 * The layout direction of a locale name ("ar", "he", "pt_BR", "sr_Latn"):
 * right to left where its script runs so, else left to right.
 */
export function layoutDirectionOf(localeName: string): LayoutDirection {
  const [language, ...rest] = localeName.split(/[-_]/);
  const script = rest.find((subtag) => /^[A-Za-z]{4}$/.test(subtag));
  if (script !== undefined) {
    const name = script[0].toUpperCase() + script.slice(1).toLowerCase();
    return rightToLeftScripts.has(name) ? 'rtl' : 'ltr';
  }
  return rightToLeftLanguages.has(language.toLowerCase()) ? 'rtl' : 'ltr';
}
