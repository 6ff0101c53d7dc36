import { Component, Suspense, type ReactNode } from 'react';

type Props = { children: ReactNode; onFailed: () => void };

/**
 * The form of a start-up modal, loaded when it is about to show. A form whose code cannot be
 * loaded is skipped: the modal closes and the chain goes on.
 */
export class ChainChunk extends Component<Props, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onFailed();
  }
  render() {
    if (this.state.failed) return null;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
