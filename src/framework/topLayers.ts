import type { ReactElement } from 'react';

import { Observable } from './observable';

export interface TopLayerHandle {
  close(): void;
  readonly isOpen: boolean;
  /** Completes once the layer has been closed, by its owner or by the back button. */
  readonly closed: Promise<void>;
}

export interface TopLayer {
  key: number;
  element: ReactElement;
  close(): void;
}

/**
 * Screens that sit above the whole app, routes, snackbars and toasts
 * included, as a full-screen advertisement does on the phones. They are not
 * routes: opening one never changes the current route, and the back button
 * closes the top one before it reaches the navigator.
 */
export class TopLayerStack {
  readonly layers = new Observable<readonly TopLayer[]>([], 'topLayers');
  private nextKey = 1;

  show(build: (handle: TopLayerHandle) => ReactElement): TopLayerHandle {
    let open = true;
    let settle!: () => void;
    const closed = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const key = this.nextKey++;
    const handle: TopLayerHandle = {
      close: () => {
        if (!open) return;
        open = false;
        this.layers.value = this.layers.peek().filter((layer) => layer.key !== key);
        settle();
      },
      get isOpen() {
        return open;
      },
      closed,
    };
    this.layers.value = [...this.layers.peek(), { key, element: build(handle), close: () => handle.close() }];
    return handle;
  }

  /** Closes the top layer; false when none is open. */
  closeTop(): boolean {
    const layers = this.layers.peek();
    const top = layers[layers.length - 1];
    if (!top) return false;
    top.close();
    return true;
  }
}

/** The app's one stack of top layers, drawn by `TopLayerHost`. */
export const topLayers = new TopLayerStack();
