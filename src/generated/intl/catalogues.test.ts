import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { deferredCatalogues, readEnglishCatalogue, type CatalogueModule } from './catalogues';
import { _deferredLibraries } from './messages_all';

const cataloguesSource = readFileSync(join(__dirname, 'catalogues.ts'), 'utf8');

/**
 * English as the loader reads it, then every catalogue fetched on demand. Jest
 * runs without support for `import()`, so those modules are read directly
 * from the file their entry names.
 */
const catalogueModules: [string, () => CatalogueModule, boolean][] = [
  ['en', readEnglishCatalogue, false],
  ...Object.keys(deferredCatalogues).map((name): [string, () => CatalogueModule, boolean] => [
    name,
    () => require(`./${catalogueFile(name)}`) as CatalogueModule,
    true,
  ]),
];

/** The regional catalogues keep "_" in their names and write "-" in their file names. */
function catalogueFile(name: string): string {
  return `messages_${name.replace('_', '-')}`;
}

describe('catalogue modules', () => {
  it.each(catalogueModules)(
    '%s is a catalogue name whose own module gives one catalogue object of that name',
    (name, load, deferred) => {
      expect(_deferredLibraries.has(name)).toBe(true);
      const file = catalogueFile(name);
      expect(existsSync(join(__dirname, `${file}.ts`))).toBe(true);
      if (deferred) expect(cataloguesSource).toContain(`${name}: () => import('./${file}'),`);

      const first = load();
      const second = load();
      expect(first.messages.localeName).toBe(name);
      expect(second.messages).toBe(first.messages);
      expect(second.messages.messages).toBe(first.messages.messages);
    },
  );

  it('are never imported statically, which would put them all in the start-up bundle', () => {
    const staticImports = [...cataloguesSource.matchAll(/^import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gm)].map(
      (match) => match[1],
    );
    expect(staticImports.filter((path) => path.includes('messages_'))).toEqual([]);
  });
});
