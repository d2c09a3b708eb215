import { Controller, Observable } from '@/framework';

/**
 * The history list's controller. For now it holds only `refreshTrigger`: the
 * list, its pages and its loading are not built yet, so a flip reloads nothing
 * until they are. The history view will register it when first shown; until
 * then it is absent, and the screens that flip the trigger check
 * `controllers.isRegistered` before they look it up.
 */
export class HistoryscreenController extends Controller {
  /** Flipped (never set) by other screens to ask for a reload from page 1; every change reloads. */
  readonly refreshTrigger = new Observable(false, 'refreshTrigger');
}
