// What the home's guided tours need of the core: the record of a finished tour and the currency's
// name in the "New Balance" text. Whether a tour is still due lives on the server, in the player
// summary's completed actions, never on the device.
import { postCompletedAction } from "@/features/profile";
import { scheduledUpdateJob } from "@/core/jobs";
import { logError } from "@/core/log";

/**
 * Tells the server the player has been through a tour, then refreshes the summary quietly so its
 * completed actions list it. Silent whatever happens: a failed post leaves the tour due, which is
 * what the next decision will see.
 */
export async function completeUserAction(action: number): Promise<void> {
  try {
    await postCompletedAction({ completedUserAction: action });
  } catch (error) {
    logError(`completed action ${action}: ${String(error)}`);
  }
  await scheduledUpdateJob().catch((error: unknown) => logError(`summary refresh: ${String(error)}`));
}

const CURRENCY_NAMES: Readonly<Record<string, string>> = { IDR: "Rupiah", THB: "Thailand Baht" };

/** The currency's name for a code in any letter case; "" for a code without one. */
export function currencyDisplayName(code: string): string {
  const upper = code.toUpperCase();
  return (Object.hasOwn(CURRENCY_NAMES, upper) && CURRENCY_NAMES[upper]) || "";
}
