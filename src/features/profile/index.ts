// The player's profile: account details and the verification of the contact channels.
//   ContactVerificationPrompt.tsx   the prompt and panel that ask for a verified phone or e-mail
//                                   before a payment account or a withdrawal (loadPrompt.ts loads it lazily)
//   api.ts                          area "Profile": a new password, the cancel of a pending reset, a finished tour,
//                                   the player's profile and its update
//   models/playerProfile.ts         the profile's record, its contacts' states and the update's body
//   profileController.ts            "/profile" (ProfilePage.tsx): the form, its load and submit, the contacts' marks
//   contactChangeController.ts      a contact's code sent to verify or to remove it
export { ContactVerificationPanel } from "./ContactVerificationPrompt";
export { loadContactVerificationPrompt } from "./loadPrompt";
export { postCancelPasswordReset, postCompletedAction, postNewPassword, type NewPasswordRequest } from "./api";
