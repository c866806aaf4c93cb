/*
 * Exports religious days as a calendar file and draws the buttons that start an export. The
 * one-day and whole-year routes both end in addToCalendar, which builds the file text and passes
 * it to the calendar file service. YearActions holds no state but whether the reminder choice is
 * open: its year button toggles that choice, and picking an answer closes it and saves. The
 * subscription button goes another way, handing an address to the URL launcher without building a
 * file.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DiniGunModel } from '../../model/dini_gun_model';
import { services } from '../../state/globals';
import {
  buildCalendarFile,
  dayFileName,
  SUBSCRIPTION_FILE_NAME,
  yearFileName,
} from '../../util/calendar_file';
import { clock } from '../../util/clock';
import { appStrings } from '../../util/strings';
import { AppIcon } from '../shared/app_icon';
import type { AppIconName } from '../shared/app_icon_names';
import { pressedStyle } from '../shared/pressed_style';
import { themedStyles, useTokens } from '../shared/themed';
import { showAppNotice } from '../../state/app_notice';
import { rowsOfYear } from './dini_gun_years';

/** Hands the days to the platform as one calendar file; a failed hand-over changes nothing. */
function addToCalendar(
  days: readonly DiniGunModel[],
  fileName: string,
  name: string,
  alarms = false,
): void {
  // The time is read from the shared clock at the press, so tests that set the clock get a fixed
  // file.
  const text = buildCalendarFile(days, name, clock.now(), { alarms });
  services.calendarFile
    .save({ fileName, text, title: 'Takvime ekle' })
    .then((outcome) => {
      // Other outcomes pass without a notice, and a rejected save ends in the empty catch below.
      if (outcome === 'downloaded') showAppNotice(appStrings.calendarDownloaded);
    })
    .catch(() => undefined);
}

/**
 * Leaves `alarms` at its default of false, so a single day is saved without reminders.
 */
export const addDayToCalendar = (day: DiniGunModel) =>
  addToCalendar([day], dayFileName(day), day.title);

interface ActionProps {
  testID: string;
  icon: AppIconName;
  text: string;
  onPress: () => void;
}

/**
 * Takes no separate accessibility label, so `text` is both what is seen and the name a screen
 * reader or a test finds the button by.
 */
function Action({ testID, icon, text, onPress }: ActionProps) {
  const styles = useStyles();
  const tokens = useTokens();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: tokens.accentRipple }}
      style={({ pressed }) => [
        styles.action,
        pressedStyle(pressed, { backgroundColor: tokens.accentPressed }),
      ]}
    >
      <AppIcon name={icon} size={14} color={tokens.accentText} />
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Above the shown year's list, so it stays in reach however far the list is scrolled: the
 * whole year to the calendar, with or without reminders, and on the web a subscription.
 */
export function YearActions({ year }: { year: number }) {
  const styles = useStyles();
  // Belongs to the mounted component, so the choice starts closed whenever the actions are mounted
  // anew.
  const [choosing, setChoosing] = useState(false);
  // Undefined where no subscription is offered, and then its button is left out of the row
  // altogether.
  const subscription = services.calendarFile.subscriptionUrl(SUBSCRIPTION_FILE_NAME);
  const addYear = (alarms: boolean) => {
    // Closes the choice before the save begins, so it is gone however the save ends.
    setChoosing(false);
    // Both answers give the same file name; for 2027 that is dini-gunler-2027.ics with or without
    // reminders.
    addToCalendar(rowsOfYear(year), yearFileName(year), `Dini Günler ${year}`, alarms);
  };
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {subscription !== undefined && (
          <Action
            testID="dini_subscribe"
            icon="calendar-check"
            text="Takvime abone ol"
            onPress={() => void services.urlLauncher.openExternal(subscription).catch(() => {})}
          />
        )}
        <Action
          testID={`dini_calendar_year_${year}`}
          icon="calendar-alt"
          text="Tüm yılı takvime ekle"
          onPress={() => setChoosing((shown) => !shown)}
        />
      </View>
      {choosing && (
        <View style={styles.choices} testID="dini_calendar_choices">
          <Text style={styles.note}>
            Hatırlatmalı: bir gün önce 20:00&apos;de, gecelerde ayrıca akşam ezanında.
          </Text>
          <View style={styles.row}>
            <Action
              testID="dini_calendar_plain"
              icon="calendar-alt"
              text="Hatırlatmasız"
              onPress={() => addYear(false)}
            />
            <Action
              testID="dini_calendar_alarms"
              icon="bell"
              text="Hatırlatmalı"
              onPress={() => addYear(true)}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they call it when they render,
 * after the module has finished loading.
 */
const useStyles = themedStyles((tokens) =>
  StyleSheet.create({
    bar: { paddingHorizontal: 12, paddingTop: 8, gap: 6 },
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
    choices: { gap: 6 },
    note: { fontSize: 13, color: tokens.onSurfaceVariant, textAlign: 'right' },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: 44,
      // Narrower than the screen at 200 % zoom: the words take a second line.
      flexShrink: 1,
      maxWidth: '100%',
      paddingHorizontal: 12,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: tokens.accentText,
    },
    actionText: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: tokens.accentText },
  }),
);
