/*
 * Implements LocalNotifications in memory, with public arrays that a test can read. The callback
 * stored by initialize gates the rest: until it is set, show records nothing and tap has no
 * effect.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from "./types";

/** The test double: keeps what was created and shown; `tap` plays a tap on a shown notification. */
export class MemoryLocalNotifications implements LocalNotifications {
  channels: NotificationChannel[] = [];
  /**
   * Gets one entry per initialize call, so a repeated set-up is visible.
   */
  initializations: string[] = [];
  shown: LocalNotification[] = [];
  private onTap: ((payload: string | null) => void) | null = null;

  constructor(private readonly withChannels = true) {}

  hasChannels(): boolean {
    return this.withChannels;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel of an id stays; a later one with other settings is ignored.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.initializations.push(defaultIcon);
    // A later call replaces the earlier callback.
    this.onTap = onTap;
  }
  async show(notification: LocalNotification): Promise<void> {
    if (this.onTap) this.shown.push(notification);
  }
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}
