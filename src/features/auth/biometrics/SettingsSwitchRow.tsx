// A label and a switch whose truth lives elsewhere (the preference store): each draw shows what the
// getter reads, and a toggle hands the new value to the setter and draws the row again. The switch
// is the kit's, green when on.
import { useReducer } from "react";
import { ToggleSwitch } from "@/ui/kit";
import { tokenColour } from "@/ui/theme/cssVars";
import css from "./biometrics.module.css";

export interface SettingsSwitchRowProps {
  label: string;
  getter: () => boolean;
  setter: (value: boolean) => unknown;
  /** The switch ignores taps and is shown dimmed. */
  disabled: boolean;
}

export function SettingsSwitchRow({ label, getter, setter, disabled }: SettingsSwitchRowProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = (value: boolean) => {
    void setter(value);
    redraw();
  };
  return (
    <label className={css.row} data-disabled={disabled || undefined}>
      <span className={css.label}>{label}</span>
      <ToggleSwitch value={getter()} onChange={toggle} label={label} disabled={disabled} onColour={tokenColour("settingsSwitchOn")} />
    </label>
  );
}
