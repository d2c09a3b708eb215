/**
 * Checks how the loader in `messages_all` fetches, registers and finds catalogues, using small
 * fake catalogues in place of the deferred ones. The lookup and the default locale live in
 * module-level variables of `intl`, so tests work on a freshly loaded set of modules, which
 * `freshProcess` prepares. A typical test awaits `initializeMessages`, reads the registered names,
 * and then asks for the text of `cancel` to see which catalogue answers. Two tests that replace
 * the English catalogue do the module reset themselves.
 */
type Intl = typeof import('./intl');
/**
 * These `typeof import` types are erased, so naming them loads nothing; the modules are evaluated
 * by the `require` calls below, after the mocks are in place.
 */
type Loader = typeof import('./messages_all');
/**
 * The shape of a dynamic import of a catalogue module: a namespace whose `messages` export is the
 * catalogue instance.
 */
type Importer = () => Promise<{ messages: import('./intl').MessageLookupByLibrary }>;

/**
 * `intl` and `loader` must come from the same module reset. With a copy from another reset,
 * registrations would land in a different lookup and the `instanceof` test in `registeredNames`
 * would fail.
 */
interface Process {
  intl: Intl;
  loader: Loader;
  /** How often each deferred catalogue was imported. */
  imports: Record<string, jest.Mock>;
  /** The catalogue objects the deferred modules created, by name. */
  created: Record<string, import('./intl').MessageLookupByLibrary>;
}

/**
 * A new process whose build holds the given catalogues beside English (texts
 * by name), or import failures where the value is an Error.
 */
function freshProcess(catalogues: Record<string, Record<string, string> | Error> = {}): Process {
  // Brings `intl` back to its placeholder lookup and an unset default locale. Otherwise the first
  // installed lookup would stay, carrying registrations from one test into the next.
  jest.resetModules();
  const intl = require('./intl') as Intl;
  const imports: Record<string, jest.Mock> = {};
  const created: Process['created'] = {};
  for (const [name, texts] of Object.entries(catalogues)) {
    // Being async, the mock turns the `throw` below into a rejected promise, as a failed dynamic
    // import would be.
    imports[name] = jest.fn<ReturnType<Importer>, []>(async () => {
      if (texts instanceof Error) throw texts;
      // Created once, as module evaluation would.
      created[name] ??= new (class extends intl.MessageLookupByLibrary {
        readonly messages = new Map(
          Object.entries(texts).map(([key, text]) => [key, intl.simpleMessage(text)]),
        );
        get localeName() {
          return name;
        }
      })();
      return { messages: created[name] };
    });
  }
  // `doMock` is not hoisted, so the factory can use `imports`, but it has to run before the loader
  // is required. Spreading the actual module keeps its other exports; a name missing from
  // `imports` has no catalogue to fetch.
  jest.doMock('./catalogues', () => ({
    ...jest.requireActual<object>('./catalogues'),
    deferredCatalogues: imports,
  }));
  const loader = require('./messages_all') as Loader;
  return { intl, loader, imports, created };
}

/**
 * The texts for `cancel` differ between these catalogues, so the text shown reveals which one
 * answered.
 */
const spanish = { cancel: 'Cancelar', about: 'Acerca de' };
const brazilian = { cancel: 'Cancelar (pt_BR)' };
const portuguese = { cancel: 'Cancelar (pt)' };
const finnish = { cancel: 'Peruuta' };

/** What `S` would show for `cancel` with `locale` as the default locale. */
function cancelIn(process: Process, locale: string): string {
  // `message` passes no locale, so the default locale decides. An empty string counts as set,
  // because `??` replaces just null and undefined.
  process.intl.setDefaultLocale(locale);
  return process.intl.message('Cancel', { name: 'cancel', args: [] });
}

/**
 * Names come in registration order; with the placeholder still installed the list is empty.
 */
