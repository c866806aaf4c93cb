import { FavoriteModel } from '../model/favorite_model';
import { isOutOfSpace } from '../platform/kv_store/store_full';
import type { KeyValueStore } from '../platform/kv_store/types';
import type { ReviewService } from '../platform/review/types';
import { greetingWords, signatureLimit, type GreetingWord } from '../util/personalize';
import { storageKeys } from '../util/storage_keys';
import { appStrings } from '../util/strings';

/**
 * Where a stored favourites value that this build cannot fully read is kept, as it was, before the
 * first toggle writes a readable list over it: the favourites are the one thing the user keeps here.
 * Each distinct value gets a key of its own; once all three hold other values, the oldest are kept.
 */
const unreadableKeys = [
  storageKeys.favoriteListUnreadable,
  `${storageKeys.favoriteListUnreadable}_2`,
  `${storageKeys.favoriteListUnreadable}_3`,
];

/** A toggle that was not saved; the stored favourites are as they were before it. */
export class FavoriteNotSavedError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FavoriteNotSavedError';
  }
}

/** A toggle that found no room to write. */
export class FavoriteStoreFullError extends FavoriteNotSavedError {
  constructor(options?: { cause?: unknown }) {
    super(appStrings.favoriteStoreFull, options);
    this.name = 'FavoriteStoreFullError';
  }
}

const reviewLaunchCount = 5;

type StoredValue = string | number | boolean;

interface FavoriteListRead {
  list: FavoriteModel[];
  /** The stored value, when the list does not carry all of it. */
  unreadable?: StoredValue;
}

function encodeFavoriteList(list: readonly FavoriteModel[]): string {
  return JSON.stringify(list.map((favorite) => favorite.toJson()));
}

function decodeFavoriteList(text: string): FavoriteModel[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  // Each favourite once, where it was first marked.
  const list: FavoriteModel[] = [];
  for (const element of decoded) {
    const favorite = FavoriteModel.tryFromJson(element);
    if (favorite && !list.some((kept) => kept.isSameFavorite(favorite))) list.push(favorite);
  }
  return list;
}

/** The app's one way to the key-value store. */
export class StorageHelper {
  readonly appIsReviewKey = storageKeys.appIsReview;
  readonly appOpenCountKey = storageKeys.appOpenCount;
  readonly favoriteListKey = storageKeys.favoriteList;
  readonly shareSignatureKey = storageKeys.shareSignature;
  readonly shareGreetingKey = storageKeys.shareGreeting;
  readonly textSizeKey = storageKeys.textSize;
  readonly themeModeKey = storageKeys.themeMode;
  readonly reviewService: ReviewService;

  private readonly _store: KeyValueStore;
  /** The end of the last toggle, so that each toggle reads the one before it. */
  private _lastToggle: Promise<unknown> = Promise.resolve();
  /** The favourites text last read or written and what it reads as: each is decoded once. */
  private _decoded?: { text: string; list: readonly FavoriteModel[]; unreadable?: string };

  constructor(store: KeyValueStore, reviewService: ReviewService) {
    this._store = store;
    this.reviewService = reviewService;
  }

  async getFavoriteList(): Promise<FavoriteModel[]> {
    return this._readFavoriteList().list;
  }

  /**
   * Marks the favourite (`on`) or unmarks it, as the user asked: the stored list may have changed
   * since the heart was drawn (another tab), and a mark never becomes an unmark. Without `on`, the
   * opposite of what is stored. A mark goes to the end of the list, or to place `at` when it puts
   * back one just removed. Answers the whole list after the change.
   */
  addOrRemoveFavorite(model: FavoriteModel, on?: boolean, at?: number): Promise<FavoriteModel[]> {
    const toggle = this._lastToggle.then(() => this._toggle(model, on, at));
    this._lastToggle = toggle.catch(() => undefined);
    return toggle;
  }

  async getAppOpenCount(): Promise<number> {
    const count = this._store.getNumber(this.appOpenCountKey);
    return count !== undefined && Number.isSafeInteger(count) && count >= 0 ? count : 0;
  }

  async setAppOpenCount(): Promise<void> {
    const count = (await this.getAppOpenCount()) + 1;
    await this._store.set(this.appOpenCountKey, count);
  }

