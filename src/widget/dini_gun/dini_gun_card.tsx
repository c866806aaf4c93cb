/*
 * Draws one religious day as a card, with the title on one side and the dates, state and start
 * time on the other. All that depends on time is worked out during render from `day` and `now`;
 * the card keeps no state or timer, so it changes when its parent passes a later `now`. The same
 * two values feed the visible texts and the single label that a screen reader gets for the body.
 * The optional calendar button stands outside that body and hands the day back to the parent.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { toDateRangeStr } from '../../extension/datetime_extension';
import type { DiniGunModel } from '../../model/dini_gun_model';
import { diniGunHijriText } from '../../util/dini_gun_hijri';
import { dayStateText } from '../../util/dini_gun_countdown';
import { dayState, ESTIMATE_NOTE, startTimeText } from '../../util/dini_gun_status';
import { AppIcon } from '../shared/app_icon';
import { DottedSeparator } from '../shared/dotted_separator';
import { FitText } from '../shared/fit_text';
import { pressedStyle } from '../shared/pressed_style';
import { themedStyles, useTokens } from '../shared/themed';
import { NEXT_DAY_TEXT, diniGunLabel } from './dini_gun_label';

/**
 * The parent owns the time, the choice of the next day and the export; the card reports back
 * through the two callbacks.
 */