function registeredNames(process: Process): string[] {
  const lookup = process.intl.messageLookup();
  return lookup instanceof process.intl.CompositeMessageLookup ? [...lookup.availableMessages.keys()] : [];
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('catalogue names', () => {
  // Runs while tests are being collected, with no fake catalogues, so the loaders below have
  // nothing to import.
  const { loader } = freshProcess();
  const names = [...loader._deferredLibraries.keys()];

  it('are 76, "af" to "zu", the regional ones with an underscore before their language', () => {
    expect(names).toHaveLength(76);
    expect(names[0]).toBe('af');
    expect(names[75]).toBe('zu');
    expect(names.slice(53, 56)).toEqual(['pt_BR', 'pt_PT', 'pt']);
    expect(names.slice(72, 75)).toEqual(['zh_CN', 'zh_TW', 'zh']);
    expect(names.indexOf('ko')).toBe(37);
    expect(names).toContain('iw');
    expect(names).toContain('no');
  });

  it('are the supported locales in catalogue form', () => {
    const { AppLocalizationDelegate } = require('../l10n') as typeof import('../l10n');
    const supported = AppLocalizationDelegate.supportedLocales.map((locale) =>
      // Raw codes: the supported entry "iw" is the catalogue "iw", not "he".
      locale.toLanguageTag() === 'he' ? 'iw' : locale.toLanguageTag().replace('-', '_'),
    );
    // Sorted copies compare the two sets of names without regard to order and leave `names`
    // untouched.
    expect([...supported].sort()).toEqual([...names].sort());
  });

  it('each have a loader that completes without a value, catalogue file or not', async () => {
    for (const load of loader._deferredLibraries.values()) {
      await expect(load()).resolves.toBeUndefined();
    }
  });
});

describe('initializeMessages', () => {
  // Columns are the requested name, the result, the registered names and the text shown. For
  // "pt-BR" just "pt_BR" is expected: `addLocale` given the raw spelling would record both.
  // "es_MX" still shows Spanish because verification cuts it down to "es".
  it.each([
    ['es', true, ['es'], 'Cancelar'],
    ['es_MX', true, ['es'], 'Cancelar'],
    ['ES', true, ['es'], 'Cancelar'],
    ['pt_BR', true, ['pt_BR'], 'Cancelar (pt_BR)'],
    ['pt', true, ['pt'], 'Cancelar (pt)'],
    ['pt-BR', true, ['pt_BR'], 'Cancelar (pt_BR)'],
    ['he', false, [], 'Cancel'],
    ['', false, [], 'Cancel'],
    // The language part of "fil" is "fi": the loader alone would give Filipino the Finnish texts.
    ['fil', true, ['fi'], 'Peruuta'],
  ])('with %j completes with %s and registers %j', async (name, result, registered, shown) => {
    const process = freshProcess({ es: spanish, pt_BR: brazilian, pt: portuguese, fi: finnish });
    await expect(process.loader.initializeMessages(name)).resolves.toBe(result);
    expect(registeredNames(process)).toEqual(registered);
    expect(cancelIn(process, name)).toBe(shown);
  });

  it('fetches only the catalogue it registers', async () => {
    const process = freshProcess({ es: spanish, pt_BR: brazilian, pt: portuguese });
    await process.loader.initializeMessages('pt_BR');
    expect(process.imports.pt_BR).toHaveBeenCalledTimes(1);
    expect(process.imports.pt).not.toHaveBeenCalled();
    expect(process.imports.es).not.toHaveBeenCalled();
    // `created` gains an entry when an importer runs, so this also proves that no other catalogue
    // was built.
    expect(Object.keys(process.created)).toEqual(['pt_BR']);
  });

  it('registers a name once: a second call completes with true and keeps the same object', async () => {
    const process = freshProcess({ es: spanish });
    await expect(process.loader.initializeMessages('es')).resolves.toBe(true);
    const registered = process.loader._findExact('es');
    await expect(process.loader.initializeMessages('es')).resolves.toBe(true);
    expect(process.imports.es).toHaveBeenCalledTimes(1);
    expect(process.loader._findExact('es')).toBe(registered);
    expect(registeredNames(process)).toEqual(['es']);
  });

  it('leaves every text English for a catalogue name without a catalogue file', async () => {
    const process = freshProcess({ es: spanish });
    // True means the name is known, not that texts were loaded; contrast "he" above, which gives
    // false.
    await expect(process.loader.initializeMessages('de')).resolves.toBe(true);
    expect(process.loader._findExact('de')).toBeUndefined();
    expect(registeredNames(process)).toEqual([]);
    expect(cancelIn(process, 'de')).toBe('Cancel');
  });

  it('counts a catalogue that cannot be fetched as absent and still completes with true', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const process = freshProcess({ es: new Error('chunk failed') });
    await expect(process.loader.initializeMessages('es')).resolves.toBe(true);
    expect(process.loader._messagesExistFor('es')).toBe(false);
    expect(cancelIn(process, 'es')).toBe('Cancel');
  });

  // The fourth column lists which importers must have been called. In the first row `es` is
  // available yet must stay unfetched.
  it.each<[string, string, Record<string, Record<string, string> | Error>, string[], string]>([
    [
      'a regional catalogue that cannot be fetched',
      'pt_BR',
      { pt_BR: new Error('chunk failed'), pt: portuguese, es: spanish },
      ['pt_BR', 'pt'],
      'Cancelar (pt)',
    ],
    ['a regional catalogue without a file', 'zh_TW', { zh: { cancel: '取消' } }, ['zh'], '取消'],
    [
      'a regional catalogue whose language cannot be fetched either',
      'pt_PT',
      { pt_PT: new Error('offline'), pt: new Error('offline') },
      ['pt_PT', 'pt'],
      'Cancel',
    ],
  ])('falls back to the language part for %s', async (_label, name, catalogues, fetched, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const process = freshProcess(catalogues);
    await expect(process.loader.initializeMessages(name)).resolves.toBe(true);
    const called = Object.keys(process.imports).filter((key) => process.imports[key].mock.calls.length > 0);
    expect(called.sort()).toEqual([...fetched].sort());
    expect(cancelIn(process, name)).toBe(shown);
  });

  it('registers the language part under the regional name when the regional catalogue fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const process = freshProcess({ pt_BR: new Error('chunk failed'), pt: portuguese });
    await process.loader.initializeMessages('pt_BR');
    // The key is the requested name, although the catalogue's own `localeName` is "pt".
    expect(registeredNames(process)).toEqual(['pt_BR']);
    expect(process.loader._findGeneratedMessagesFor('pt_BR')).toBe(process.created.pt);
  });

  it('keeps earlier registrations when another locale is added', async () => {
    const process = freshProcess({ es: spanish, pt: portuguese });
    await process.loader.initializeMessages('es');
    await process.loader.initializeMessages('pt');
    expect(registeredNames(process)).toEqual(['es', 'pt']);
    expect(cancelIn(process, 'es')).toBe('Cancelar');
    expect(cancelIn(process, 'pt')).toBe('Cancelar (pt)');
  });

  it('registers English from the bundle without fetching anything', async () => {
    const process = freshProcess({ es: spanish });
    await expect(process.loader.initializeMessages('en')).resolves.toBe(true);
    expect(registeredNames(process)).toEqual(['en']);
    expect(process.imports.es).not.toHaveBeenCalled();
    process.intl.setDefaultLocale('en');
    // The default text differs from 'About' on purpose, so a missed lookup cannot pass for the
    // English text.
    expect(process.intl.message('default', { name: 'about' })).toBe('About');
  });
});

