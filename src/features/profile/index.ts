// The player's profile: account details and the verification of the contact channels.
//   ContactVerificationPrompt.tsx   the prompt and panel that ask for a verified phone or e-mail
//                                   before a payment account or a withdrawal (loadPrompt.ts loads it lazily)
//   api.ts                          area "Profile": a new password, a change of password and its settings, the cancel of a pending reset, a finished
//                                   tour, the account summary, the push token, the player's profile and its update,
//                                   the link and unlink of a social account, the vendor apps' login settings and password
//   accountSummary.ts               the account summary's records and reader
//   accountSummaryController.ts     its load (the account page and the complaint centre) and the page's controller
//   models/playerProfile.ts         the profile's record, its contacts' states and the update's body
//   profileController.ts            "/profile" (ProfilePage.tsx): the form, its load and submit, the contacts' marks
//   contactChangeController.ts      a contact's code sent to verify or to remove it
//   ContactVerificationPages.tsx    the pages the profile's contact marks open: verification and removal
//   WhatsAppVerificationNotice.tsx  the notice of free spins waiting for a verified WhatsApp number
//   apkSettingsController.ts        "/apk-settings" (ApkSettingsPage.tsx): the vendor apps' login switch and their password
//   SettingsPage.tsx                "/settings": the biometric login switch and the app's versions
export { ContactVerificationPanel } from "./ContactVerificationPrompt";
export { loadContactVerificationPrompt } from "./loadPrompt";
/** The profile's endpoints, for a caller that should not carry them in the start script. */
export const loadProfileApi = () => import("./api");
export { WhatsAppVerificationNotice, showWhatsAppVerificationNotice } from "./WhatsAppVerificationNotice";
export {
  fetchAccountSummary,
  postCancelPasswordReset,
  postCompletedAction,
  postLinkAccount,
  fetchPasswordSettings,
  postNewPassword,
  postPassword,
  postUnlinkAccount,
  postUpdateFcmToken,
  type NewPasswordRequest,
  type PasswordChangeRequest,
  type PasswordSettings,
} from "./api";
export { LoginClientKind, type AccountSummary, type LinkedAccount, type RecentTicket } from "./accountSummary";
export { AccountSummaryController, loadAccountSummary, loadAccountSummaryInto } from "./accountSummaryController";
