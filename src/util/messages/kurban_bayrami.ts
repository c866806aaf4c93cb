// Placeholder until the texts land.
export const kurbanBayramiTextMessageList: readonly string[] = ['…'];
