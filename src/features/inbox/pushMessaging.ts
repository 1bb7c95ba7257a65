// Push messaging: set up once per run when the site settings carry credentials, the token
// uploaded at every sign-in, foreground messages shown as local notifications, and every tap (a
// system notification, a local one, the one that launched the app) handed to the tap routing,
// which loads on the first tap.
import { logError, logInfo } from "@/core/log";
import { LOG_MASK } from "@/core/api/logMask";
import { httpGetBytes } from "@/core/api/clientBytes";
import { isTrustedLearntServer } from "@/core/discovery";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { goHome } from "@/core/neighbours/home";
import { processObject } from "@/core/process/values";
import { currentFcmSettings } from "@/models/siteSettings";
import { isJsonObject } from "@/models/reader";
import { platform } from "@/platform/services";
import { PushPlatformError, type PushPlatformMessage } from "@/platform/push/types";
import type { NotificationChannel } from "@/platform/localNotifications/types";
import { loadProfileApi } from "@/features/profile";

export const highImportanceChannel: NotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: 4,
  showBadge: true,
  bypassDnd: false,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioAttributesUsage: 5,
};

/** The small icon of every notification, and the local-notification service's default. */
export const NOTIFICATION_ICON = "@drawable/notification_icon";

// A picture's address comes from a message, so it is fetched only from a trusted address and
// never waits long: the notification is shown without it instead.
const PICTURE_TIMEOUT_MS = 10_000;

const state = processObject(() => ({
  pushMessagingReady: false,
  pendingLaunchMessage: null as PushPlatformMessage | null,
  service: null as NotificationService | null,
}));

/** Whether push and the notification service are set up (never cleared within a run). */
export const pushMessagingReady = (): boolean => state.pushMessagingReady;
/** The message whose notification launched the app, until the home page has routed it. */
export const pendingLaunchMessage = (): PushPlatformMessage | null => state.pendingLaunchMessage;

const routing = () => import("./push/routing");
const reading = () => import("./push/pushMessage");

async function routeDataMap(map: Readonly<Record<string, unknown>>): Promise<void> {
  const [{ PushMessage }, { routePushMessage }] = await Promise.all([reading(), routing()]);
  let message;
  try {
    message = PushMessage.fromMap(map);
  } catch (error) {
    // An unreadable map is not routed: the app stays on the page it opened on.
    logError(`push message => ${String(error)}`);
    return;
  }
  await routePushMessage(message);
}

/** Logs what arrives while the app is not in the foreground; it shares no state with the app. */
async function backgroundMessageHandler(message: PushPlatformMessage): Promise<void> {
  logInfo(`@@@@ background message handler: ${JSON.stringify(message.data)} @@@@`);
}

export function registerBackgroundHandler(): void {
  platform("push").setBackgroundHandler(backgroundMessageHandler);
}

/** A tapped system notification, and the launch message: an empty map goes home. */
export async function onPushOpened(message: PushPlatformMessage): Promise<void> {
  if (Object.keys(message.data).length === 0) {
    await goHome();
    return;
  }
  await routeDataMap(message.data);
}

/** A tapped local notification: its payload is the message's data map as JSON. */
export async function onLocalNotificationTap(payload: string | null): Promise<void> {
  logInfo(`@@@@ notification payload: ${payload ?? "null"} @@@@`);
  if (payload === null) return;
  let map: unknown;
  try {
    map = JSON.parse(payload);
  } catch (_) {
    map = null;
  }
  // Only a map of texts is a message; anything else is logged, not routed.
  if (!isJsonObject(map) || !Object.values(map).every((v) => typeof v === "string")) {
    logError(`@@@@ notification payload is not a map of texts @@@@`);
    return;
  }
  await routeDataMap(map);
}

async function fetchPicture(address: string): Promise<Uint8Array | null> {
  if (!isTrustedLearntServer(address)) return null;
  const answer = await httpGetBytes(address, PICTURE_TIMEOUT_MS);
  return answer?.status === 200 ? answer.body : null;
}

function notificationId(part: object): number {
  let hash = 0;
  for (const char of JSON.stringify(part)) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return hash;
}

/** A foreground message with a notification part (and its Android part) as a local notification. */
export async function showForegroundNotification(message: PushPlatformMessage): Promise<void> {
  const part = message.notification;
  const android = part?.android;
  if (!part || !android) return;
  const picture = android.imageUrl ? await fetchPicture(android.imageUrl) : null;
  await platform("localNotifications").show({
    id: notificationId({ ...android, title: part.title, body: part.body, data: message.data }),
    title: part.title,
    body: part.body,
    channel: highImportanceChannel,
    smallIcon: NOTIFICATION_ICON,
    picture,
    payload: JSON.stringify(message.data),
  });
}

/** The one notification service of the run. */
export class NotificationService {
  channelReady = false;

  static instance(): NotificationService {
    state.service ??= new NotificationService();
    return state.service;
  }

  async init(): Promise<void> {
    registerBackgroundHandler();
    await this.setUpLocalNotifications();
    await this.requestPermission();
    await this.listen();
  }

  async setUpLocalNotifications(): Promise<void> {
    if (this.channelReady) return;
    const notifications = platform("localNotifications");
    if (notifications.hasChannels()) await notifications.createChannel(highImportanceChannel);
    await notifications.initialize(NOTIFICATION_ICON, (payload) => void onLocalNotificationTap(payload));
    this.channelReady = true;
  }

  async requestPermission(): Promise<void> {
    const status = await platform("push").requestPermission();
    logInfo(`Permission status: ${status}`);
  }

  async listen(): Promise<void> {
    const push = platform("push");
    push.onForegroundMessage((message) => void showForegroundNotification(message));
    push.onMessageOpened((message) => void onPushOpened(message));
    const launch = await push.initialMessage();
    if (launch) state.pendingLaunchMessage = launch;
  }
}

/** Sets up push once per run, only when the site settings carry credentials; a platform error is retried at the next call. */
export async function initFirebaseCloudMessaging(): Promise<void> {
  if (state.pushMessagingReady) return;
  const settings = siteSettingsOrNull();
  const credentials = settings ? currentFcmSettings(settings) : null;
  if (!credentials) return;
  try {
    await platform("push").initialize({
      apiKey: credentials.apiKey,
      appId: credentials.appKey,
      messagingSenderId: credentials.senderId,
      projectId: credentials.projectId,
    });
    await NotificationService.instance().init();
    state.pushMessagingReady = true;
  } catch (error) {
    if (!(error instanceof PushPlatformError)) throw error;
    logError(`initFirebaseCloudMessaging => ${error.message}`);
  }
}

/** Uploads the device's token (every sign-in); its answer is not looked at. */
export async function registerPushToken(): Promise<void> {
  await initFirebaseCloudMessaging();
  if (!state.pushMessagingReady) return;
  const token = await platform("push").token();
  logInfo(`@@@@ FCM Token: ${token === null ? "null" : LOG_MASK} @@@@`);
  if (!token) return;
  // The profile's endpoints load with the first upload, not with the start script.
  await (await loadProfileApi()).postUpdateFcmToken(token);
}

/** Routes the launch message once; the home page asks after each new home page's first paint. */
export async function handleLaunchNotification(): Promise<void> {
  const message = state.pendingLaunchMessage;
  if (!message) return;
  state.pendingLaunchMessage = null;
  await onPushOpened(message);
}
