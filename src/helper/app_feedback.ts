import type { PlatformServices } from '../platform/services';
import type { BuildSettings } from '../../config/build_settings';
import { storeUrl } from './store_link';

type StoreSettings = Pick<BuildSettings, 'packageName' | 'appStoreId' | 'appStoreHost'>;

/**
 * Opens the app's page in the store of the platform it runs on; a failure opens nothing.
 * Answers 'phoneOnly' in a browser off a phone, where there is no store to rate in.
 */
export async function rateApp(
  services: Pick<PlatformServices, 'deviceInfo' | 'urlLauncher'>,
  settings: StoreSettings,
): Promise<'done' | 'phoneOnly'> {
  try {
    const url = storeUrl({
      platform: services.deviceInfo.platform,
      packageName: settings.packageName,
      appStoreId: settings.appStoreId,
      appStoreHost: settings.appStoreHost,
      userAgent: typeof navigator === 'undefined' ? undefined : navigator.userAgent,
    });
    if (url === undefined) return 'phoneOnly';
    await services.urlLauncher.openExternal(url).catch(() => undefined);
  } catch {
    // A malformed store setting opens nothing, like a device without a store.
  }
  return 'done';
}

/** What the feedback e-mail says about the app and the device it came from. */
export interface FeedbackDetails {
  appName: string;
  model: string;
  device: string;
  os: string;
  version: string;
}

/** Opens the mail composer with the feedback e-mail; a composer that fails opens nothing. */
export function sendFeedbackEmail(
  services: Pick<PlatformServices, 'mail'>,
  settings: Pick<BuildSettings, 'feedbackEmail'>,
  { appName, model, device, os, version }: FeedbackDetails,
): Promise<void> {
  return services.mail
    .compose({
      recipients: [settings.feedbackEmail],
      subject: 'Nurvaka',
      body: `\n\nUygulama: ${appName}\nModel: ${model}\nCihaz: ${device}\nİşletim sistemi: ${os}\nSürüm: ${version}\n\n`,
    })
    .catch(() => undefined);
}
