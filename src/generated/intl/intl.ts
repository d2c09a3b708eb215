/**
 * Message lookup: messages by name with a default text, catalogues registered
 * per locale name, locale-name canonicalisation and verification, and the
 * process-wide default locale.
 *
 * Locale names here are the catalogue world's names ("en", "pt_BR", "sr_Latn"),
 * not BCP 47 tags; `toLanguageTag` converts for the platform's `Intl`.
 */

/** A message of a catalogue: evaluated with the caller's arguments (always none for our texts). */
export type MessageFunction = (...args: readonly unknown[]) => string;

/** Message key to message, in the catalogue's key order. */
export type MessageMap = Map<string, MessageFunction>;

/** Base of every per-locale catalogue: looks a key up in `messages` and evaluates what it finds. */
export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;
  abstract get messages(): MessageMap;

  /** The catalogue's text for `name`, or `messageText` when the catalogue has no such key. */
  lookupMessage(messageText: string, name: string, args: readonly unknown[]): string {
    const translation = this.messages.get(name);
    return translation === undefined ? messageText : translation(...args);
  }

  toString(): string {
    return this.localeName;
  }
}

/** Wraps a constant text as a message of no arguments. */
export function simpleMessage(text: string): () => string {
  return () => text;
}

/** A catalogue finder handed to registration: a catalogue for the name, or undefined. */
export type LocaleFinder = (localeName: string) => MessageLookupByLibrary | undefined;

/** What the process-wide lookup answers: before any catalogue is known, and once they are. */
export interface MessageLookup {
  lookupMessage(
    messageText: string,
    locale: string | undefined,
    name: string,
    args: readonly unknown[],
  ): string;
  addLocale(localeName: string, findLocale: LocaleFinder): void;
}

/** The name a locale-less platform reports; what the current locale is until one is set. */
export const systemLocale = 'en_US';

let defaultLocale: string | undefined;

/** The default locale as set, or undefined before anyone set it. */
export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

/** Sets the locale that messages and date formats use when the caller names none. */
export function setDefaultLocale(localeName: string | undefined): void {
  defaultLocale = localeName;
}

/** The locale that a request without a locale of its own is answered in. */
export function getCurrentLocale(): string {
  return defaultLocale ?? systemLocale;
}

/**
 * Puts a locale name in the form catalogues are registered under: "C" is
 * "en_ISO"; a name of five or more characters with "-" or "_" in third place
 * becomes language, "_" and the rest, the rest upper-cased when it is at most
 * three characters (a region, not a script). Everything else stays as it is.
 */
export function canonicalizedLocale(localeName: string): string {
  if (localeName === 'C') return 'en_ISO';
  if (localeName.length < 5) return localeName;
  const separator = localeName[2];
  if (separator !== '-' && separator !== '_') return localeName;
  let rest = localeName.substring(3);
  if (rest.length <= 3) rest = rest.toUpperCase();
  return `${localeName[0]}${localeName[1]}_${rest}`;
}

/** The language part of a locale name: its first two characters in lower case. */
export function shortLocale(localeName: string): string {
  if (localeName.length < 2) return localeName;
  return localeName.substring(0, 2).toLowerCase();
}

/**
 * The first of the name, its canonical form, its language part and "fallback"
 * that passes `localeExists`; otherwise whatever `onFailure` makes of the name.
 * Deliberately no aliasing ("he" does not reach "iw").
 */
export function verifiedLocale<F>(
  localeName: string,
  localeExists: (candidate: string) => boolean,
  onFailure: (localeName: string) => F,
): string | F {
  if (localeExists(localeName)) return localeName;
  for (const candidate of [canonicalizedLocale(localeName), shortLocale(localeName), 'fallback']) {
    if (localeExists(candidate)) return candidate;
  }
  return onFailure(localeName);
}

/** Stands in until the first catalogue is loaded: every text is its default. */
class UninitializedLocaleData implements MessageLookup {
  lookupMessage(messageText: string): string {
    return messageText;
  }

  addLocale(): void {
    throw new Error('No catalogue lookup installed: call initializeInternalMessageLookup first');
  }
}

/** Catalogues by locale name; answers in whichever registered catalogue the locale verifies to. */
export class CompositeMessageLookup implements MessageLookup {
  readonly availableMessages = new Map<string, MessageLookupByLibrary>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  lookupMessage(
    messageText: string,
    locale: string | undefined,
    name: string,
    args: readonly unknown[],
  ): string {
    const desired = locale ?? getCurrentLocale();
    const verified = verifiedLocale(
      desired,
      (candidate) => this.localeExists(candidate),
      (unchanged) => unchanged,
    );
    const catalogue = this.availableMessages.get(verified);
    return catalogue === undefined ? messageText : catalogue.lookupMessage(messageText, name, args);
  }

  /**
   * Registers the catalogue `findLocale` gives for the canonical form of the
   * name, under the name and its canonical form. A name seen before is left alone.
   */
  addLocale(localeName: string, findLocale: LocaleFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (catalogue === undefined) return;
    this.availableMessages.set(localeName, catalogue);
    this.availableMessages.set(canonical, catalogue);
  }
}

let lookup: MessageLookup = new UninitializedLocaleData();

/** The process-wide lookup: the placeholder until a catalogue lookup is installed. */
export function messageLookup(): MessageLookup {
  return lookup;
}

/** Installs the lookup that `create` makes, but only over the placeholder: the first install wins. */
export function initializeInternalMessageLookup(create: () => MessageLookup): void {
  if (lookup instanceof UninitializedLocaleData) lookup = create();
}

/** The text of message `name` in the current locale, `messageText` when no catalogue has it. */
export function message(messageText: string, options: { name: string; args?: readonly unknown[] }): string {
  return lookup.lookupMessage(messageText, undefined, options.name, options.args ?? []);
}

/**
 * The BCP 47 tag of a locale name for the platform's `Intl` ("pt_BR" is
 * "pt-BR"), or undefined when `Intl` cannot read it (such as "en_ISO").
 */
export function toLanguageTag(localeName: string): string | undefined {
  const tag = localeName.replace(/_/g, '-');
  if (typeof Intl === 'undefined' || typeof Intl.getCanonicalLocales !== 'function') {
    // Without the platform's check, accept what our catalogue names can be:
    // language, optional script, optional region.
    return /^[a-z]{2,3}(-[A-Z][a-z]{3})?(-([A-Z]{2}|[0-9]{3}))?$/.test(tag) ? tag : undefined;
  }
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}
