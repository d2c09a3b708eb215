import { createAtom, type IAtom } from 'mobx';

type Listener<T> = (value: T) => void;

/**
 * An observable value. Listeners (workers and observing views) hear about an
 * assignment only when it changes the value; the very first assignment after
 * creation is always reported, even when it repeats the initial value.
 */
export class Rx<T> {
  private current: T;
  private assignedOnce = false;
  private readonly atom: IAtom;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T, name = 'Rx') {
    this.current = initial;
    this.atom = createAtom(name);
  }

  get value(): T {
    this.atom.reportObserved();
    return this.current;
  }

  set value(next: T) {
    if (this.assignedOnce && Object.is(next, this.current)) return;
    this.assignedOnce = true;
    this.current = next;
    this.atom.reportChanged();
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Reads without registering the read with an observing view. */
  peek(): T {
    return this.current;
  }

  /** Calls `listener` synchronously on every reported assignment; returns the unsubscribe. */
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export interface Worker {
  dispose(): void;
}

/** Runs `work` on every change of `rx`, inside the assignment that caused it. */
export function ever<T>(rx: Rx<T>, work: (value: T) => void): Worker {
  const unsubscribe = rx.listen(work);
  return { dispose: unsubscribe };
}

/** Flips a boolean observable, so that it always reports a change. */
export function flip(rx: Rx<boolean>): void {
  rx.value = !rx.peek();
}
