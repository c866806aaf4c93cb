// Placeholder until the texts land.
export const hadisTextMessageList: readonly string[] = ['…'];
