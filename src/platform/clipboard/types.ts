export interface Clipboard {
  /** The clipboard as plain text ("" when it holds none). Rejects when the platform refuses the read. */
  getText(): Promise<string>;
  /** Puts plain text on the clipboard. Rejects when the platform refuses the write. */
  setText(text: string): Promise<void>;
}
