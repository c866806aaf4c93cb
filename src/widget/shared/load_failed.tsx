import { StyleSheet, Text, View } from 'react-native';

import { useAppUpdateReady } from '../../state/app_update';
import { services } from '../../state/globals';
import { appStrings } from '../../util/strings';
import { AppIcon } from './app_icon';
import { RetryButton } from './retry_button';
import { themedStyles, useTokens } from './themed';

interface Props {
  text: string;
  onRetry: () => void;
  testID: string;
}

/** Stands in for content that could not be fetched, with a button that tries again. */
export function LoadFailed({ text, onRetry, testID }: Props) {
  const styles = useStyles();
  const tokens = useTokens();
  // Once a newer build has replaced this one, its files are gone: only the newer build helps.
  const updateReady = useAppUpdateReady();
  return (
    <View style={styles.center} testID={testID}>
      <AppIcon name="exclamation-circle" size={40} color={tokens.iconMuted} />
      <Text style={styles.text} accessibilityRole="alert">
        {updateReady ? appStrings.updateReady : text}
      </Text>
      {updateReady ? (
        <RetryButton
          label={appStrings.updateReload}
          onPress={() => services.appUpdate.apply()}
          testID={`${testID}_update`}
        />
      ) : (
        <RetryButton onPress={onRetry} testID={`${testID}_retry`} />
      )}
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    text: { marginVertical: 12, fontSize: 16, color: tokens.secondaryText, textAlign: 'center' },
  }),
);
