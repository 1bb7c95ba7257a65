// Sign-in and registration: the login (password, social, Telegram code, biometrics), the
// registration, the password reset and the mandatory password change.
//   api/          endpoint declarations and thin functions ("Account", "Register")
//   models/       the registration's criteria
//   password/     the new-password fields, their controller, the code-confirmed form and the pending-reset note
//   biometrics/   the biometric login's settings and its switch
//   *.ts          the controllers, no React; *Page.tsx the screens, loaded lazily through *Route.ts
// Other features import only what is exported here: the account page shares the social button, the
// settings page places the biometric login switch.
export { SocialLoginButton as SocialAccountButton, linkedAccountIconUrl } from "./SocialLoginButton";
// The new-password fields' rules and length, and the code-confirmed form, which the vendor apps' password form takes too.
export { newPasswordFields, PASSWORD_MAX_LENGTH } from "./password/passwordFormController";
export { CodeConfirmedForm } from "./password/CodeConfirmedForm";
export { BiometricLoginSwitch } from "./biometrics/BiometricLoginSwitch";
