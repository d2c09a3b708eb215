import { useEffect, useMemo, useState, type ReactElement } from 'react';

import type { Binding } from './navigation';

/** What a route takes from the module it is loaded from: its binding and its page. */
export interface PageModule {
  binding?: Binding;
  page: () => ReactElement;
}

/**
 * The binding and page of a route table entry whose code is loaded on first
 * need (a chunk of its own on the web, evaluated only when asked for on the
 * phones), so that start-up loads only what the first screen draws.
 * `preload` starts loading; once loaded, the route behaves as one whose code
 * was there from the start. A route opened before its code has arrived runs
 * its binding as soon as the code is there, before its page is built, and
 * shows an empty page until then.
 */
export class LazyPage {
  private module?: PageModule;
  private loading?: Promise<PageModule>;
  /** A route was opened before the code was there; its binding runs once it is. */
  private bindingOwed = false;

  constructor(private readonly load: () => Promise<PageModule>) {}

  /** The module once it has loaded. */
  get loaded(): PageModule | undefined {
    return this.module;
  }

  /** Loads the module, once; a failed load is tried again at the next call. */
  preload(): Promise<PageModule> {
    this.loading ??= this.load().then(
      (module) => {
        this.module = module;
        if (this.bindingOwed) {
          this.bindingOwed = false;
          module.binding?.register();
        }
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The entry's binding: the module's, now or once it has loaded. */
  readonly binding: Binding = {
    register: () => {
      if (this.module) {
        this.module.binding?.register();
      } else {
        this.bindingOwed = true;
        this.preload().catch((error: unknown) => console.log('A page failed to load', error));
      }
    },
  };

  /** The entry's page builder. */
  readonly page = (): ReactElement => <LazyPageView lazy={this} />;
}

function LazyPageView({ lazy }: { lazy: LazyPage }) {
  const [module, setModule] = useState(() => lazy.loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    lazy.preload().then(
      (loaded) => {
        if (live) setModule(loaded);
      },
      (error: unknown) => console.log('A page failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [lazy, module]);
  // Built once, as a route's page is.
  return useMemo(() => module?.page() ?? null, [module]);
}
