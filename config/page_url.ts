// A page the app opens in the browser: https, a dotted host, no spaces.
const pageUrlPattern = /^https:\/\/[^\s/?#]+\.[^\s/?#]+([/?#]\S*)?$/;

/** Answers the value, or throws naming the setting when it is not an https page address. */
export function checkPageUrl(settingName: string, value: string): string {
  if (!pageUrlPattern.test(value)) {
    throw new Error(`Setting ${settingName} must be an https:// page address, got "${value}".`);
  }
  return value;
}
