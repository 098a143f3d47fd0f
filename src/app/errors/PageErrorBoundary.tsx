import { Component, type ErrorInfo, type ReactNode } from 'react';
import { stackOf } from '../../services/crash/crashHint';
import { reportCrash } from '../../services/crash/crashReporting';
import { PageFailureView } from './PageFailureView';

interface PageErrorBoundaryProps {
  /** The route's name, the report's "activity" tag; none for what is not a page of its own. */
  readonly routeName?: string | undefined;
  /** What shows instead of the children after an error; the app's error text unless given. */
  readonly fallback?: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface PageErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps an error in rendering to the page it happened in: the page shows the
 * app's error text with a way to try again, the other pages and the back key
 * go on working, and the error goes to the crash reporter.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void reportCrash(error, stackOf(error) ?? info.componentStack ?? undefined, this.props.routeName);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback === undefined ? <PageFailureView onRetry={this.retry} /> : this.props.fallback(this.retry);
  }
}
