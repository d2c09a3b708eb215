import { deferredCatalogues, readEnglishCatalogue, type CatalogueModule } from '../catalogues';
import * as intl from '../intl';
import type { MessageLookupByLibrary, MessageMap } from '../intl';
import { initializeMessages } from '../messages_all';

/**
 * What a translated catalogue must be, beyond its texts: the facts a reviewer
 * checks by eye, written down so a test can check them on every catalogue.
 */
export interface CatalogueFacts {
  /** The locale name, as the loader compares it ("af", "pt_BR"). */
  name: string;
  /**
   * Unicode scripts of its letters (`\p{Script=…}` names: "Latin", "Cyrillic",
   * "Han", "Hiragana" …). Letters of Common and Inherited script always pass.
   */
  scripts: readonly string[];
  /**
   * In a catalogue not written in Latin letters: the words that may stand in
   * Latin letters (names such as "Google" and "Lumora", English words kept).
   */
  latinWords?: readonly string[];
  /** Keys whose text is the English text unchanged; every other text differs from English. */
  englishKept?: readonly string[];
  /** How `introPhotoEnhanceSubTitle` names the product: "Lumora" in Latin letters, or in the script. */
  productName: 'latin' | 'script';
  /**
   * The product name as `introPhotoEnhanceSubTitle` writes it where that is not
   * plainly "Lumora": inflected ("Lumoru") or in the script's own letters. It
   * must stand there, and in no other text.
   */
  productWord?: string;
  /** The one zero-width character its words may hold (U+200B, U+200C or U+200D), if any. */
  zeroWidth?: string;
  /** Texts that must stand exactly so, code point for code point. */
  tellingRows?: Readonly<Record<string, string>>;
  /** Pieces that must stand in a text, e.g. "Google Play" in `rateOnGooglePlay`. */
  contains?: Readonly<Record<string, readonly string[]>>;
  /** The catalogue whose builder it shares: same texts, key for key, in a map of its own. */
  sameTextsAs?: string;
  /**
   * Where the language's writing fixes them: the only characters besides
   * letters, marks, the blank and its zero-width character (".,?!-/()").
   */
  signs?: string;
}

/** Key to text of a catalogue object. */
export function textsOf(catalogue: MessageLookupByLibrary): Map<string, string> {
  return new Map([...catalogue.messages].map(([key, evaluate]) => [key, evaluate()]));
}

const MULTI_WORD_BLANK = / {2}/;
const PLACEHOLDER = /[{}$%<>\\]/;
const ZERO_WIDTH = /^[\u200B\u200C\u200D]$/u;
// Anything without a visible form but the blank: controls, format characters
// (zero-width and direction marks among them) and other spaces.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]|(?! )\p{Zs}/gu;
const LETTER_OR_MARK = /[\p{L}\p{M}]/gu;
const LATIN = /\p{Script=Latin}/u;
const LATIN_WORD = /^\p{Script=Latin}+$/u;
const NOT_LETTER_OR_BLANK = /[^\p{L}\p{M} ]/gu;

