export interface UrlLauncher {
  /** Opens the address in an external application (store app, mail app or browser). */
  openExternal(url: string): Promise<void>;
}
