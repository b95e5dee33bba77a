export interface UrlEvents {
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): () => void;
  /** Called once a link has been handled, so that reopening the app does not handle it again. */
  clearLaunchLink(): void;
}
