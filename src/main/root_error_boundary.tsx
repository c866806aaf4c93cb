import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RetryButton } from '../widget/shared/retry_button';
import { themedStyles } from '../widget/shared/themed';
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
    return <ErrorScreen onRetry={() => this.setState({ failed: false })} />;
  }
}

function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View testID="error_screen" style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {appStrings.screenFailedTitle}
      </Text>
      <Text style={styles.text}>{appStrings.screenFailed}</Text>
      <RetryButton onPress={onRetry} testID="error_retry" />
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
      backgroundColor: tokens.page,
    },
    title: { fontSize: 20, fontWeight: '700', color: tokens.accentText, marginBottom: 12 },
    text: { fontSize: 16, color: tokens.title, textAlign: 'center', marginBottom: 24 },
  }),
);
