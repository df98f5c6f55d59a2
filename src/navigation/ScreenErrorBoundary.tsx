import { Component, Fragment, useCallback, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { ActivityPanel } from '@/components/ActivityPanel';
import { LoadFailed } from '@/components/LoadFailed';

interface NavigationLike {
  canGoBack(): boolean;
  goBack(): void;
}

interface BoundaryProps {
  routeName: string;
  /** Drawn in the screen's place once it has thrown; `retry` draws the screen again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped by a new try, so the screen mounts afresh instead of reusing what threw. */
  attempt: number;
}

// React offers no hook that catches a child's render error; this is the one class in the app.
class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`The screen ${this.props.routeName} failed to draw`, error, info.componentStack);
  }

  private retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function FailedFrame({ navigation, onRetry }: { navigation: NavigationLike; onRetry: () => void }) {
  const canGoBack = navigation.canGoBack();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <ActivityPanel {...(canGoBack ? { onBackPress: goBack } : { hiddenBack: true })}>
      <LoadFailed onRetry={onRetry} testID="screen-failed" />
    </ActivityPanel>
  );
}

/**
 * The layout every navigator gives its screens: a screen that throws while
 * drawing leaves the failure frame in its place, with a new try and the way
 * back, and the tab bar and the other screens go on.
 */
export function screenLayout({ children, route, navigation }: { children: ReactElement; route: { name: string }; navigation: NavigationLike }): ReactElement {
  return (
    <Boundary routeName={route.name} fallback={(retry) => <FailedFrame navigation={navigation} onRetry={retry} />}>
      {children}
    </Boundary>
  );
}
