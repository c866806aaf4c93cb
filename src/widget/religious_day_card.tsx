import { StyleSheet, Text, View } from 'react-native';

import { toDateStr, diffStr } from '../extension/datetime_extension';
import { HijriCalendar } from '../library/hijri/hijri_calendar';
import type { DiniGunModel } from '../model/dini_gun_model';
import { appPrimaryColor } from '../util/constant';
import { appTheme } from '../util/theme';
import { DottedSeparator } from './dotted_separator';
import { FitText } from './fit_text';

interface Props {
  /** Place of the day within its year's list. */
  position: number;
  day: DiniGunModel;
  /** The moment the page was opened; a day counts as past from its own midnight on. */
  now: Date;
}

const GAP = 5;

/** One religious day: its title beside its Gregorian and Hijri dates and the time left. */
export function ReligiousDayCard({ position, day, now }: Props) {
  const past = now.getTime() > day.date.getTime();
  return (
    <View style={styles.card} testID={`dini_${position}`}>
      <View style={styles.titleArea}>
        <FitText text={day.title} style={styles.title} maxLines={2} minFontSize={12} />
        {day.estimated && <Text style={styles.estimate}>Tahmini tarih</Text>}
      </View>
      <DottedSeparator color={appTheme.outlineVariant} />
      <View style={styles.dateArea}>
        <Text style={styles.date}>{toDateStr(day.date)}</Text>
        <View style={{ height: GAP }} />
        <Text style={styles.hijri}>{HijriCalendar.fromDate(day.date).toFormat()}</Text>
        <View style={{ height: past ? 0 : GAP }} />
        {!past && <Text style={styles.left}>{`${diffStr(day.date, now)} Kaldı`}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: appTheme.surfaceContainer,
  },
  titleArea: { flex: 3, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: appPrimaryColor.css },
  estimate: { marginTop: 4, fontSize: 11, fontStyle: 'italic', color: appTheme.onSurfaceVariant },
  dateArea: { flex: 5, justifyContent: 'flex-end', alignItems: 'flex-start' },
  date: { fontSize: 15, fontWeight: 'bold', color: appTheme.onSurface },
  hijri: { fontSize: 14, color: appTheme.onSurfaceVariant },
  left: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: 12,
    fontWeight: '600',
    color: appPrimaryColor.css,
  },
});
