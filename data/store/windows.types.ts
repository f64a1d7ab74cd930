/**
 * The other windows of the app that share its storage. A phone runs one window; the web build
 * may be open in several tabs of one browser profile, which share one IndexedDB.
 */
export type SharedWindows = {
  /** Tells the other windows that this one has written the document. */
  wrote(): void;
  /**
   * Calls `listener` when another window has written the document and this one is shown: at
   * once, or when it is shown again. Returns the cancel.
   */
  onOtherWrote(listener: () => void): () => void;
};
