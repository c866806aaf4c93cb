// Placeholder until the texts land.
export const kadirGecesiTextMessageList: readonly string[] = ['…'];
