import { Component, type ReactNode } from 'react';

import { MapFallback } from './MapFallback';

type Props = { children: ReactNode; fallbackLabel?: string };
type State = { hasError: boolean };

/**
 * Keeps a failing map from taking the address sheet down with it: search and
 * "Ma position" still work beside the fallback. It sees only failures of the map
 * component, never those inside its page.
 */
export class MapErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn(
      '[MapErrorBoundary] carte crashée:',
      error instanceof Error ? error.message : String(error),
    );
  }

  override render() {
    if (this.state.hasError) return <MapFallback label={this.props.fallbackLabel} />;
    return this.props.children;
  }
}
