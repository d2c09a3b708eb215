import { Controller, Rx } from '../../../../../framework';

/** The history list's controller; other screens ask it to reload through `refreshTrigger`. */
export class HistoryscreenController extends Controller {
  /** Flipped to ask for a reload from page 1; every change reloads. */
  readonly refreshTrigger = new Rx(false);
}
