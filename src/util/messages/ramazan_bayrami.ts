// Placeholder until the texts land.
export const ramazanBayramiTextMessageList: readonly string[] = ['…'];
