/*
 * Holds the catalogue files on disk, the loader table, the library list and the recorded facts to
 * the same set of locale names. The names come from `_deferredLibraries`; the directory listing,
 * the keys of `deferredCatalogues` and the facts are each compared with them. How the loader
 * imports its files is checked on its source text. At the end the facts are handed to
 * `describeCatalogues`, which takes all of them in one list.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { deferredCatalogues, readEnglishCatalogue } from './catalogues';
import { _deferredLibraries } from './messages_all';
import { describeCatalogues, type CatalogueFacts } from './testing/catalogue_checks';
import { facts as afToEo } from './testing/facts/af_to_eo';
import { facts as esToKn } from './testing/facts/es_to_kn';
import { facts as koToPt } from './testing/facts/ko_to_pt';
import { facts as roToZu } from './testing/facts/ro_to_zu';

/**
 * Read as text because the running module cannot show whether a catalogue is imported statically
 * or which path a loader function names.
 */
const cataloguesSource = readFileSync(join(__dirname, 'catalogues.ts'), 'utf8');

/** Every catalogue file in the tree, by the locale name it must hold ("messages_pt-BR.ts" holds "pt_BR"). */
const filesByName = new Map(
  readdirSync(__dirname)
    .filter((file) => /^messages_[A-Za-z-]+\.ts$/.test(file) && file !== 'messages_all.ts')
    .map((file) => [file.slice('messages_'.length, -'.ts'.length).replace('-', '_'), file] as const),
);

/**
 * The order of the four parts matters: the joined names are compared with the loader order
 * position by position, so a fact in the wrong part or place fails the test.
 */
const allFacts: CatalogueFacts[] = [...afToEo, ...esToKn, ...koToPt, ...roToZu];
/**
 * English is left out because it has no entry in the deferred loader table.
 */
const translatedNames = [..._deferredLibraries.keys()].filter((name) => name !== 'en');

describe('the catalogues in the tree', () => {
  it('are one file for each of the 76 catalogue names, and nothing else', () => {
    // Both sides are sorted, so only the names count. A file without a library entry fails just as
    // an entry without a file does.
    expect([...filesByName.keys()].sort()).toEqual([..._deferredLibraries.keys()].sort());
  });

  it('each have their line of the loader, in the loader order, and the facts they are checked against', () => {
    // Object keys such as these keep the order they were written in, so this compares the order of
    // the loader lines as well as their names.
    expect(Object.keys(deferredCatalogues)).toEqual(translatedNames);
    for (const name of translatedNames) {
      const file = filesByName.get(name)!.replace(/\.ts$/, '');
      // An exact text match, spacing and trailing comma included. For 'pt_BR' the file is
      // 'messages_pt-BR.ts', so the source must contain "pt_BR: () =>
      // import('./messages_pt-BR'),". A name paired with another locale's file fails here.
      expect(cataloguesSource).toContain(`${name}: () => import('./${file}'),`);
    }
    expect(allFacts.map((fact) => fact.name)).toEqual(translatedNames);
  });

  it('are never imported statically, which would put them all in the start-up bundle', () => {
    // Finds import statements that start a line, even when their braces span several lines, and
    // captures the path. `import type` is skipped because it is erased and loads nothing, and the
    // `import(...)` calls of the loader do not match because no space follows the word.
    const staticImports = [...cataloguesSource.matchAll(/^import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gm)].map(
      (match) => match[1],
    );
    expect(staticImports.filter((path) => path.includes('messages_'))).toEqual([]);
  });

  it('leave English as the one catalogue read without a fetch', () => {
    const english = readEnglishCatalogue();
    expect(english.messages.localeName).toBe('en');
    // Compared by identity: a second read must hand back the same messages object rather than
    // build another.
    expect(readEnglishCatalogue().messages).toBe(english.messages);
    // A loader for English would give it a second, fetched way in beside the direct read.
    expect(deferredCatalogues.en).toBeUndefined();
  });
});

// Called at the top level because Jest collects tests while the module is being evaluated; a call
// from inside a test would come too late to add any.
describeCatalogues(allFacts);
