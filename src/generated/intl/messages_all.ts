// Turns a locale name into a registered catalogue. The loader holds no texts:
// it knows the catalogue names, fetches the one a locale needs and hands it to
// the message lookup.
import { deferredCatalogues, readEnglishCatalogue, type CatalogueModule } from './catalogues';
import {
  canonicalizedLocale,
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  messageLookup,
  shortLocale,
  verifiedLocale,
  type MessageLookupByLibrary,
} from './intl';

/** Makes a catalogue readable by `_findExact`; carries no value. */
export type LibraryLoader = () => Promise<void>;

/** Catalogue modules fetched so far, by catalogue name. */
const fetchedCatalogues = new Map<string, CatalogueModule>();

function loaderFor(name: string): LibraryLoader {
  return async () => {
    const importCatalogue = deferredCatalogues[name];
    if (importCatalogue === undefined || fetchedCatalogues.has(name)) return;
    try {
      fetchedCatalogues.set(name, await importCatalogue());
    } catch (error) {
      // A chunk that cannot be fetched (offline web start) must not stop the
      // app; the catalogue simply counts as absent and the texts stay English.
      console.warn(`Catalogue "${name}" could not be loaded`, error);
    }
  };
}

/** The catalogue names, in the order `_findExact` compares them, each with its loader. */
// prettier-ignore
export const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map(
  [
    'af', 'am', 'ar', 'az', 'be', 'bg', 'bn', 'bs', 'ca', 'cs', 'cy', 'da', 'de', 'el', 'en', 'eo',
    'es', 'et', 'eu', 'fa', 'fi', 'fr', 'gl', 'gu', 'hi', 'hr', 'hu', 'hy', 'id', 'is', 'it', 'iw',
    'ja', 'ka', 'kk', 'km', 'kn', 'ko', 'ky', 'lo', 'lt', 'lv', 'mk', 'ml', 'mn', 'mr', 'ms', 'my',
    'ne', 'nl', 'no', 'pa', 'pl', 'pt_BR', 'pt_PT', 'pt', 'ro', 'ru', 'si', 'sk', 'sq', 'sr', 'sv',
    'sw', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'uz', 'vi', 'zh_CN', 'zh_TW', 'zh', 'zu',
  ].map((name) => [name, loaderFor(name)]),
);

function readCatalogue(name: string): MessageLookupByLibrary | undefined {
  const module = name === 'en' ? readEnglishCatalogue() : fetchedCatalogues.get(name);
  return module?.messages;
}

/**
 * The catalogue named exactly `localeName`, or undefined. A catalogue that has
 * no file yet, or whose chunk has not been fetched, is undefined too.
 */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  for (const name of _deferredLibraries.keys()) {
    if (name === localeName) return readCatalogue(name);
  }
  return undefined;
}

/** Whether `_findExact` yields a catalogue; a catalogue that fails to build counts as absent. */
export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The find function registration uses: the catalogue the name verifies to, or undefined. */
export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  if (actualLocale === undefined) return undefined;
  return _findExact(actualLocale);
}

/**
 * Fetches the catalogue of a catalogue name. Registration falls back along the
 * name's verification candidates when that catalogue cannot be had (a failed
 * chunk, a catalogue that throws while it is built), and with on-demand
 * catalogues a candidate can only be found once fetched: so on a failure the
 * next candidates are fetched in turn ("pt_BR" falls back to "pt") until one
 * is there. Nothing beyond the one that is registered gets fetched.
 */
async function loadForRegistration(name: string): Promise<void> {
  const tried = new Set<string>();
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    const load = _deferredLibraries.get(candidate);
    if (load === undefined || tried.has(candidate)) continue;
    tried.add(candidate);
    await load();
    if (_messagesExistFor(candidate)) return;
  }
}

/**
 * Registers the catalogue for `localeName` (or the first of its verification
 * candidates that is a catalogue name). False when no candidate is a catalogue
 * name; nothing is registered then.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(
    localeName,
    (name) => _deferredLibraries.has(name),
    () => undefined,
  );
  if (availableLocale === undefined) return false;
  await loadForRegistration(availableLocale);
  initializeInternalMessageLookup(() => new CompositeMessageLookup());
  messageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
