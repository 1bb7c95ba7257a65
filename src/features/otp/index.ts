// otp
export { OtherChannelLinks, OtpActionDialog, OtpDialogBody, requestOtpAndShowDialog, requestOtpBehindSpinner, verifyContactOtp } from "./OtpDialogs";
export { OtpCodeField, OtpSection } from "./OtpSection";
export { postContactVerification } from "./api/otp";
export { contactChannelLabel, maskText } from "./format";
export { OTP_RESEND_COUNTDOWN_SECONDS, applyResendRefusal, ensureOtpState, findOtpState } from "./otpState";
