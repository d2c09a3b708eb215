/** A view's laid-out size in points. */
export interface LaidOut {
  width: number;
  height: number;
}
