/** The app's own page in the device's app store. */
export interface StorePage {
  /** Opens the page; resolves once the request has been handed to the platform. */
  open(): Promise<void>;
}
