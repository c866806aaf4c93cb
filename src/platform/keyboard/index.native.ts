/** Phones have no arrow keys to follow. */
export function useArrowKeys(_onLeft: () => void, _onRight: () => void): void {}
