import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { greetingWords, signatureLimit, type GreetingWord } from '../../util/personalize';
import { appStrings } from '../../util/strings';
import { themedStyles, useTokens } from '../shared/themed';

interface FieldProps {
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  placeholder: string;
  /** The most characters it takes; a longer entry is refused and the field says so. */
  limit: number;
  /** "İsim en fazla 40 karakter olabilir": what is shown while a longer entry is refused. */
  tooLong: string;
  testID: string;
}

/** A labelled text field with a character counter under it. */
export function LimitedField({
  label,
  value,
  onChangeText,
  placeholder,
  limit,
  tooLong,
  testID,
}: FieldProps) {
  const styles = useStyles();
  const tokens = useTokens();
  // Set while the last entry was refused; the field keeps what it held before it.
  const [refused, setRefused] = useState(false);
  const change = (next: string) => {
    const over = Array.from(next).length > limit;
    setRefused(over);
    if (!over) onChangeText(next);
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={tokens.onSurfaceVariant}
        accessibilityLabel={label}
        aria-describedby={`${testID}_count`}
        autoCapitalize="words"
        autoCorrect={false}
        style={[styles.input, refused && styles.refusedInput]}
      />
      <View style={styles.under}>
        <Text
          testID={`${testID}_refused`}
          accessibilityRole={refused ? 'alert' : undefined}
          style={styles.refused}
        >
          {refused ? tooLong : ''}
        </Text>
        <Text
          nativeID={`${testID}_count`}
          testID={`${testID}_count`}
          accessibilityLabel={`${Array.from(value).length} / ${limit} karakter`}
          style={[styles.count, refused && styles.countRefused]}
        >
          {`${Array.from(value).length}/${limit}`}
        </Text>
      </View>
    </View>
  );
}

interface NamedFieldProps {
  value: string;
  onChangeText: (value: string) => void;
  testID: string;
}

/** "Kime": the name a message or a card is made for, up to `limit` characters. */
export function NameField({ limit, ...props }: NamedFieldProps & { limit: number }) {
  return (
    <LimitedField
      {...props}
      label={appStrings.nameField}
      placeholder="İsim, örneğin Ayşe"
      limit={limit}
      tooLong={`İsim en fazla ${limit} karakter olabilir`}
    />
  );
}

/** "İmza": the line the user signs with; what it is for is told by the placeholder. */
export function SignatureField(props: NamedFieldProps & { placeholder: string }) {
  return (
    <LimitedField
      {...props}
      label={appStrings.signatureField}
      limit={signatureLimit}
      tooLong={`İmza en fazla ${signatureLimit} karakter olabilir`}
    />
  );
}

interface GreetingProps {
  value: GreetingWord;
  onChange: (word: GreetingWord) => void;
}

/** The word the greeting line opens with, one of a few. */
export function GreetingChoice({ value, onChange }: GreetingProps) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.label} nativeID="personalize_greeting_label">
        Hitap
      </Text>
      <View
        style={styles.chips}
        accessibilityRole="radiogroup"
        aria-labelledby="personalize_greeting_label"
      >
        {greetingWords.map((word) => {
          const chosen = word === value;
          return (
            <Pressable
              key={word}
              testID={`personalize_greeting_${word}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChange(word)}
              style={[styles.chip, chosen && styles.chosenChip]}
            >
              <Text style={[styles.chipText, chosen && styles.chosenChipText]}>{word}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    field: { marginBottom: 12 },
    label: { fontSize: 14, fontWeight: '600', color: tokens.onSurfaceVariant, marginBottom: 6 },
    input: {
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: tokens.outlineVariant,
      color: tokens.onSurface,
      fontSize: 16,
    },
    refusedInput: { borderColor: tokens.accentText, borderWidth: 2 },
    under: { flexDirection: 'row', gap: 8, marginTop: 4 },
    refused: { flex: 1, fontSize: 13, color: tokens.accentText, fontWeight: '600' },
    count: { fontSize: 13, color: tokens.onSurfaceVariant },
    countRefused: { color: tokens.accentText, fontWeight: '600' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      minHeight: 40,
      paddingHorizontal: 14,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: tokens.accentText,
      justifyContent: 'center',
    },
    chosenChip: { backgroundColor: tokens.accent },
    chipText: { fontSize: 15, color: tokens.accentText },
    chosenChipText: { color: tokens.onAccent, fontWeight: '600' },
  }),
);
