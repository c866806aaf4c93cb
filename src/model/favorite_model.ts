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

// Lists are frozen and replaced on each change, so each one's keys are gathered once.
const keysOfList = new WeakMap<readonly FavoriteModel[], ReadonlySet<string>>();

function keysOf(list: readonly FavoriteModel[]): ReadonlySet<string> {
  let keys = keysOfList.get(list);
  if (keys === undefined) {
    keys = new Set(list.map((f) => favoriteKey(f.itemTypeName, f.isImage, f.index)));
    keysOfList.set(list, keys);
  }
  return keys;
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
