// The settings page's switch for biometric login. Nothing shows until the device has said whether
// it can check biometrics and what they are called; an incapable device shows the row disabled.
import { useEffect, useState } from "react";
import { logError } from "@/core/log";
import { biometricButtonLabel, biometricsLoginEnabledOrOff } from "./biometrics";
import { saveEnableBiometricsLogin } from "@/core/storage/preferences";
import { translate } from "@/core/translation";
import { platform } from "@/platform/services";
import css from "./biometrics.module.css";

export function BiometricLoginSwitch() {
  const [device, setDevice] = useState<{ capable: boolean; label: string } | null>(null);
  const [enabled, setEnabled] = useState(() => biometricsLoginEnabledOrOff("BiometricLoginSwitch"));

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const capable = await platform("biometrics").canCheckBiometrics();
        const label = await biometricButtonLabel();
        if (live) setDevice({ capable, label });
      } catch (error) {
        logError(`BiometricLoginSwitch => ${String(error)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  if (!device) return null;
  const change = (value: boolean) => {
    setEnabled(value);
    void saveEnableBiometricsLogin(value);
  };
  return (
    <label className={css.row} data-disabled={!device.capable || undefined}>
      <span className={css.label}>{translate("enable_biometriecs_login", [device.label])}</span>
      <input
        type="checkbox"
        role="switch"
        className={css.switch}
        checked={enabled}
        disabled={!device.capable}
        onChange={(e) => change(e.target.checked)}
      />
    </label>
  );
}
