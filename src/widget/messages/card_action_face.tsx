import { StyleSheet, Text } from 'react-native';

import { AppIcon } from '../shared/app_icon';
import { themedStyles, useTokens } from '../shared/themed';

export type CardActionIcon = 'copy' | 'whatsapp' | 'share-alt' | 'pen';

export interface CardActionButtonProps {
  icon: CardActionIcon;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A small icon over its name; the name is also what assistive tools read. */
export function CardActionFace({ icon, label }: Pick<CardActionButtonProps, 'icon' | 'label'>) {
  const styles = useCardActionStyles();
  const tokens = useTokens();
  return (
    <>
      <AppIcon name={icon} size={18} color={icon === 'whatsapp' ? tokens.whatsapp : tokens.ink} />
      {/* The row of actions beside the heart has room for one line of each name. */}
      <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={1.3}>
        {label}
      </Text>
    </>
  );
}

export const useCardActionStyles = themedStyles((tokens) =>
  StyleSheet.create({
    button: {
      minWidth: 60,
      minHeight: 48,
      paddingHorizontal: 4,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 3,
    },
    pressed: { backgroundColor: tokens.pressedStrong },
    label: { fontSize: 11.5, color: tokens.onSurfaceVariant },
  }),
);
