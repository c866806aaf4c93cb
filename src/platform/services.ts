import { adService } from './ads';
import { appUpdateService } from './app_update';
import type { AppUpdateService } from './app_update/types';
import type { AdService } from './ads/types';
import { calendarFileService } from './calendar_file';
import { connectivityService } from './connectivity';
import type { ConnectivityService } from './connectivity/types';
import type { CalendarFileService } from './calendar_file/types';
import { clipboardService } from './clipboard';
import type { ClipboardService } from './clipboard/types';
import { deviceInfoService } from './device_info';
import { galleryService } from './gallery';
import type { GalleryService } from './gallery/types';
import type { DeviceInfoService } from './device_info/types';
import { keyValueStoreOpener } from './kv_store';
import type { KeyValueStoreOpener } from './kv_store/types';
import { mailService } from './mail';
import { namedCardService } from './named_card';
import type { NamedCardService } from './named_card/types';
import type { MailService } from './mail/types';
import { notificationService } from './notifications';
import type { NotificationService } from './notifications/types';
import { pushService } from './push';
import type { PushService } from './push/types';
import { reviewService } from './review';
import type { ReviewService } from './review/types';
import { shareService } from './share';
import type { ShareService } from './share/types';
import { splashService } from './splash';
import type { SplashService } from './splash/types';
import { trackingService } from './tracking';
import type { TrackingService } from './tracking/types';
import { urlLauncher } from './url_launcher';
import type { UrlLauncher } from './url_launcher/types';
import { whatsAppService } from './whatsapp';
import type { WhatsAppService } from './whatsapp/types';

/** Everything the app asks of the platform. Screens reach a service only through `services`. */
export interface PlatformServices {
  keyValueStore: KeyValueStoreOpener;
  tracking: TrackingService;
  push: PushService;
  ads: AdService;
  share: ShareService;
  mail: MailService;
  urlLauncher: UrlLauncher;
  review: ReviewService;
  deviceInfo: DeviceInfoService;
  clipboard: ClipboardService;
  whatsApp: WhatsAppService;
  calendarFile: CalendarFileService;
  notifications: NotificationService;
  splash: SplashService;
  gallery: GalleryService;
  namedCard: NamedCardService;
  appUpdate: AppUpdateService;
  connectivity: ConnectivityService;
}

/** The real services of the platform this bundle was built for. */
export const platformServices: PlatformServices = {
  keyValueStore: keyValueStoreOpener,
  tracking: trackingService,
  push: pushService,
  ads: adService,
  share: shareService,
  mail: mailService,
  urlLauncher,
  review: reviewService,
  deviceInfo: deviceInfoService,
  clipboard: clipboardService,
  whatsApp: whatsAppService,
  calendarFile: calendarFileService,
  notifications: notificationService,
  splash: splashService,
  gallery: galleryService,
  namedCard: namedCardService,
  appUpdate: appUpdateService,
  connectivity: connectivityService,
};