function inScripts(char: string, scripts: readonly string[]): boolean {
  if (/[\p{Script=Common}\p{Script=Inherited}]/u.test(char)) return true;
  return scripts.some((script) => new RegExp(`\\p{Script=${script}}`, 'u').test(char));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text with every allowed Latin word taken out, so what Latin letters remain are not allowed. */
function withoutLatinWords(text: string, words: readonly string[]): string {
  // Longest first, so "Google Play" goes before "Google".
  const sorted = [...words].sort((a, b) => b.length - a.length);
  return sorted.reduce(
    (rest, word) =>
      rest.replace(new RegExp(`(?<!\\p{Script=Latin})${escapeRegExp(word)}(?!\\p{Script=Latin})`, 'gu'), ' '),
    text,
  );
}

/**
 * Everything wrong with `catalogue` measured against `english` (the English
 * catalogue's texts) and its facts, one line per fault; empty when it is right.
 */
export function catalogueProblems(
  facts: CatalogueFacts,
  catalogue: MessageLookupByLibrary,
  english: ReadonlyMap<string, string>,
  sharedWith?: MessageLookupByLibrary,
): string[] {
  const problems: string[] = [];
  if (facts.zeroWidth !== undefined && !ZERO_WIDTH.test(facts.zeroWidth))
    problems.push(`${facts.name}: zeroWidth must be U+200B, U+200C or U+200D`);
  if (facts.productName === 'latin' && facts.productWord !== undefined && !LATIN_WORD.test(facts.productWord))
    problems.push(`${facts.name}: a Latin productWord must be written in Latin letters`);
  const productWords = ['Lumora', ...(facts.productWord === undefined ? [] : [facts.productWord])];
  const texts = textsOf(catalogue);
  const expectedKeys = [...english.keys()].filter((key) => key !== 'tapBackAgainToLeave');

  if (catalogue.localeName !== facts.name) problems.push(`localeName is ${catalogue.localeName}`);
  const keys = [...texts.keys()];
  if (keys.join() !== expectedKeys.join()) {
    const missing = expectedKeys.filter((key) => !texts.has(key));
    const extra = keys.filter((key) => !english.has(key) || key === 'tapBackAgainToLeave');
    problems.push(
      `keys differ from the English ones less tapBackAgainToLeave, in order` +
        (missing.length ? `; missing ${missing.join(', ')}` : '') +
        (extra.length ? `; extra ${extra.join(', ')}` : ''),
    );
  }

  const byText = new Map<string, string[]>();
  for (const [key, text] of texts) {
    const where = `${key} ${JSON.stringify(text)}`;
    if (text === '') problems.push(`${key} is empty`);
    if (text !== text.trim()) problems.push(`${where} begins or ends with a blank`);
    if (text.includes('\n') || text.includes('\r')) problems.push(`${where} has a line break`);
    if (text.includes('\t')) problems.push(`${where} has a tab`);
    if (MULTI_WORD_BLANK.test(text)) problems.push(`${where} has two blanks in a row`);
    if (PLACEHOLDER.test(text)) problems.push(`${where} has a placeholder or markup character`);

    for (const match of text.matchAll(INVISIBLE)) {
      const char = match[0];
      const code = 'U+' + char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
      if (char !== facts.zeroWidth) {
        problems.push(`${where} holds the invisible ${code}`);
        continue;
      }
      const before = text[match.index - 1];
      const after = text[match.index + 1];
      if (before === undefined || after === undefined || before === ' ' || after === ' ')
        problems.push(`${where} has ${code} first, last or beside a blank`);
    }

    const latin = !facts.scripts.includes('Latin');
    for (const [letter] of text.matchAll(LETTER_OR_MARK)) {
      // Latin letters in a catalogue of another script are judged word by word below.
      if (inScripts(letter, facts.scripts) || (latin && LATIN.test(letter))) continue;
      problems.push(`${where} has ${JSON.stringify(letter)}, not of ${facts.scripts.join('/')}`);
      break;
    }
    if (latin && LATIN.test(withoutLatinWords(text, facts.latinWords ?? [])))
      problems.push(`${where} has Latin letters outside the allowed words`);
    if (facts.signs !== undefined) {
      const strange = [...text.matchAll(NOT_LETTER_OR_BLANK)]
        .map(([char]) => char)
        .filter((char) => char !== facts.zeroWidth && !facts.signs!.includes(char));
      if (strange.length > 0) problems.push(`${where} has the sign ${JSON.stringify(strange[0])}`);
    }

    if (key !== 'introPhotoEnhanceSubTitle' && productWords.some((word) => text.includes(word)))
      problems.push(`${where} names the product`);
    byText.set(text, [...(byText.get(text) ?? []), key]);
  }

  for (const [text, sharing] of byText) {
    if (sharing.length > 1 && sharing.join() !== 'just_sec,just_second')
      problems.push(`${sharing.join(', ')} share the text ${JSON.stringify(text)}`);
  }
  if (texts.get('just_sec') !== texts.get('just_second')) problems.push('just_sec and just_second differ');

  const product = texts.get('introPhotoEnhanceSubTitle') ?? '';
  const productWord = facts.productWord ?? (facts.productName === 'latin' ? 'Lumora' : undefined);
  if (productWord !== undefined && !product.includes(productWord))
    problems.push(
      `introPhotoEnhanceSubTitle ${JSON.stringify(product)} lacks ${JSON.stringify(productWord)}`,
    );
  if (facts.productName === 'script' && product.includes('Lumora'))
    problems.push(`introPhotoEnhanceSubTitle ${JSON.stringify(product)} names the product in Latin letters`);

  const kept = [...texts].filter(([key, text]) => english.get(key) === text).map(([key]) => key);
  const expectedKept = [...(facts.englishKept ?? [])].sort();
  if (kept.sort().join() !== expectedKept.join())
    problems.push(`English texts kept under [${kept.join(', ')}], expected [${expectedKept.join(', ')}]`);

  for (const [key, text] of Object.entries(facts.tellingRows ?? {})) {
    if (texts.get(key) !== text)
      problems.push(`${key} is ${JSON.stringify(texts.get(key))}, expected ${JSON.stringify(text)}`);
  }
  for (const [key, pieces] of Object.entries(facts.contains ?? {})) {
    for (const piece of pieces) {
      if (!(texts.get(key) ?? '').includes(piece)) problems.push(`${key} lacks ${JSON.stringify(piece)}`);
    }
  }

  if (facts.sameTextsAs !== undefined) {
    if (sharedWith === undefined) problems.push(`the catalogue ${facts.sameTextsAs} is missing`);
    else {
      if (sharedWith.messages === catalogue.messages)
        problems.push(`shares its map object with ${facts.sameTextsAs}`);
      const theirs = textsOf(sharedWith);
      if ([...texts].join('\u0000') !== [...theirs].join('\u0000'))
        problems.push(`texts differ from those of ${facts.sameTextsAs}`);
    }
  }
  return problems;
}

/** The catalogue module of a name, through the loader's own table of imports. */
export async function importCatalogue(
  deferred: Readonly<Partial<Record<string, () => Promise<CatalogueModule>>>>,
  name: string,
): Promise<CatalogueModule> {
  const load = deferred[name];
  if (load === undefined) throw new Error(`catalogues.ts has no line for ${name}`);
  return load();
}

/**
 * The tests every catalogue of `facts` must pass: its rules and facts, one
 * object made once with a builder that makes a new map each call, and its
 * registration by the loader.
 */
export function describeCatalogues(facts: readonly CatalogueFacts[]): void {
  const english = textsOf(readEnglishCatalogue().messages);

  afterEach(() => intl.setDefaultLocale(undefined));

  describe.each(facts)('the $name catalogue', (fact) => {
    it('keeps the rules of every catalogue and the facts of its language', async () => {
      const { messages } = await importCatalogue(deferredCatalogues, fact.name);
      const shared =
        fact.sameTextsAs === undefined
          ? undefined
          : (await importCatalogue(deferredCatalogues, fact.sameTextsAs)).messages;
      expect(catalogueProblems(fact, messages, english, shared)).toEqual([]);
    });

    it('is one object made once, whose builder makes a new map with the same texts on every call', async () => {
      const first = await importCatalogue(deferredCatalogues, fact.name);
      const second = await importCatalogue(deferredCatalogues, fact.name);
      expect(second.messages).toBe(first.messages);
      expect(second.messages.messages).toBe(first.messages.messages);

      const build = (
        first.messages.constructor as unknown as { _notInlinedMessages: (ignored: unknown) => MessageMap }
      )._notInlinedMessages;
      const one = build(null);
      const another = build(build);
      expect(one).not.toBe(another);
      expect(one).not.toBe(first.messages.messages);
      expect(textsOf({ messages: one } as MessageLookupByLibrary)).toEqual(textsOf(first.messages));
      expect(textsOf({ messages: another } as MessageLookupByLibrary)).toEqual(textsOf(first.messages));
    });

    it('is registered by the loader, and its missing key shows the English default', async () => {
      const { messages } = await importCatalogue(deferredCatalogues, fact.name);
      await expect(initializeMessages(fact.name)).resolves.toBe(true);
      intl.setDefaultLocale(fact.name);
      expect(intl.message('Cancel', { name: 'cancel' })).toBe(messages.messages.get('cancel')!());
      expect(intl.message('Tap back again to leave', { name: 'tapBackAgainToLeave' })).toBe(
        'Tap back again to leave',
      );
    });
  });
}
