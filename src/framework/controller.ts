/**
 * Base of every screen controller. The registry runs `onInit` when the
 * controller is first looked up, `onReady` after the frame that follows, and
 * `onClose` when the route it is tied to has gone.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
