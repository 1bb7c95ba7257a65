// How a free-spin history entry reads: where its spins came from, and its status as a text, a
// colour and an icon. Codes the tables do not know read as nothing rather than as a wrong word.
import { translate, type TranslationKey } from "@/core/translation";

const SOURCE_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: "register_bonus",
  2: "deposit",
  3: "giveaway",
  4: "redemption",
  5: "spin_wheel",
};

/** The entry's `origin` as its source text; "" for an unknown code. */
export function freeSpinSourceLabel(origin: number): string {
  const key = SOURCE_KEYS[origin];
  return key ? translate(key) : "";
}

/** The status colour's token in the promotions' group; "freeSpinUnknown" is plain black. */
export type FreeSpinStatusColour = "freeSpinClaimed" | "freeSpinOngoing" | "freeSpinCompleted" | "freeSpinEnded" | "freeSpinUnknown";

/** "largeCross" is drawn bigger and in the icon colour, not the status colour. */
export type FreeSpinStatusIcon = "clock" | "check" | "cross" | "largeCross";

interface StatusLook {
  readonly key: TranslationKey;
  readonly colour: FreeSpinStatusColour;
  readonly icon: FreeSpinStatusIcon;
}

const STATUS_LOOKS: Readonly<Record<number, StatusLook>> = {
  1: { key: "free_spin_claimed", colour: "freeSpinClaimed", icon: "clock" },
  2: { key: "free_spin_onGoing", colour: "freeSpinOngoing", icon: "clock" },
  3: { key: "free_spin_completed", colour: "freeSpinCompleted", icon: "check" },
  4: { key: "free_spin_expired", colour: "freeSpinEnded", icon: "cross" },
  5: { key: "free_spin_cancelled", colour: "freeSpinEnded", icon: "cross" },
};

export function freeSpinStatusLabel(status: number): string {
  const look = STATUS_LOOKS[status];
  return look ? translate(look.key) : "";
}

export function freeSpinStatusColour(status: number): FreeSpinStatusColour {
  return STATUS_LOOKS[status]?.colour ?? "freeSpinUnknown";
}

export function freeSpinStatusIcon(status: number): FreeSpinStatusIcon {
  return STATUS_LOOKS[status]?.icon ?? "largeCross";
}
