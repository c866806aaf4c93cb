/** The stored form of one favourite; members in the order they are written. */
export interface FavoriteJson {
  itemTypeName: string;
  isImage: boolean;
  index: number;
}

/** One favourite message: a category member name, text or image, and the message index. */
export class FavoriteModel {
  constructor(
    readonly itemTypeName: string,
    readonly isImage: boolean,
    readonly index: number,
  ) {}

  /** The model for a well-formed stored element, undefined for anything else. */
  static tryFromJson(value: unknown): FavoriteModel | undefined {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const { itemTypeName, isImage, index } = value as Record<string, unknown>;
    if (typeof itemTypeName !== 'string' || typeof isImage !== 'boolean') return undefined;
    if (typeof index !== 'number' || !Number.isSafeInteger(index) || index < 0) return undefined;
    return new FavoriteModel(itemTypeName, isImage, index);
  }

  static fromJson(map: Record<string, unknown>): FavoriteModel {
    const model = FavoriteModel.tryFromJson(map);
    if (model === undefined) throw new TypeError(`Not a favourite: ${JSON.stringify(map)}`);
    return model;
  }

  toJson(): FavoriteJson {
    return { itemTypeName: this.itemTypeName, isImage: this.isImage, index: this.index };
  }

  isSameFavorite(other: FavoriteModel): boolean {
    return (
      this.itemTypeName === other.itemTypeName &&
      this.isImage === other.isImage &&
      this.index === other.index
    );
  }
}

/** One message's place among the favourites: its category, kind and index. */
export function favoriteKey(itemTypeName: string, isImage: boolean, index: number): string {
  return `${itemTypeName}/${isImage ? 'image' : 'text'}/${index}`;
}

const keyOf = (favorite: FavoriteModel) =>
  favoriteKey(favorite.itemTypeName, favorite.isImage, favorite.index);

// Lists are frozen and replaced on each change, so each one's keys are gathered once.
const keysOfList = new WeakMap<readonly FavoriteModel[], ReadonlySet<string>>();

function keysOf(list: readonly FavoriteModel[]): ReadonlySet<string> {
  let keys = keysOfList.get(list);
  if (keys === undefined) {
    keys = new Set(list.map(keyOf));
    keysOfList.set(list, keys);
  }
  return keys;
}

/**
 * The one favourite that `longer` holds beyond `shorter` when it is `shorter` with that one put
 * in somewhere, else undefined.
 */
function oneMore(
  longer: readonly FavoriteModel[],
  shorter: readonly FavoriteModel[],
): FavoriteModel | undefined {
  if (longer.length !== shorter.length + 1) return undefined;
  let at = 0;
  while (at < shorter.length && longer[at].isSameFavorite(shorter[at])) at++;
  for (let rest = at; rest < shorter.length; rest++) {
    if (!longer[rest + 1].isSameFavorite(shorter[rest])) return undefined;
  }
  return longer[at];
}

/**
 * Gives `next` the keys of `previous` with the one favourite marked or unmarked between them,
 * when that is all that changed and `previous` has been asked about: a tap then costs the keys a
 * copy, not a thousand new ones. Both lists must not change once handed here.
 */
export function carryFavoriteKeys(
  previous: readonly FavoriteModel[],
  next: readonly FavoriteModel[],
): void {
  const known = keysOfList.get(previous);
  // Without repeats in `previous`, removing a member's key removes the one member that had it.
  if (known === undefined || known.size !== previous.length || keysOfList.has(next)) return;
  const marked = oneMore(next, previous);
  const unmarked = marked === undefined ? oneMore(previous, next) : undefined;
  if (marked === undefined && unmarked === undefined) return;
  const keys = new Set(known);
  if (marked !== undefined) keys.add(keyOf(marked));
  if (unmarked !== undefined) keys.delete(keyOf(unmarked));
  keysOfList.set(next, keys);
}

/** Whether the heart of this message is filled; `list` must not change once asked about. */
export function isFavorite(
  list: readonly FavoriteModel[],
  itemTypeName: string,
  isImage: boolean,
  index: number,
): boolean {
  return keysOf(list).has(favoriteKey(itemTypeName, isImage, index));
}
