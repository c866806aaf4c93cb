// Placeholder until the texts land.
export const kandilTextMessageList: readonly string[] = ['…'];
