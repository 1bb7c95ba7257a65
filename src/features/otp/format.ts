// How a one-time-password flow names and shows a contact: the channel's label, the receiver with
// all but four characters hidden, and the minutes and seconds of its countdowns.
import { groupInFours, removeDashes } from "@/core/format/text";
import { translate, type TranslationKey } from "@/core/translation";

const CHANNEL_LABEL_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: "slack",
  2: "email",
  3: "telegram",
  4: "whatsApp",
  5: "line",
  6: "wechat",
  7: "contact_no",
};

/** The label of a contact channel type; 0 is "Unknown" as it stands, an unknown type its number. */
export function contactChannelLabel(channelType: number): string {
  if (channelType === 0) return "Unknown";
  const key = CHANNEL_LABEL_KEYS[channelType];
  return key === undefined ? String(channelType) : translate(key);
}

/** Keeps four characters (the last, or the first with keepStart) and writes "*" for the others. */
export function maskText(text: string, { keepStart = false }: { keepStart?: boolean } = {}): string {
  const characters = Array.from(text);
  const kept = Math.min(4, characters.length);
  const hidden = "*".repeat(characters.length - kept);
  return keepStart ? characters.slice(0, kept).join("") + hidden : hidden + characters.slice(characters.length - kept).join("");
}

/** The receiver as shown to the player: masked, and regrouped in fours when it came grouped; "" for none. */
export function maskReceiver(receiver: string | null | undefined, isEmail: boolean): string {
  if (receiver === null || receiver === undefined) return "";
  if (receiver.includes("-")) return groupInFours(maskText(removeDashes(receiver), { keepStart: isEmail }));
  return maskText(receiver, { keepStart: isEmail });
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** Whole seconds as "mm:ss"; a hundred minutes or more give three digits of minutes. */
export function formatMinutesSeconds(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
