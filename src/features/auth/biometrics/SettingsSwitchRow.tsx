// A label and a switch whose truth lives elsewhere (the preference store): each draw shows what the
// getter reads, and a toggle hands the new value to the setter and draws the row again.
import { useReducer } from "react";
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
      <input
        type="checkbox"
        role="switch"
        className={css.switch}
        checked={getter()}
        disabled={disabled}
        onChange={(e) => toggle(e.target.checked)}
      />
    </label>
  );
}
