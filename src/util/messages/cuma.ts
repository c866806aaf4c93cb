// Placeholder until the texts land.
export const cumaTextMessageList: readonly string[] = ['…'];
