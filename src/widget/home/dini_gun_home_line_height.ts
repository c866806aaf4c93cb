/**
 * The height the home screen's religious-day line keeps, drawn or still on its way, so the grid
 * below never moves. The first screen reads it without the line's own code.
 */
export const HOME_LINE_HEIGHT = 44;
