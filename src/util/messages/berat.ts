// Placeholder until the texts land.
export const beratTextMessageList: readonly string[] = ['…'];
