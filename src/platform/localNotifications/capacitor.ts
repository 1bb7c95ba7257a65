// Foreground notifications on the device's channels. The maintained plugin draws no big picture,
// so a fetched picture is left out and the notification shows its title and text.
import type { LocalNotificationsPlugin, Importance } from "@capacitor/local-notifications";
import type { LocalNotification, LocalNotifications, NotificationChannel } from "./types";

type NotificationsApi = Pick<LocalNotificationsPlugin, "createChannel" | "listChannels" | "schedule" | "addListener">;

export class CapacitorLocalNotifications implements LocalNotifications {
  private defaultIcon: string | null = null;
  private tapsHeard = false;

  constructor(private readonly plugin: NotificationsApi) {}

  hasChannels(): boolean {
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await this.plugin.listChannels();
    if (channels.some((c) => c.id === channel.id)) return;
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: Math.min(5, Math.max(1, channel.importance)) as Importance,
      lights: channel.enableLights,
      vibration: channel.enableVibration,
    });
  }

  async initialize(defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.defaultIcon = defaultIcon;
    if (this.tapsHeard) return;
    this.tapsHeard = true;
    await this.plugin.addListener("localNotificationActionPerformed", (action) => {
      const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      onTap(typeof payload === "string" ? payload : null);
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // Nothing is shown before set-up, as a tap would have nowhere to go.
    if (this.defaultIcon === null) return;
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? "",
          body: notification.body ?? "",
          channelId: notification.channel.id,
          smallIcon: iconName(notification.smallIcon || this.defaultIcon),
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}

/** "@drawable/notification_icon" as the resource name the plugin takes. */
const iconName = (icon: string) => icon.replace(/^@drawable\//, "");
