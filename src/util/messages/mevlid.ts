// Placeholder until the texts land.
export const mevlidTextMessageList: readonly string[] = ['…'];
