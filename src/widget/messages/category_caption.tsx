import { StyleSheet, Text, type TextStyle } from 'react-native';

import { drawnOnly } from '../shared/drawn_only';
import { themedStyles } from '../shared/themed';

/**
 * The small category name over a message in a list of many categories. Drawn only: the message's
 * own control says it.
 */
export function CategoryCaption({ text, style }: { text: string; style?: TextStyle }) {
  const styles = useStyles();
  return (
    <Text style={[styles.caption, style]} numberOfLines={1} {...drawnOnly}>
      {text}
    </Text>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    caption: { fontSize: 12, fontWeight: '600', letterSpacing: 0.2, color: tokens.accentText },
  }),
);
