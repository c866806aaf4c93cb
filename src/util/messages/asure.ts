// Placeholder until the texts land.
export const asureTextMessageList: readonly string[] = ['…'];
