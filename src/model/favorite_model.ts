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

/** Whether the heart of this message is filled. */
export function isFavorite(
  list: readonly FavoriteModel[],
  itemTypeName: string,
  isImage: boolean,
  index: number,
): boolean {
  const probe = new FavoriteModel(itemTypeName, isImage, index);
  return list.some((favorite) => favorite.isSameFavorite(probe));
}
