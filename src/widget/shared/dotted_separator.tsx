import { StyleSheet, View } from 'react-native';

interface Props {
  color: string;
  /** Number of dots; the line is as tall as they are with their gaps. */
  dots?: number;
}

const DOT = 3;
const GAP = 4;

/** A short vertical line of round dots, drawn as views since dotted borders differ by platform. */
export function DottedSeparator({ color, dots = 7 }: Props) {
  return (
    <View style={styles.line} testID="dotted_separator">
      {Array.from({ length: dots }, (_, i) => (
        <View key={i} style={[styles.dot, { backgroundColor: color }, i > 0 && styles.gap]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', marginHorizontal: 12 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  gap: { marginTop: GAP },
});
