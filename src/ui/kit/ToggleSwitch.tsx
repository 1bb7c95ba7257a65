// The kit's switch: a 50 x 25 track with a 20 px knob, no on/off text, the accent when on and grey
// when off. It shows the value it is given; a tap only asks for the other one.
import type { CSSProperties } from "react";
import css from "./toggleSwitch.module.css";

export interface ToggleSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** The text that names the switch for screen readers (the row's label). */
  label: string;
  disabled?: boolean;
  /** The track's colour when on, as a theme token's value; the accent when not given. */
  onColour?: string;
}

export function ToggleSwitch({ value, onChange, label, disabled = false, onColour }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={css.switch}
      style={onColour ? ({ "--switch-on": onColour } as CSSProperties) : undefined}
      onClick={() => onChange(!value)}
    >
      <span className={css.track} data-part="switch-track">
        <span className={css.knob} />
      </span>
    </button>
  );
}
