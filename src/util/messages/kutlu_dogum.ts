// Placeholder until the texts land.
export const kutluDogumTextMessageList: readonly string[] = ['…'];
