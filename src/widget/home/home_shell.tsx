import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adHelper } from '../../state/globals';
import { BottomBar, type BottomBarItem } from '../shared/bottom_bar';
import { themedStyles } from '../shared/themed';

export const homeBarItems: readonly BottomBarItem[] = [
  { title: 'Anasayfa', icon: 'home' },
  { title: 'Favoriler', icon: 'heart' },
  { title: 'Dini Günler', icon: 'calendar-alt' },
  { title: 'Ayarlar', icon: 'cog' },
];

interface HomeShellProps {
  /** The bar item shown, 0 to 3. */
  page: number;
  /** Changes when another page is shown, so that the new one is built afresh. */
  pageKey: string;
  onTap(index: number): void;
  children: ReactNode;
}

/** The four pages that only the bottom bar switches, the banner under them. */
export function HomeShell({ page, pageKey, onTap, children }: HomeShellProps) {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      {/* Pushed pages carry their title bar's heading; a tab page is named by its bar item,
          shown above it, except on the home page, whose header says what it holds. */}
      <Text
        accessibilityRole="header"
        aria-level={1}
        testID="home_page_title"
        style={page === 0 ? styles.hiddenHeading : styles.title}
      >
        {homeBarItems[page].title}
      </Text>
      <View style={styles.pages} testID={`home_page_${page}`}>
        {/* Only the shown page is mounted: it jumps without animation and cannot be swiped. */}
        <View key={pageKey} style={styles.pages}>
          {children}
        </View>
      </View>
      {adHelper.getBanner()}
      <BottomBar
        items={homeBarItems}
        selectedIndex={page}
        onTap={(index) => {
          if (index !== page) onTap(index);
        }}
      />
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: tokens.page },
    pages: { flex: 1 },
    title: {
      paddingHorizontal: 16,
      paddingTop: 14,
      paddingBottom: 6,
      fontSize: 22,
      fontWeight: '700',
      color: tokens.title,
    },
    // Read by screen readers, not drawn: the home header shows what the page holds.
    hiddenHeading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }),
);
