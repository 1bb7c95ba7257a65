// What a changed password leaves behind on the device, whichever page changed it.
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { saveLoginCredentials } from "./loginCredentials";

/**
 * The remembered password is dropped (the login page no longer fills it in and a biometric login
 * fails until the next password login), and the session no longer asks for a change.
 */
export async function afterPasswordChanged(): Promise<void> {
  const session = registry.findOrNull(SessionController);
  await saveLoginCredentials(session?.session?.username ?? "", "");
  if (session?.session) await session.setRequiredToChangePassword(false);
}
