import type { ConnectivityService } from './types';

export class FakeConnectivityService implements ConnectivityService {
  private link = true;
  private readonly listeners = new Set<() => void>();

  online(): boolean {
    return this.link;
  }

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The link drops, or comes back and tells whoever waits for it. */
  setOnline(online: boolean): void {
    this.link = online;
    if (online) for (const listener of [...this.listeners]) listener();
  }
}
