import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appPrimaryColor } from '../util/constant';
import { appColors } from '../util/theme';
import { RetryButton } from '../widget/shared/retry_button';
import { appStrings } from '../util/strings';

interface Props {
  children: ReactNode;
  /** Called when a screen has failed, so nothing (such as the launch screen) hides this one. */
  onError: () => void;
}

/** A screen that throws while building shows this, with a retry, instead of a blank app. */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    this.props.onError();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="error_screen" style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {appStrings.screenFailedTitle}
        </Text>
        <Text style={styles.text}>{appStrings.screenFailed}</Text>
        <RetryButton onPress={() => this.setState({ failed: false })} testID="error_retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: appColors.page,
  },
  title: { fontSize: 20, fontWeight: '700', color: appPrimaryColor.css, marginBottom: 12 },
  text: { fontSize: 16, color: '#1c1b1f', textAlign: 'center', marginBottom: 24 },
});
