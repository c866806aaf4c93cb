// Placeholder until the texts land.
export const miracTextMessageList: readonly string[] = ['…'];
