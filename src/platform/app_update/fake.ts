/*
 * An app update service for tests: `announce` plays the arrival of a newer build to the current
 * watchers, while `apply` only goes through the control.
 */
import { FakeControl } from '../fake_control';
import type { AppUpdateService } from './types';

export class FakeAppUpdateService implements AppUpdateService {
  readonly control = new FakeControl();
  private readonly listeners = new Set<() => void>();

  watch(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  apply(): void {
    this.control.runSync('apply', [], () => undefined);
  }

  /** A newer build has come. */
  announce(): void {
    // Walks a copy, so a listener that unsubscribes or subscribes during its call does not change
    // who is told this time.
    for (const listener of [...this.listeners]) listener();
  }
}
