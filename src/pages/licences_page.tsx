import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchLicences } from '../util/licence_texts';
import type { LicencedWork, Licences } from '../util/licences';
import { SettingsSection } from '../widget/settings/settings_list';
import { insetFocusRing } from '../widget/shared/focus_ring';
import { LoadFailed } from '../widget/shared/load_failed';
import { pressedStyle } from '../widget/shared/pressed_style';
import { themedStyles } from '../widget/shared/themed';

// Kept once fetched, so that the page opens whole the next time.
let loaded: Licences | undefined;

/** The licences once fetched; 'failed' until asked again with the second value. */
function useLicences(): [Licences | 'loading' | 'failed', () => void] {
  const [state, setState] = useState<Licences | 'loading' | 'failed'>(() => loaded ?? 'loading');
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let mounted = true;
    fetchLicences().then(
      (licences) => {
        loaded = licences;
        if (mounted) setState(licences);
      },
      () => mounted && setState('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [state]);
  return [state, () => setState('loading')];
}

/** The fonts and packages the app ships, each opening to its copyright and licence text. */
export function LicencesPage() {
  const styles = useStyles();
  const [licences, retry] = useLicences();
  if (licences === 'failed') {
    return <LoadFailed text="Lisanslar yüklenemedi" onRetry={retry} testID="licences_page" />;
  }
  if (licences === 'loading') return <View style={styles.page} />;
  return (
    <ScrollView testID="licences_page" style={styles.page} contentContainerStyle={styles.content}>
      <SettingsSection title="Yazı Tipleri">
        {licences.fonts.map((work) => (
          <LicenceEntry key={work.name} work={work} texts={licences.texts} />
        ))}
      </SettingsSection>
      <SettingsSection title="Paketler">
        {licences.packages.map((work) => (
          <LicenceEntry key={work.name} work={work} texts={licences.texts} />
        ))}
      </SettingsSection>
    </ScrollView>
  );
}

function LicenceEntry({ work, texts }: { work: LicencedWork; texts: readonly string[] }) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const summary = `${work.version} · ${work.licence}`;
  return (
    <View style={styles.entry}>
      <Pressable
        {...insetFocusRing}
        accessibilityRole="button"
        accessibilityLabel={`${work.name}, ${summary}`}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={({ pressed }) => [styles.row, pressedStyle(pressed, styles.pressed)]}
      >
        <Text style={styles.name}>{work.name}</Text>
        <Text style={styles.summary}>{summary}</Text>
      </Pressable>
      {open && (
        <View style={styles.details}>
          {work.copyright !== '' && <Text style={styles.copyright}>{work.copyright}</Text>}
          <Text style={styles.text}>{texts[work.text]}</Text>
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.page },
    content: { paddingBottom: 16 },
    entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tokens.separator },
    row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 8 },
    pressed: { backgroundColor: tokens.pressed },
    name: { fontSize: 16, color: tokens.title },
    summary: { marginTop: 2, fontSize: 14, color: tokens.textMuted },
    details: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
    copyright: { fontSize: 13, color: tokens.secondaryText },
    text: { fontSize: 12, lineHeight: 18, color: tokens.text },
  }),
);
