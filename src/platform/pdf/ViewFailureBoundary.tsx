import { Component, type ReactNode } from "react";

interface ViewFailureBoundaryProps {
  children: ReactNode;
  onError?: (error: unknown) => void;
}

/** Turns a view that fails to load or to draw into an `onError` call, in place of a crash. */
export class ViewFailureBoundary extends Component<ViewFailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError?.(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
