// Placeholder until the texts land.
export const ucAylarTextMessageList: readonly string[] = ['…'];
