// A case status's label and colour, and what the case view allows for it.
import { logError } from "@/core/log";
import { translate, type TranslationKey } from "@/core/translation";
import { tokenColour } from "@/ui/theme/cssVars";

const STATUS_KEYS: Readonly<Record<string, TranslationKey>> = {
  New: "report_status_progress_1",
  InProgress: "report_status_progress_2",
  PendingReply: "report_status_progress_3",
  Rejected: "report_status_progress_4",
  Solved: "report_status_progress_5",
  AppealInProgress: "report_status_progress_6",
};

/** The translated label; an unknown status is shown as it came. */
export function resolveVorsadiStatusKey(status: string | null): string {
  const key = status === null ? undefined : STATUS_KEYS[status];
  if (key) return translate(key);
  logError(`resolveVorsadiStatusKey => message key not found, error:${status}`);
  return status ?? "";
}

/** Only the closing statuses have colours of their own; every other one is logged and takes the text colour. */
export function resolveVorsadiStatusColor(status: string | null): string {
  if (status === "Rejected") return tokenColour("caseRejected");
  if (status === "Solved") return tokenColour("caseSolved");
  logError(`resolveVorsadiStatusColor => color not found, status:${status}`);
  return tokenColour("textBody");
}

/** A case waiting for the player's reply can be resolved, and each of its waiting entries appealed. */
export const PENDING_REPLY = "PendingReply";

export const canResolve = (trackedStatus: string | null): boolean => trackedStatus === PENDING_REPLY;

export const canAppeal = (trackedStatus: string | null, entryStatus: string | null): boolean =>
  trackedStatus === PENDING_REPLY && entryStatus === PENDING_REPLY;

/** The icon of entry `index`: the latest is current, a rejection shows as such wherever it is. */
export function progressIconName(index: number, status: string | null, dark: boolean): string {
  if (status === "Rejected") return "progress-rejected.svg";
  if (index === 0) return "current-progress.svg";
  return dark ? "dark-progress-done.svg" : "light-progress-done.svg";
}
