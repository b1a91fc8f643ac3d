/* eslint-disable @typescript-eslint/no-require-imports -- the failure screen loads only when needed */
import { useNavigation } from '@react-navigation/native';
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { logError } from '@/core/utils/logger';

interface BoundaryProps {
  children: ReactNode;
  /** The route whose screen this guards, for the log line. */
  routeName: string;
  /** A new value clears a caught failure, so the screen is drawn again. */
  resetKey: number;
}

interface BoundaryState {
  failed: boolean;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Only the error itself: a screen's props may carry a user's records.
    logError(`The screen ${this.props.routeName} failed to render:`, error);
  }

  componentDidUpdate(previous: BoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ failed: false });
    }
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const {
      ScreenFailure,
    }: { ScreenFailure: ComponentType } = require('@/app/navigation/ScreenFailure');
    return <ScreenFailure />;
  }
}

/**
 * Keeps one screen's failed render inside that screen: the navigators around it go on working,
 * and coming back to the screen tries it again.
 */
export function ScreenBoundary({
  children,
  routeName,
}: {
  children: ReactNode;
  routeName: string;
}) {
  const navigation = useNavigation();
  const [visits, setVisits] = useState(0);

  useEffect(
    () => navigation.addListener('focus', () => setVisits((count) => count + 1)),
    [navigation],
  );

  return (
    <Boundary routeName={routeName} resetKey={visits}>
      {children}
    </Boundary>
  );
}

/** The `screenLayout` of every navigator. */
export function screenLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}) {
  return <ScreenBoundary routeName={route.name}>{children}</ScreenBoundary>;
}
