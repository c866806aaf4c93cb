/*
 * Turns the typed text into a list of rows, in stages: the text settles after a pause, the settled
 * query is written to the route and run against the search index, and the grouped hits become
 * rows. With a blank query the rows come from the favourites instead. The index arrives
 * asynchronously and is a plain string while it is loading or has failed, so code that needs it
 * checks its type first. That same string picks between the error view, the spinner and the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { favoriteEntries, searchMessages } from '../helper/message_search';
import { useFavoriteList } from '../state/favorite_list';
import { useEscapeBack } from './use_escape_back';
import type { RootStackParamList } from '../state/navigation';
import { MessageRowList } from '../widget/messages/message_row_list';
import { themedStyles, useTokens } from '../widget/shared/themed';
import { groupRows, messageRows, type MessageRow } from '../widget/messages/message_rows';
import { appStrings } from '../util/strings';
import { useSearchIndex } from '../widget/messages/use_search_index';
import { LoadFailed } from '../widget/shared/load_failed';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

/**
 * Milliseconds without a keystroke before a search runs. Letters typed 100 ms apart cause one
 * search, 150 ms after the last of them.
 */
const debounceMs = 150;
/**
 * Caps the favourites shown for a blank query; search hits are not cut here.
 */
const recentLimit = 20;

/** The typed text, and the same text once typing has paused. */
function useDebounced(initial: string): [string, string, (text: string) => void] {
  // Both states start from the same text, so a query that comes with the route is searched on the
  // first render, without waiting for the timer.
  const [typed, setTyped] = useState(initial);
  const [settled, setSettled] = useState(initial);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(typed), debounceMs);
    // Each new keystroke cancels the timer of the one before, so only the last text settles.
    // Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [typed]);
  return [typed, settled, setTyped];
}

/** Every message holding the typed words, grouped by category; the latest favourites before. */
export function SearchPage({ route, navigation }: Props) {
  const styles = useStyles();
  const tokens = useTokens();
  // The route is read only for the initial value; later changes of its q do not reach the input.
  const [typed, query, setTyped] = useDebounced(route.params?.q ?? '');
  useEscapeBack(navigation);
  const [index, retryTexts] = useSearchIndex();
  const favorites = useFavoriteList();
  // Taken from the settled query, not from the typed text, so the list switches mode only after
  // the pause. A query of spaces alone counts as blank.
  const searching = query.trim() !== '';

  // The address carries the query, so a reload or a shared link shows the same results.
  useEffect(() => {
    // A blank query is stored as undefined, which clears q instead of leaving an empty one behind.
    navigation.setParams({ q: searching ? query : undefined });
  }, [navigation, query, searching]);

  // Runs again when the index turns from a string into the real thing, so a query typed during
  // loading gets its results without another keystroke.
  const groups = useMemo(
    () => (typeof index === 'string' || !searching ? [] : searchMessages(index, query)),
    [index, query, searching],
  );
  // Adds up the hits of all groups: groups with 3 and 2 hits give 5. Headings are not counted,
  // which rows.length would do.
  const found = groups.reduce((count, group) => count + group.hits.length, 0);
  const rows = useMemo((): MessageRow[] => {
    if (typeof index === 'string') return [];
    if (searching) return groupRows(groups);
    // Takes the end of the list and turns it round: of 25 favourites, the 25th comes first and the
    // 6th last. slice makes a new array, so reverse does not disturb the one it was cut from.
    const recent = favoriteEntries(index, favorites).slice(-recentLimit).reverse();
    // Without favourites the rows stay empty, so no heading stands alone above nothing.
    return recent.length === 0
      ? []
      : [
          { kind: 'heading', key: 'heading_recent', title: 'Son favorileriniz' },
          ...messageRows(recent),
        ];
  }, [index, groups, searching, favorites]);

  // The count element stays mounted with an empty string when there is nothing to report, so the
  // live region already exists when a number appears. Clearing empties the input and hides its
  // button at once, while the old results stay until the blank text has settled.
  return (
    <View style={styles.body}>
      <View style={styles.inputRow}>
        <TextInput
          testID="search_input"
          value={typed}
          onChangeText={setTyped}
          placeholder="Mesajlarda ara"
          placeholderTextColor={tokens.onSurfaceVariant}
          accessibilityLabel="Mesajlarda ara"
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          style={styles.input}
        />
        {typed === '' ? null : (
          <Pressable
            testID="search_clear"
            accessibilityRole="button"
            accessibilityLabel="Aramayı temizle"
            onPress={() => setTyped('')}
            style={({ pressed }) => [styles.clear, pressed && styles.clearPressed]}
          >
            <Text style={styles.clearText}>Temizle</Text>
          </Pressable>
        )}
      </View>
      {/* Read out as it changes, so a screen reader hears what the typing found. */}
      <Text testID="search_count" aria-live="polite" style={styles.count}>
        {searching && typeof index !== 'string' && found > 0 ? `${found} sonuç` : ''}
      </Text>
      {index === 'failed' ? (
        <LoadFailed text={appStrings.textsNotLoaded} onRetry={retryTexts} testID="search_texts" />
      ) : index === 'loading' ? (
        <ActivityIndicator
          testID="search_loading"
          color={tokens.accentText}
          style={styles.loading}
        />
      ) : (
        <MessageRowList
          rows={rows}
          testIDPrefix="search"
          empty={<SearchHint searching={searching} />}
        />
      )}
    </View>
  );
}

/**
 * Fills the list's empty state for two cases: a search without hits gets a title and advice, a
 * blank query only an invitation to type.
 */
function SearchHint({ searching }: { searching: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.hint} testID="search_empty">
      {searching ? <Text style={styles.hintTitle}>Sonuç bulunamadı</Text> : null}
      <Text style={styles.hintText}>
        {searching
          ? 'Daha kısa ya da farklı bir kelime deneyin; Türkçe harfleri yazmanız gerekmez.'
          : 'Aramak istediğiniz kelimeyi yazın, örneğin “bayram” ya da “şükür”.'}
      </Text>
    </View>
  );
}

/**
 * The zero minWidth lets the input shrink inside the row, so a long text does not push the clear
 * button out. marginBottom overrides the general margin of 8, leaving the gap below the row to the
 * count line.
 */
const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: tokens.page },
    inputRow: { flexDirection: 'row', alignItems: 'center', gap: 4, margin: 8, marginBottom: 0 },
    input: {
      flex: 1,
      minWidth: 0,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: tokens.outlineVariant,
      backgroundColor: tokens.surfaceContainer,
      color: tokens.onSurface,
      fontSize: 16,
    },
    clear: { minHeight: 44, paddingHorizontal: 10, borderRadius: 22, justifyContent: 'center' },
    clearPressed: { backgroundColor: tokens.accentPressed },
    clearText: { fontSize: 15, fontWeight: '600', color: tokens.accentText },
    count: {
      marginHorizontal: 16,
      marginVertical: 4,
      fontSize: 13,
      color: tokens.onSurfaceVariant,
    },
    loading: { marginTop: 32 },
    hint: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40 },
    hintTitle: { fontSize: 18, fontWeight: '600', color: tokens.onSurface, marginBottom: 8 },
    hintText: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: tokens.onSurfaceVariant },
  }),
);
