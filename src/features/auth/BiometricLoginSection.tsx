// Under the login page's sign-up prompt: the fingerprint button of a player with remembered
// credentials on a device that can check biometrics, while biometric login is switched on.
import { translate } from "@/core/translation";
import { FingerprintIcon } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { authenticateBiometrics, BiometricLoginController } from "./biometricLogin";
import css from "./login.module.css";

export function BiometricLoginSection({ loginWithStoredCredentials }: { loginWithStoredCredentials: () => Promise<unknown> }) {
  const section = useController(usePageController("biometricLogin", () => new BiometricLoginController(loginWithStoredCredentials)));
  if (!section.visible) return null;
  const description = section.label === null ? null : translate("biometrics_login_description", [section.label]);
  return (
    <div className={css.biometric} data-testid="biometric-login">
      <button
        type="button"
        className={css.biometricButton}
        aria-label={description ?? translate("biometrics")}
        onClick={() => void authenticateBiometrics(section)}
      >
        <FingerprintIcon size={60} />
      </button>
      {description !== null && <div className={css.biometricText}>{description}</div>}
    </div>
  );
}
