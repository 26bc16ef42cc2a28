import { Component, type ReactNode } from 'react';

export interface KespoErrorBoundaryProps {
  /** What shows instead of the children once one of them failed to render. */
  fallback: (error: unknown) => ReactNode;
  children: ReactNode;
  /** A new value gives the children another try (new data for the same place). */
  resetKey?: unknown;
}

interface KespoErrorBoundaryState {
  failure?: { error: unknown };
}

/**
 * Keeps a failure to render one part (a card, a page) inside that part: the rest of the app stays
 * on screen, where React would otherwise unmount the whole tree.
 */
export class KespoErrorBoundary extends Component<KespoErrorBoundaryProps, KespoErrorBoundaryState> {
  override state: KespoErrorBoundaryState = {};

  static getDerivedStateFromError(error: unknown): KespoErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidUpdate(previous: KespoErrorBoundaryProps): void {
    if (this.state.failure && previous.resetKey !== this.props.resetKey)
      this.setState({ failure: undefined });
  }

  override render(): ReactNode {
    return this.state.failure ? this.props.fallback(this.state.failure.error) : this.props.children;
  }
}
