import {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  type ConfigPlugin,
} from 'expo/config-plugins';

const expoPushService = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

/** Puts the line before the anchor's line, unless it is there already; a missing anchor stops. */
function insertOnce(source: string, anchor: RegExp, line: string): string {
  if (source.includes(line)) return source;
  const match = anchor.exec(source);
  if (match === null) throw new Error(`AppDelegate.swift has no line matching ${anchor}`);
  return source.slice(0, match.index) + line + source.slice(match.index);
}

/**
 * Reminders are the local notifications' library's; pushes are the push SDK's, on both systems.
 *
 * iOS has one notification-centre delegate. The push SDK installs a placeholder of its own while
 * it loads, before main, and the local notifications' library then declines the role; so the
 * library's manager is made the delegate once the app has launched. The push SDK wraps whatever
 * delegate is set: it handles its own pushes and hands every other notification (the reminders) on
 * to the manager, which shows them while the app is open and reports their taps.
 *
 * On Android the push SDK's receiver takes its pushes from the ordered broadcast first; the
 * library's messaging service, which would turn any push that reached it into a second
 * notification, is removed, since the app registers no push token with it.
 */
export const withNotificationDelegate: ConfigPlugin = (config) => {
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = insertOnce(
      insertOnce(
        mod.modResults.contents,
        /^import React$/m,
        'import ExpoNotifications\nimport UserNotifications\n',
      ),
      /^\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m,
      '    UNUserNotificationCenter.current().delegate = NotificationCenterManager.shared\n',
    );
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== expoPushService,
    );
    services.push({ $: { 'android:name': expoPushService, 'tools:node': 'remove' } } as never);
    application.service = services;
    mod.modResults.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    return mod;
  });
};