  /** Asks once per installation for the rating dialog, from the fifth launch on. */
  async appReviewControl(): Promise<void> {
    const count = await this.getAppOpenCount();
    const reviewed = this._store.getBoolean(this.appIsReviewKey) === true;
    if (count < reviewLaunchCount || reviewed) return;
    if (!(await this.reviewService.isAvailable())) return;
    await this.reviewService.requestReview();
    // Not waited for; a lost flag only means one more request on a later launch.
    this._store.set(this.appIsReviewKey, true).catch(() => undefined);
  }

  /**
   * The signature last typed in the personal-touch editor, or "" before the first; a stored
   * value longer than the editor takes is cut to its limit.
   */
  getShareSignature(): string {
    const stored = this._store.getString(this.shareSignatureKey) ?? '';
    return stored.length > signatureLimit ? stored.slice(0, signatureLimit) : stored;
  }

  /** Remembers the signature, trimmed; a blank one is remembered as blank. */
  async setShareSignature(signature: string): Promise<void> {
    const trimmed = signature.trim();
    if (trimmed !== this.getShareSignature())
      await this._store.set(this.shareSignatureKey, trimmed);
  }

  /** The greeting word last chosen; the first of them before a choice or for a stored stranger. */
  getShareGreeting(): GreetingWord {
    const stored = this._store.getString(this.shareGreetingKey);
    return greetingWords.find((word) => word === stored) ?? greetingWords[0];
  }

  setShareGreeting(word: GreetingWord): Promise<void> {
    return this._store.set(this.shareGreetingKey, word);
  }

  /** The stored text size name, undefined before the first choice. */
  getTextSize(): string | undefined {
    return this._store.getString(this.textSizeKey);
  }

  setTextSize(name: string): Promise<void> {
    return this._store.set(this.textSizeKey, name);
  }

  /** The stored theme choice, undefined before the first. */
  getThemeMode(): string | undefined {
    return this._store.getString(this.themeModeKey);
  }

  setThemeMode(name: string): Promise<void> {
    return this._store.set(this.themeModeKey, name);
  }

  private async _toggle(model: FavoriteModel, on?: boolean, at?: number): Promise<FavoriteModel[]> {
    const { list, unreadable } = this._readFavoriteList();
    const kept = list.filter((favorite) => !favorite.isSameFavorite(model));
    const present = kept.length < list.length;
    if (on === present) return list;
    const place = at ?? list.length;
    const changed = present ? kept : [...list.slice(0, place), model, ...list.slice(place)];
    if (unreadable !== undefined) await this._keepUnreadable(unreadable);
    const text = encodeFavoriteList(changed);
    await this._write(this.favoriteListKey, text);
    this._decoded = { text, list: [...changed] };
    return changed;
  }

  /**
   * Backs the value up unless a backup already holds it; never over an earlier backup. With every
   * backup taken the toggle is refused: the value is neither read nor kept, so it stays.
   */
  private async _keepUnreadable(value: StoredValue): Promise<void> {
    for (const key of unreadableKeys) {
      if (!this._store.contains(key)) return this._write(key, value);
      if (this._readAnyValue(key) === value) return;
    }
    throw new FavoriteNotSavedError(appStrings.favoriteUnreadableKept);
  }

  private async _write(key: string, value: StoredValue): Promise<void> {
    try {
      await this._store.set(key, value);
    } catch (error) {
      throw isOutOfSpace(error) ? new FavoriteStoreFullError({ cause: error }) : error;
    }
  }

  private _readFavoriteList(): FavoriteListRead {
    const key = this.favoriteListKey;
    if (!this._store.contains(key)) return { list: [] };
    const text = this._store.getString(key);
    if (text === undefined) return { list: [], unreadable: this._readAnyValue(key) };
    if (this._decoded?.text !== text) {
      const list = decodeFavoriteList(text);
      // Anything the rewrite would not reproduce, from a dropped element to another layout, is kept.
      const unreadable = encodeFavoriteList(list) === text ? undefined : text;
      this._decoded = { text, list, unreadable };
    }
    const { list, unreadable } = this._decoded;
    return unreadable === undefined ? { list: [...list] } : { list: [...list], unreadable };
  }

  /**
   * A value in the one type that reads it. The native store cannot tell types apart, and a number
   * read as a boolean would succeed with a wrong answer, so numbers go before booleans.
   */
  private _readAnyValue(key: string): StoredValue | undefined {
    return this._store.getString(key) ?? this._store.getNumber(key) ?? this._store.getBoolean(key);
  }
}
