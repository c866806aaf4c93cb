/*
 * Draws the settings page as two sections of tiles and connects each tile to a service, a helper
 * or shared state. The push switch is the only setting held in local state: it is read from the
 * service once after mounting and changes only when the service has accepted a new value. The
 * rating, feedback, policy and licences tiles run their action through a guard of their own, so a
 * double tap opens one target. The tile for the consent choices appears only when its hook reports
 * that it is required.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rateApp, sendFeedbackEmail } from '../helper/app_feedback';
import { appDeviceInfo } from '../state/app_device_info';
import { useAppNavigation } from '../state/app_navigation';
import { services } from '../state/globals';
import { nextThemeMode, setThemeMode, useThemeMode } from '../state/theme_mode';
import { settings } from '../util/settings';
import {
  SettingsList,
  SettingsSection,
  SettingsSwitchTile,
  SettingsTile,
} from '../widget/settings/settings_list';
import { appStrings } from '../util/strings';
import { ReminderSwitches } from '../widget/settings/reminder_switches';
import { TextSizeTile } from '../widget/settings/text_size_choice';
import { themedStyles } from '../widget/shared/themed';
import { showAppNotice } from '../state/app_notice';
import { useOpenOnce } from '../widget/shared/use_open_once';
import { showPrivacyOptions, usePrivacyOptionsRequired } from './use_privacy_options';

/**
 * Availability is checked first, because the active flag starts as true and would otherwise read
 * "Açık" on a device without push.
 */
function pushDescription(active: boolean): string {
  if (!services.push.available) return appStrings.notificationsOnPhone;
  return active ? 'Açık' : 'Kapalı';
}

/** The settings tab: the push switch, the store rating, the feedback e-mail and the policy. */
export function SettingPage() {
  // Starts as on and stays so until the service answers, so a subscribed user does not see the
  // switch jump.
  const [_notificationActive, setNotificationActive] = useState(true);
  const privacyOptionsRequired = usePrivacyOptionsRequired();
  const rateOnce = useOpenOnce(false);
  const mailOnce = useOpenOnce(false);
  const policyOnce = useOpenOnce(false);

  useEffect(() => {
    const _init = async () => {
      const state = await services.push.getDeviceState();
      // Both a null state and a missing flag count as not subscribed.
      setNotificationActive(state?.subscribed ?? false);
    };
    // A push service that cannot answer leaves the switch on.
    _init().catch(() => undefined);
  }, []);

  // The order matters: the state is set only after the service has resolved. A rejection skips
  // that line and ends in the catch of onToggle, so the switch keeps its old position. The service
  // takes the opposite flag, so turning on sends false.
  const _updateNotificationActive = async (value: boolean) => {
    await services.push.disablePush(!value);
    setNotificationActive(value);
  };

  const styles = useStyles();
  // The switch value is combined with the availability, so without push it shows off although the
  // state itself is still true. The handlers start their promises with void because onPress does
  // not wait for them.
  return (
    <View testID="setting_page" style={styles.page}>
      <SettingsList>
        <SettingsSection title="Bildirim">
          <SettingsSwitchTile
            testID="settings_notifications"
            icon="bell"
            title="Bildirimler"
            description={pushDescription(_notificationActive)}
            value={services.push.available && _notificationActive}
            disabled={!services.push.available}
            onToggle={(value) => {
              // A failed change keeps the switch where it was.
              _updateNotificationActive(value).catch(() => undefined);
            }}
          />
          <ReminderSwitches />
        </SettingsSection>
        <SettingsSection title="Diğer">
          <TextSizeTile />
          <ThemeTile />
          <SettingsTile
            testID="settings_rate"
            icon="star"
            title="Uygulamaya Oy Ver"
            onPress={() =>
              void rateOnce(async () => {
                // Only the "phoneOnly" result leads to a notice; any other result passes in
                // silence.
                if ((await rateApp(services, settings)) === 'phoneOnly') {
                  showAppNotice(appStrings.ratingOnPhone);
                }
              })
            }
          />
          <SettingsTile
            testID="settings_feedback"
            icon="envelope"
            title="Geri Bildirim"
            onPress={() =>
              void mailOnce(() => sendFeedbackEmail(services, settings, appDeviceInfo))
            }
          />
          <SettingsTile
            testID="settings_privacy_policy"
            icon="file-alt"
            title={appStrings.privacyPolicy}
            onPress={() => void policyOnce(openPrivacyPolicy)}
          />
          <LicencesTile />
          {privacyOptionsRequired && (
            <SettingsTile
              testID="settings_privacy"
              icon="user-shield"
              title="Gizlilik Seçenekleri"
              onPress={showPrivacyOptions}
            />
          )}
        </SettingsSection>
      </SettingsList>
    </View>
  );
}

/** The policy page in the browser; one that cannot open says so. */
function openPrivacyPolicy(): Promise<void> {
  // The promise is returned so that policyOnce can follow the opening to its end. The catch turns
  // a failed opening into a notice, so that failure does not reach the guard as a rejection.
  return services.urlLauncher
    .openExternal(settings.privacyPolicyUrl)
    .catch(() => showAppNotice(appStrings.privacyPolicyNotOpened));
}

/** Opens the fonts' and packages' licences. */
function LicencesTile() {
  // The guard keeps a double tap from stacking the licences page twice.
  const openOnce = useOpenOnce();
  const navigation = useAppNavigation();
  return (
    <SettingsTile
      testID="settings_licences"
      icon="info-circle"
      title={appStrings.licences}
      onPress={() => void openOnce(() => navigation.push('Licences', undefined))}
    />
  );
}

/** Steps through Sistem, Açık and Koyu; every screen redraws at once. */
function ThemeTile() {
  // The mode comes from shared state, so the title follows it wherever it is changed, and the next
  // step is worked out from the mode shown on the tile.
  const mode = useThemeMode();
  return (
    <SettingsTile
      testID="settings_theme"
      icon="adjust"
      title={`Tema: ${mode.label}`}
      onPress={() => {
        // A failed write keeps the theme for this run.
        void setThemeMode(nextThemeMode(mode));
      }}
    />
  );
}

const useStyles = themedStyles((tokens) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: tokens.page } }),
);
