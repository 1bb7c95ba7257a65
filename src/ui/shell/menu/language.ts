import { saveAppLanguage } from "@/core/storage/preferences";
import { applyAppLanguage } from "../../variants/appLanguage";

/**
 * Stores the code, then switches the app's locale and re-renders every text. Later requests
 * send the new "Accept-Language", since the headers read the same preference.
 */
export async function chooseAppLanguage(code: string): Promise<void> {
  await saveAppLanguage(code);
  await applyAppLanguage(code);
}
