// Placeholder until the texts land.
export const arefeTextMessageList: readonly string[] = ['…'];
