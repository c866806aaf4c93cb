// Placeholder until the texts land.
export const regaibTextMessageList: readonly string[] = ['…'];
