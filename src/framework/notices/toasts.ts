import { Observable } from '../observable';

export interface ShownToast {
  id: number;
  text: string;
}

export const TOAST_DURATION_MS = 1000;

/** A short confirmation near the bottom of the screen; a new toast replaces the one shown. */
export class ToastQueue {
  readonly current = new Observable<ShownToast | undefined>(undefined, 'toast');
  private nextId = 1;

  show(text: string): void {
    const toast = { id: this.nextId++, text };
    this.current.value = toast;
    setTimeout(() => {
      if (this.current.peek()?.id === toast.id) this.current.value = undefined;
    }, TOAST_DURATION_MS);
  }
}

/** The app's one toast, drawn by `NoticeHost`. */
export const toasts = new ToastQueue();

/** Shows `text` as a toast. */
export function showToast(text: string): void {
  toasts.show(text);
}