interface Props {
  /** Place of the day within its year's list. */
  position: number;
  /**
   * Supplies the title, the dates and the estimate flag, and is what the calendar callback
   * receives.
   */
  day: DiniGunModel;
  /** The present moment, as the page last took it; every state and countdown follows it. */
  now: Date;
  /** The first day not yet over. */
  isNext?: boolean;
  /**
   * Without it the card has no calendar button.
   */
  onAddToCalendar?: (day: DiniGunModel) => void;
  /**
   * Goes to the outer view. Its layout frame does not include the margin above the card, so a list
   * that scrolls by it has to allow for `DiniGunCard.marginTop`.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Height of the spacers between the Gregorian date, the Hijri date and the state.
 */
const GAP = 5;
/** Below this window width the card gives its margins to the title, so long titles still fit. */
const COMPACT_WIDTH = 360;
/**
 * Used by both the style and the static `marginTop`, so the offset a list reads cannot drift from
 * the space drawn.
 */
const CARD_MARGIN_TOP = 10;

/** One religious day: its title beside its Gregorian and Hijri dates and where it stands. */
export function DiniGunCard({ position, day, now, isNext, onAddToCalendar, onLayout }: Props) {
  // Styles come from the theme through a hook, so this must stay at the top level of the component
  // like the other hooks here.
  const styles = useStyles();
  // Besides dimming past cards, the state picks the text style: 'today' and 'tonight' get the
  // larger one, and whatever is not 'past' gets the live colour.
  const state = dayState(day, now);
  const past = state === 'past';
  // Undefined when there is no start to announce, for instance once the night has begun; the line
  // is then left out.
  const startTime = startTimeText(day, now);
  // The hook renders the card again when the window changes size. A width of 359 is compact, 360
  // is not.
  const compact = useWindowDimensions().width < COMPACT_WIDTH;
  const tokens = useTokens();
  // Later styles override earlier ones, so compact, past and next each replace just their own part
  // of the base card. The body is one accessible element, which hides its children from a screen
  // reader as separate stops; the calendar button is its sibling so that it can still be reached
  // and pressed by itself.
  return (
    <View
      style={[
        styles.card,
        compact && styles.compactCard,
        past && styles.pastCard,
        isNext && styles.nextCard,
      ]}
      testID={`dini_${position}`}
      onLayout={onLayout}
    >
      <View
        accessible
        role="group"
        accessibilityLabel={diniGunLabel(day, now, isNext === true)}
        style={styles.body}
      >
        <View style={styles.titleArea}>
          {isNext && <Text style={styles.nextBadge}>{NEXT_DAY_TEXT}</Text>}
          <FitText
            text={day.title}
            style={[styles.title, past && styles.pastTitle]}
            maxLines={2}
            minFontSize={12}
          />
          {day.estimated && <Text style={styles.estimate}>{ESTIMATE_NOTE}</Text>}
        </View>
        <DottedSeparator color={tokens.outlineVariant} />
        <View style={styles.dateArea}>
          <Text style={[styles.date, past && styles.pastDate]}>
            {toDateRangeStr(day.date, day.dayCount)}
          </Text>
          <View style={{ height: GAP }} />
          <Text style={styles.hijri}>{diniGunHijriText(day)}</Text>
          <View style={{ height: GAP }} />
          <Text
            testID={`dini_state_${position}`}
            style={[
              styles.state,
              state === 'past' ? styles.pastState : styles.liveState,
              (state === 'today' || state === 'tonight') && styles.nowState,
            ]}
          >
            {dayStateText(day, now)}
          </Text>
          {startTime !== undefined && (
            <Text testID={`dini_start_${position}`} style={styles.startTime}>
              {startTime}
            </Text>
          )}
        </View>
      </View>
      {onAddToCalendar && (
        <Pressable
          testID={`dini_calendar_${position}`}
          accessibilityRole="button"
          accessibilityLabel={`${day.title}: Takvime ekle`}
          onPress={() => onAddToCalendar(day)}
          android_ripple={{ color: tokens.accentRipple }}
          style={({ pressed }) => [
            styles.calendarButton,
            pressedStyle(pressed, { backgroundColor: tokens.accentPressed }),
          ]}
        >
          <AppIcon name="calendar-plus" size={13} color={tokens.accentText} />
          <Text style={styles.calendarText}>Takvime ekle</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The space above a card, so a list can bring one to its very top. */
DiniGunCard.marginTop = CARD_MARGIN_TOP;

/**
 * The base card has a transparent border of width 2, so marking the next day recolours it without
 * moving the content. In a window 320 wide, the compact margins and padding leave 320 − 16 − 20 −
 * 4 = 280 for the body, where the normal ones would leave 264. The body is shared 3 to 5 between
 * title and dates.
 */
const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginTop: CARD_MARGIN_TOP,
      paddingVertical: 14,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: tokens.surfaceContainer,
      // A drag across the card swipes the year; in a browser it would select text instead.
      userSelect: 'none',
    },
    compactCard: { marginHorizontal: 8, paddingHorizontal: 10 },
    pastCard: { backgroundColor: tokens.pastCard },
    nextCard: { borderColor: tokens.accentText },
    body: { flexDirection: 'row' },
    titleArea: { flex: 3, justifyContent: 'center' },
    nextBadge: {
      alignSelf: 'flex-start',
      marginBottom: 6,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 8,
      overflow: 'hidden',
      fontSize: 12,
      fontWeight: 'bold',
      color: tokens.onAccent,
      backgroundColor: tokens.accent,
    },
    title: { fontSize: 18, fontWeight: '600', color: tokens.accentText },
    pastTitle: { color: tokens.pastText },
    estimate: { marginTop: 4, fontSize: 11, fontStyle: 'italic', color: tokens.onSurfaceVariant },
    dateArea: { flex: 5, justifyContent: 'flex-end', alignItems: 'flex-start' },
    date: { fontSize: 15, fontWeight: 'bold', color: tokens.onSurface },
    pastDate: { color: tokens.pastText },
    hijri: { fontSize: 14, color: tokens.onSurfaceVariant },
    state: { alignSelf: 'stretch', textAlign: 'right', fontSize: 12, fontWeight: '600' },
    liveState: { color: tokens.accentText },
    pastState: { color: tokens.pastText },
    // On the day the state is the news, so it reads larger than a countdown.
    nowState: { fontSize: 15, fontWeight: 'bold' },
    startTime: { alignSelf: 'stretch', textAlign: 'right', fontSize: 12, color: tokens.onSurface },
    calendarButton: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      gap: 6,
      marginTop: 4,
      minHeight: 44,
      paddingHorizontal: 8,
      borderRadius: 8,
    },
    calendarText: { fontSize: 13, fontWeight: '600', color: tokens.accentText },
  }),
);
