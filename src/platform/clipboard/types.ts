export interface ClipboardAdapter {
  /** Puts `text` on the clipboard: true once it is there, false when the system refused. Never throws. */
  copyText(text: string): Promise<boolean>;
}
