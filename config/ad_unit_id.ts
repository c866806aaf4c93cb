// The ad service names its units and apps by the 16-digit publisher number and a 10-digit number,
// joined by "/" for an ad unit and by "~" for an app.
const adUnitIdPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
const adMobAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;

function check(pattern: RegExp, form: string, settingName: string, value: string): string {
  if (!pattern.test(value)) {
    throw new Error(`Setting ${settingName} must have the form ${form}, got "${value}".`);
  }
  return value;
}

/** Answers the value, or throws naming the setting when it is not an ad unit id. */
export function checkAdUnitId(settingName: string, value: string): string {
  return check(adUnitIdPattern, 'ca-app-pub-<16 digits>/<10 digits>', settingName, value);
}

/** Answers the value, or throws naming the setting when it is not an ad service app id. */
export function checkAdMobAppId(settingName: string, value: string): string {
  return check(adMobAppIdPattern, 'ca-app-pub-<16 digits>~<10 digits>', settingName, value);
}
