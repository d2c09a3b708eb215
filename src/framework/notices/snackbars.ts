import { Observable } from '../observable';

export interface SnackbarRequest {
  title: string;
  message: string;
  position?: 'top' | 'bottom';
  /** Background of the card; grey at 20 % unless given. */
  backgroundColor?: string;
  /** Colour of both texts; black unless given. */
  colorText?: string;
}

export interface ShownSnackbar extends SnackbarRequest {
  id: number;
  phase: 'entering' | 'showing' | 'leaving';
}

export const SNACKBAR_ANIMATION_MS = 1000;
export const SNACKBAR_DURATION_MS = 3000;

/**
 * Snackbars queue one after another: each slides in for a second, stays for
 * three and slides out for a second before the next one starts.
 */
export class SnackbarQueue {
  readonly current = new Observable<ShownSnackbar | undefined>(undefined, 'snackbar');
  private readonly waiting: SnackbarRequest[] = [];
  private nextId = 1;

  show(request: SnackbarRequest): void {
    this.waiting.push(request);
    if (!this.current.peek()) this.showNext();
  }

  /** Requests still waiting behind the one on screen. */
  get pending(): readonly SnackbarRequest[] {
    return this.waiting;
  }

  /** Drops everything; for tests. */
  clear(): void {
    this.waiting.length = 0;
    this.current.value = undefined;
  }

  private showNext(): void {
    const request = this.waiting.shift();
    if (!request) {
      this.current.value = undefined;
      return;
    }
    const shown: ShownSnackbar = { ...request, id: this.nextId++, phase: 'entering' };
    this.current.value = shown;
    setTimeout(() => this.advance(shown.id, 'showing'), SNACKBAR_ANIMATION_MS);
    setTimeout(() => this.advance(shown.id, 'leaving'), SNACKBAR_ANIMATION_MS + SNACKBAR_DURATION_MS);
    setTimeout(
      () => {
        if (this.current.peek()?.id === shown.id) this.showNext();
      },
      2 * SNACKBAR_ANIMATION_MS + SNACKBAR_DURATION_MS,
    );
  }

  private advance(id: number, phase: ShownSnackbar['phase']): void {
    const shown = this.current.peek();
    if (shown?.id === id) this.current.value = { ...shown, phase };
  }
}

/** The app's one snackbar queue, drawn by `NoticeHost`. */
export const snackbars = new SnackbarQueue();

/** Shows a snackbar with a title above its message; an empty title leaves the message alone. */
export function showSnackbar(
  title: string,
  message: string,
  options: Omit<SnackbarRequest, 'title' | 'message'> = {},
): void {
  snackbars.show({ title, message, ...options });
}
