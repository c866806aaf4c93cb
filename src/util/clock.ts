/** The present moment. Screens read it here so tests can set any moment. */
export const clock = {
  now: (): Date => new Date(),
};

export function setClock(now: () => Date): void {
  clock.now = now;
}
