import type { LocalNotification, LocalNotifications, NotificationChannel } from "./types";

// The browser shows a foreground message through the Notifications API once the player has
// permitted it (asking is the push service's prompt); there are no channels, no small icon and
// no big picture. A click hands the payload to the tap callback and brings the app forward.
export class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;

  hasChannels(): boolean {
    return false;
  }
  async createChannel(_channel: NotificationChannel): Promise<void> {}
  async initialize(_defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
  }
  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "granted" || !this.onTap) return;
    const onTap = this.onTap;
    const shown = new Notification(notification.title ?? "", { body: notification.body ?? "", tag: String(notification.id) });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onTap(notification.payload);
    };
  }
}
