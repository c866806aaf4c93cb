import type { DevicePlatform } from '../platform/device_info/types';

export interface StoreLinkInput {
  platform: DevicePlatform;
  packageName: string;
  appStoreId: string;
  appStoreHost: string;
  /** The browser's user agent; only the web build looks at it. */
  userAgent?: string;
}

// Settings reach the address unencoded, so they must not be able to add a port, path or query.
const hostnamePattern = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
const appStoreIdPattern = /^\d+$/;

function appStorePage(host: string, id: string): string {
  if (!hostnamePattern.test(host)) throw new Error(`Invalid App Store host: ${host}`);
  if (!appStoreIdPattern.test(id)) throw new Error(`Invalid App Store id: ${id}`);
  return `https://${host}/app/id${id}`;
}

const iPhonePattern = /iPhone|iPad|iPod/;

/**
 * The address of the app's page in the store of the platform it runs on; undefined in a browser
 * that is not on a phone, which has no store to rate in.
 */
export function storeUrl({
  platform,
  packageName,
  appStoreId,
  appStoreHost,
  userAgent = '',
}: StoreLinkInput): string | undefined {
  const id = encodeURIComponent(packageName);
  if (platform === 'android') return `market://details?id=${id}`;
  // A browser cannot open market: addresses; an Android one gets the store's web page instead.
  if (platform === 'web' && userAgent.includes('Android')) {
    return `https://play.google.com/store/apps/details?id=${id}`;
  }
  if (platform === 'web' && !iPhonePattern.test(userAgent)) return undefined;
  return appStorePage(appStoreHost, appStoreId);
}
