import { FakeControl } from '../fake_control';
import type { LocalNotification, NotificationService } from './types';

export class FakeNotificationService implements NotificationService {
  readonly control = new FakeControl();
  /** What the user answers to the permission prompt. */
  permission = true;
  scheduled: readonly LocalNotification[] = [];
  private readonly listeners = new Set<(data: LocalNotification['data']) => void>();

  constructor(readonly supported = true) {}

  requestPermission(): Promise<boolean> {
    return this.control.run('requestPermission', [], () => this.permission);
  }

  replaceScheduled(notifications: readonly LocalNotification[]): Promise<void> {
    return this.control.run('replaceScheduled', [notifications], () => {
      this.scheduled = notifications;
    });
  }

  onOpen(listener: (data: LocalNotification['data']) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** As if the user tapped a notification carrying `data`. */
  tap(data: LocalNotification['data']): void {
    this.listeners.forEach((listener) => listener(data));
  }
}
