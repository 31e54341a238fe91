import { Component, type ErrorInfo, type ReactNode } from 'react';
import { PageLoadFailure } from './PageLoadFailure';

export interface PageErrorBoundaryProps {
  /** Accessible name of the page, kept on the failure view. */
  readonly label: string;
  /** Runs before the page is built again, e.g. to forget a failed download. */
  readonly onRetry: () => void;
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Keeps one page's failure inside its route: a failure view with a retry replaces only that page. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  #retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) return <PageLoadFailure label={this.props.label} onRetry={this.#retry} />;
    return this.props.children;
  }
}
