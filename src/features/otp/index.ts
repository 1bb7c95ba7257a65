// The one-time password: the per-action countdown state and its sends, the request buttons,
// code boxes and dialogs that the sign-in, the wallet and the profile place.
//   api/         endpoint declarations and thin functions ("Otp")
//   otpState.ts  the per-action state and the sends, no React; format.ts its texts
//   *.tsx        the section, code boxes and dialogs (loadOtpDialogs loads the dialogs lazily)
// Other features import only what is exported here.
export {
  OtherChannelLinks,
  OtpActionDialog,
  OtpDialogBody,
  requestOtpAndShowDialog,
  requestOtpBehindSpinner,
  VerifiedBadge,
  verifyContactOtp,
} from "./OtpDialogs";
export { ContactOtpButton, OtpChannelDropdown, OtpCodeField, OtpSection } from "./OtpSection";
// The wallet's add-account dialogs name the inline block after its channel choice.
export { OtpSection as OtpChannelSelector } from "./OtpSection";
export { loadOtpDialogs } from "./loadDialogs";
export { postContactRemoval, postContactVerification } from "./api/otp";
export { contactChannelLabel, maskText } from "./format";
export { OTP_RESEND_COUNTDOWN_SECONDS, applyResendRefusal, ensureOtpState, findOtpState } from "./otpState";
