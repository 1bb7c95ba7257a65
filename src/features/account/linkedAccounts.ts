// The account page's linked Google account: link it with a fresh sign-in, or unlink it after the
// player has chosen the account again. Both send the sign-in's ID token; an account without a
// password cannot unlink, since it would have no way left to sign in.
import { openSetPassword } from "@/core/navigation/openers";
import { reselectGoogleAccount, signInWithGoogle } from "@/core/session/googleSignIn";
import { translate } from "@/core/translation";
import { showMessageSnackbar } from "@/ui/overlays/snackbar";
import { AccountSummaryController, LoginClientKind, postLinkAccount, postUnlinkAccount } from "@/features/profile";
import { showUnlinkDialog } from "./UnlinkDialog";

/** The client code the back end gives Google. */
export const GOOGLE_CLIENT_CODE = 1;

/** The platform's name in the link texts, never translated. */
export const platformName = (kind: LoginClientKind | null): string => (kind === LoginClientKind.telegram ? "Telegram" : "Google");

/** The address with all but the first characters of its local part starred; anything but one "@" comes back as it is. */
export function maskEmail(address: string): string {
  const parts = address.split("@");
  if (parts.length !== 2) return address;
  const [local, domain] = parts as [string, string];
  if (local.length <= 3) return `${local.slice(0, 1)}***@${domain}`;
  return `${local.slice(0, 3)}${"*".repeat(local.length - 3)}@${domain}`;
}

/** The Google entry's action: link (true) with a fresh sign-in, or ask to unlink (false). */
export async function linkGoogleAccountTapped(controller: AccountSummaryController, link: boolean): Promise<void> {
  if (!link) {
    controller.linkClient = LoginClientKind.google;
    controller.linkClientCode = GOOGLE_CLIENT_CODE;
    requestUnlinkSocialAccount(controller);
    return;
  }
  const result = await signInWithGoogle();
  controller.linkToken = result.account?.idToken ?? null;
  controller.linkClientCode = GOOGLE_CLIENT_CODE;
  controller.linkClient = LoginClientKind.google;
  controller.signInError = result.error;
  await linkSocialAccount(controller);
}

export async function linkSocialAccount(controller: AccountSummaryController): Promise<void> {
  if (controller.signInError) {
    void showMessageSnackbar({ message: controller.signInError });
    return;
  }
  const response = await postLinkAccount(controller.linkToken, controller.linkClientCode);
  const code = response?.errorCode ?? 1;
  if (code !== 0) {
    void showMessageSnackbar({ code, message: response?.message ?? null });
    return;
  }
  await controller.reload();
  void showMessageSnackbar({ message: translate("link_social_account_success", [platformName(controller.linkClient)]) });
}

export function requestUnlinkSocialAccount(controller: AccountSummaryController): void {
  const name = platformName(controller.linkClient);
  if (controller.summary?.isPasswordEmpty === true) {
    void showMessageSnackbar({ message: translate("required_to_set_password", [name]) });
    void openSetPassword();
    return;
  }
  void showUnlinkDialog(name, () => void confirmUnlinkGoogleAccount(controller));
}

export async function confirmUnlinkGoogleAccount(controller: AccountSummaryController): Promise<void> {
  if (controller.linkClient !== LoginClientKind.google) return;
  const result = await reselectGoogleAccount();
  await unlinkSocialAccount(controller, result.account?.idToken ?? null, result.error);
}

export async function unlinkSocialAccount(
  controller: AccountSummaryController,
  token: string | null,
  signInError: string | null,
): Promise<void> {
  if (signInError) {
    void showMessageSnackbar({ message: signInError });
    return;
  }
  const response = await postUnlinkAccount(controller.linkClientCode, token);
  const code = response?.errorCode ?? 1;
  if (code !== 0) {
    // The back end writes its line breaks as a backslash and an "n" in this message only.
    const message = response?.message?.replaceAll("\\n", "\n") ?? null;
    void showMessageSnackbar({ code, message });
    return;
  }
  await controller.reload();
  void showMessageSnackbar({ message: translate("unlink_social_account_success", [platformName(controller.linkClient)]) });
}
