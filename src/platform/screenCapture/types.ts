export interface ScreenCaptureAdapter {
  /**
   * Keeps the window out of screenshots, screen recordings and the recent-apps picture until the
   * returned release is called. Holds add up: capture is allowed again once every one is released.
   */
  preventScreenCapture(): () => void;
}
