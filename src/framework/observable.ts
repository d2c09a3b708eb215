import { createAtom, type IAtom } from 'mobx';

type Listener<T> = (value: T) => void;

/**
 * An observable value. Listeners (`onChange` work and observing views) hear about an
 * assignment only when it changes the value; the very first assignment after
 * creation is always reported, even when it repeats the initial value.
 */
export class Observable<T> {
  private current: T;
  private assignedOnce = false;
  private readonly atom: IAtom;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T, name = 'Observable') {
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

/** What `onChange` hands back: disposing it stops the work. */
export interface Subscription {
  dispose(): void;
}

/** Runs `work` on every change of `observable`, inside the assignment that caused it. */
export function onChange<T>(observable: Observable<T>, work: (value: T) => void): Subscription {
  const unsubscribe = observable.listen(work);
  return { dispose: unsubscribe };
}

/** Flips a boolean observable, so that it always reports a change. */
export function flip(observable: Observable<boolean>): void {
  observable.value = !observable.peek();
}
