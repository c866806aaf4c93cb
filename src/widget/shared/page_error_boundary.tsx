import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Component, useState, type ComponentType, type ReactNode } from 'react';

import type { RootStackParamList } from '../../state/navigation';
import { ErrorScreen } from './error_screen';

interface Props {
  children: ReactNode;
  /** Makes building the page again fetch what failed again. */
  onRetry: () => void;
}

class Boundary extends Component<Props & { onHome: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorScreen
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
        onHome={this.props.onHome}
      />
    );
  }
}

/**
 * Keeps a page's failure within the page: the rest of the app stays, back (the browser's too)
 * closes it, and "Anasayfa" goes home.
 */
export function PageErrorBoundary({ children, onRetry }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Boundary onRetry={onRetry} onHome={() => navigation.navigate('Home', { screen: 'HomeGrid' })}>
      {children}
    </Boundary>
  );
}

/** The page wrapped in its own error screen, whose retry builds the page afresh. */
export function withPageBoundary<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function Bounded(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <PageErrorBoundary onRetry={() => setAttempt(attempt + 1)}>
        <Page key={attempt} {...props} />
      </PageErrorBoundary>
    );
  }
  return Bounded;
}
