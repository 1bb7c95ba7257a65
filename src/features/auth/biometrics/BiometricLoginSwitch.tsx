// The settings page's switch for biometric login. Nothing shows until the device has said whether
// it can check biometrics and what they are called; an incapable device shows the row disabled.
import { useEffect, useState } from "react";
import { logError } from "@/core/log";
import { biometricButtonLabel, biometricsLoginEnabledOrOff } from "./biometrics";
import { setBiometricsLoginPreference } from "@/core/storage/preferences";
import { translate } from "@/core/translation";
import { platform } from "@/platform/services";
import { SettingsSwitchRow } from "./SettingsSwitchRow";

const readEnabled = () => biometricsLoginEnabledOrOff("BiometricLoginSwitch");

export function BiometricLoginSwitch() {
  const [device, setDevice] = useState<{ capable: boolean; label: string } | null>(null);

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
  return (
    <SettingsSwitchRow
      label={translate("enable_biometriecs_login", [device.label])}
      getter={readEnabled}
      setter={setBiometricsLoginPreference}
      disabled={!device.capable}
    />
  );
}
