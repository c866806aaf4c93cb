// Placeholder until the texts land.
export const hicriYilbasiTextMessageList: readonly string[] = ['…'];
