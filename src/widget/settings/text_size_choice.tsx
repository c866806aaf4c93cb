import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setTextSize, textSizes, useTextSize, type TextSize } from '../../state/text_size';
import { themedStyles } from '../shared/themed';
import { SettingsTile } from './settings_list';

// A line as the message cards would show it, so the size is judged on real text.
const previewText = 'Cumanız mübarek olsun, dualarınız kabul olsun.';

/** "Yazı Boyutu": opens the four sizes under it, with a preview; a choice is stored and closes them. */
export function TextSizeTile() {
  const size = useTextSize();
  const [open, setOpen] = useState(false);
  return (
    <>
      <SettingsTile
        testID="settings_text_size"
        icon="text-height"
        // The value sits in the title, so the tile's name is all of its visible text.
        title={`Yazı Boyutu: ${size.label}`}
        expanded={open}
        onPress={() => setOpen(!open)}
      />
      {open && (
        <TextSizeChoice
          chosen={size}
          onChoose={(next) => {
            setOpen(false);
            // A failed write keeps the size for this run; nothing else is lost.
            void setTextSize(next);
          }}
        />
      )}
    </>
  );
}

interface ChoiceProps {
  chosen: TextSize;
  onChoose: (size: TextSize) => void;
}

function TextSizeChoice({ chosen, onChoose }: ChoiceProps) {
  const styles = useStyles();
  // The size under the pointer or the focus; the preview shows it before it is chosen.
  const [highlighted, setHighlighted] = useState(chosen);
  return (
    <View testID="settings_text_size_choice" style={styles.choice}>
      <View accessibilityRole="radiogroup" aria-label="Yazı Boyutu" style={styles.options}>
        {textSizes.map((size) => {
          const checked = size === chosen;
          return (
            <Pressable
              key={size.name}
              testID={`settings_text_size_${size.name}`}
              accessibilityRole="radio"
              accessibilityLabel={size.label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => onChoose(size)}
              onFocus={() => setHighlighted(size)}
              onHoverIn={() => setHighlighted(size)}
              onPressIn={() => setHighlighted(size)}
              style={[styles.option, size === highlighted && styles.highlighted]}
            >
              <View style={[styles.dot, checked && styles.checkedDot]} />
              <Text style={styles.label}>{size.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text
        testID="settings_text_size_preview"
        style={[
          styles.preview,
          { fontSize: 15 * highlighted.scale, lineHeight: 22 * highlighted.scale },
        ]}
      >
        {previewText}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    choice: { paddingHorizontal: 20, paddingBottom: 12 },
    options: { gap: 2 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 44,
      paddingHorizontal: 12,
      borderRadius: 8,
    },
    highlighted: { backgroundColor: tokens.pressed },
    dot: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: tokens.accentText,
    },
    checkedDot: { backgroundColor: tokens.accentText },
    label: { fontSize: 16, color: tokens.title },
    preview: {
      marginTop: 8,
      padding: 12,
      borderRadius: 8,
      backgroundColor: tokens.surfaceContainer,
      color: tokens.text,
    },
  }),
);
