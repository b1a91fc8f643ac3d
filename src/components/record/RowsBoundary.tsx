import { Component, type ReactNode } from 'react';

import { logError } from '@/core/utils/logger';

import { EmptyRecord } from '../EmptyRecord';

interface RowsBoundaryProps {
  /** Names the record in the log of a row that failed to draw. */
  recordWord: string;
  children: ReactNode;
}

interface RowsBoundaryState {
  failed: boolean;
}

/**
 * Rows drawn from a server record that lacks what they read show the empty-record view under
 * the header instead of taking the whole app down. Given a new `key`, it tries again.
 */
export class RowsBoundary extends Component<RowsBoundaryProps, RowsBoundaryState> {
  state: RowsBoundaryState = { failed: false };

  static getDerivedStateFromError(): RowsBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(`Error drawing ${this.props.recordWord}:`, error);
  }

  render() {
    return this.state.failed ? <EmptyRecord /> : this.props.children;
  }
}
