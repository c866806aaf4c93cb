/**
 * Every key the app stores a value under. A new stored value gets a new snake-case key here, so
 * the app, its tests, the browser suite and the benches all name it the same way.
 */
export const storageKeys = {
  favoriteList: 'favorite_list',
  /** A favourites value this build could not read, kept as it was; then `_2` and `_3`. */
  favoriteListUnreadable: 'favorite_list_unreadable',
  appOpenCount: 'app_open_count',
  appIsReview: 'app_is_review',
  shareSignature: 'share_signature',
  /** The word the personalised greeting opens with: one of the offered words. */
  shareGreeting: 'share_greeting',
  textSize: 'text_size',
  /** "system", "light" or "dark": the theme chosen in Ayarlar. */
  themeMode: 'theme_mode',
  remindersEnabled: 'reminders_enabled',
  fridayReminderEnabled: 'friday_reminder_enabled',
  /** `{"list":"<fingerprint>","next":n}`: how far the warm-up got; other files start over. */
  cacheWarmupProgress: 'cache_warmup_progress',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
