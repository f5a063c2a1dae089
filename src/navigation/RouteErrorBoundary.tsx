import { Component, type ErrorInfo, type ReactNode } from 'react';
import styles from './Navigator.module.css';

interface Props {
  /** The route's name, for the console. */
  name?: string;
  /** Takes the failed route off the stack. */
  onBack: () => void;
  children: ReactNode;
}

/**
 * Keeps a route that throws while drawing from taking the whole app down with it: the route shows
 * a small error page instead, and the routes below stay as they were.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(
      `The route "${this.props.name}" failed and shows an error page instead.`,
      error,
      info.componentStack,
    );
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <section className={styles.failed}>
        <h2 className={styles.failedTitle}>Something went wrong</h2>
        <p className={styles.failedText}>This page could not be shown.</p>
        <button type="button" className={styles.failedBack} onClick={this.props.onBack}>
          Back
        </button>
      </section>
    );
  }
}
