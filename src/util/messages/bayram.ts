// Placeholder until the texts land.
export const bayramTextMessageList: readonly string[] = ['…'];
