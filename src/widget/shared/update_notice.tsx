import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppUpdateReady } from '../../state/app_update';
import { services } from '../../state/globals';
import { appStrings } from '../../util/strings';
import { themedStyles } from './themed';

/** A bar at the foot of the screen once a newer build is ready; "Yenile" starts it. */
export function UpdateNotice() {
  const ready = useAppUpdateReady();
  const styles = useStyles();
  if (!ready) return null;
  return (
    <View style={styles.place}>
      <View testID="update_notice" style={styles.bar} accessibilityRole="alert">
        <Text style={styles.text}>{appStrings.updateReady}</Text>
        <Pressable
          testID="update_reload"
          accessibilityRole="button"
          onPress={() => services.appUpdate.apply()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.action}>{appStrings.updateReload}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    place: { alignItems: 'center', paddingVertical: 8 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: tokens.notice,
      borderRadius: 24,
      paddingLeft: 18,
      paddingRight: 4,
      marginHorizontal: 16,
      boxShadow: tokens.noticeShadow,
    },
    text: { color: tokens.onNotice, fontSize: 14, flexShrink: 1 },
    button: { minHeight: 48, minWidth: 48, paddingHorizontal: 14, justifyContent: 'center' },
    pressed: { opacity: 0.7 },
    action: {
      color: tokens.onNotice,
      fontSize: 14,
      fontWeight: '700',
      textDecorationLine: 'underline',
    },
  }),
);
