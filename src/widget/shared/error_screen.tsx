/*
 * Draws the page for a failed screen in one of two forms, chosen by a single flag. With no update
 * ready, it explains the failure and its first button runs the caller's retry. With one ready, the
 * explanation goes and that button applies the update through the shared services. The button home
 * stays in both forms.
 */
import { StyleSheet, Text, View } from 'react-native';

import { services } from '../../state/globals';
import { useAppUpdateReady } from '../../state/app_update';
import { appStrings } from '../../util/strings';
import { RetryButton } from './retry_button';
import { themedStyles } from './themed';

interface Props {
  /**
   * Out of reach while an update is ready, because the retry button is then replaced.
   */
  onRetry: () => void;
  onHome: () => void;
}

/**
 * What a screen that failed to build shows: a retry and the way home. When a newer build has
 * replaced this one (its files are gone), retrying cannot help: it offers the newer build.
 */
export function ErrorScreen({ onRetry, onHome }: Props) {
  // Title, explanation and first button all branch on this one value, so a retry can't end up
  // under the update's title.
  const updateReady = useAppUpdateReady();
  const styles = useStyles();
  return (
    <View testID="error_screen" style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {updateReady ? appStrings.updateReady : appStrings.screenFailedTitle}
      </Text>
      {updateReady ? null : <Text style={styles.text}>{appStrings.screenFailed}</Text>}
      <View style={styles.buttons}>
        {updateReady ? (
          <RetryButton
            label={appStrings.updateReload}
            onPress={() => services.appUpdate.apply()}
            testID="error_update"
          />
        ) : (
          <RetryButton onPress={onRetry} testID="error_retry" />
        )}
        <RetryButton label={appStrings.goHome} onPress={onHome} secondary testID="error_home" />
      </View>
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
    buttons: { gap: 12, alignItems: 'stretch' },
  }),
);
