import { itemTypeText, type itemTypes } from '../util/enums';

/** One message category of the catalogue. */
export class ItemTypeModel {
  /** Positions of favourite images; absent until the first image favourite is indexed. */
  favoriteImageIndexList?: number[];
  /** Positions of favourite texts; absent until the first text favourite is indexed. */
  favoriteTextIndexList?: number[];

  constructor(
    readonly type: itemTypes,
    readonly assetsImage: string,
    readonly imageMessageFolder: string,
    readonly imageMessageCount: number,
    readonly textMessageList: readonly string[],
  ) {}

  toString(): string {
    const list = (value?: readonly unknown[]) =>
      value === undefined ? 'null' : `[${value.join(', ')}]`;
    return (
      `{type: ${itemTypeText(this.type)}, assetsImage: ${this.assetsImage}, ` +
      `imageMessageFolder: ${this.imageMessageFolder}, imageMessageCount: ${this.imageMessageCount}, ` +
      `textMessageList: ${list(this.textMessageList)}, ` +
      `favoriteImageIndexList: ${list(this.favoriteImageIndexList)}, ` +
      `favoriteTextIndexList: ${list(this.favoriteTextIndexList)}}`
    );
  }
}