describe('finding catalogues', () => {
  it('builds the English catalogue at the first read, not at start, and only once', () => {
    jest.resetModules();
    let evaluations = 0;
    // The factory runs when the module is first required, and the registry then caches it, so the
    // counter tells when and how often English is evaluated.
    jest.doMock('./messages_en', () => {
      evaluations += 1;
      return jest.requireActual<object>('./messages_en');
    });
    const loader = require('./messages_all') as Loader;
    expect(evaluations).toBe(0);
    const first = loader._findExact('en');
    const second = loader._findExact('en');
    expect(evaluations).toBe(1);
    expect(first).toBe(second);
    expect(first?.localeName).toBe('en');
  });

  it.each([['EN'], ['en_US'], ['pt-BR'], ['he'], ['fallback'], ['']])(
    '_findExact answers none for %j',
    (name) => {
      const { loader } = freshProcess({ pt_BR: brazilian });
      expect(loader._findExact(name)).toBeUndefined();
    },
  );

  it('verifies a regional name down to its language part when only that catalogue is at hand', async () => {
    const process = freshProcess({ es: spanish });
    await process.loader.initializeMessages('es');
    expect(process.loader._findGeneratedMessagesFor('es_MX')).toBe(process.created.es);
    // "es-mx" becomes "es_MX", which is not registered, and then "es", which is.
    expect(process.loader._findGeneratedMessagesFor('es-mx')).toBe(process.created.es);
    expect(process.loader._findGeneratedMessagesFor('he')).toBeUndefined();
  });

  it('treats a catalogue that fails while being built as absent', () => {
    jest.resetModules();
    // The throw happens when English is required, not when the loader is, so the loader itself
    // still loads.
    jest.doMock('./messages_en', () => {
      throw new Error('broken catalogue');
    });
    const loader = require('./messages_all') as Loader;
    expect(loader._messagesExistFor('en')).toBe(false);
    expect(loader._findGeneratedMessagesFor('en')).toBeUndefined();
  });
});
