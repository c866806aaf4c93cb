import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ErrorScreen } from '../widget/shared/error_screen';
import { firstScreenRequest } from './first_screen_request';

interface Props {
  children: ReactNode;
  /** Called when a screen has failed, so nothing (such as the launch screen) hides this one. */
  onError: () => void;
}

interface State {
  failed: boolean;
  /** Bumped to build the app afresh, from the address it then has. */
  start: number;
}

const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';

/** A screen that throws while building shows this, with a retry and the way home, not a blank app. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, start: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    this.props.onError();
    // The browser's back button leaves the failed page: the app starts again where it leads.
    if (onWeb) window.addEventListener('popstate', this.restart);
  }

  componentWillUnmount(): void {
    if (onWeb) window.removeEventListener('popstate', this.restart);
  }

  // Back and "Anasayfa" leave what failed, a page asked for before the navigator came too.
  private readonly restart = () => {
    if (onWeb) window.removeEventListener('popstate', this.restart);
    firstScreenRequest.set(undefined);
    this.setState(({ start }) => ({ failed: false, start: start + 1 }));
  };

  private readonly goHome = () => {
    if (onWeb) window.history.pushState(null, '', '/');
    this.restart();
  };

  render() {
    if (!this.state.failed)
      return <Fragment key={this.state.start}>{this.props.children}</Fragment>;
    return <ErrorScreen onRetry={() => this.setState({ failed: false })} onHome={this.goHome} />;
  }
}
