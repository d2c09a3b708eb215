/** How a share request ended up on the device. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'copied';

/** The platform's share sheet. */
export interface Share {
  /**
   * Offers the file at `path` (a path in the app's support folder) together
   * with `text`. Resolves once the request has been handed over; rejects when
   * the sheet cannot be opened.
   */
  shareFile(path: string, text: string): Promise<ShareOutcome>;
  /** Offers a text alone. */
  shareText(text: string): Promise<ShareOutcome>;
}
