// Placeholder until the texts land.
export const duaTextMessageList: readonly string[] = ['…'];
