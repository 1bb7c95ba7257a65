// A row of labelled radio buttons, apart from the other special fields: a form that draws only
// this does not bring the date, dialling-code and captcha fields with it.
import type { CSSProperties } from "react";
import { pickByBrightness } from "@/core/template";
import { RADIO_RING_COLOURS } from "../colours";
import { cssColour } from "../theme/palette";
import { LabelledField } from "./LabelledField";
import { brightness } from "./pickerTheme";

/** Drawn by hand: a native radio takes no colour for its unselected ring. */
function radioStyle(selected: boolean): CSSProperties {
  const ring = cssColour(
    selected ? RADIO_RING_COLOURS.selected : (pickByBrightness(RADIO_RING_COLOURS.idle, brightness()) ?? RADIO_RING_COLOURS.idle.light),
  );
  return {
    appearance: "none",
    width: 16,
    height: 16,
    margin: 0,
    flex: "none",
    borderRadius: "50%",
    border: `2px solid ${ring}`,
    background: selected ? `radial-gradient(circle, ${ring} 0 3.5px, transparent 4px)` : "transparent",
    cursor: "pointer",
  };
}

export function LabelledRadioGroup<K extends string | number>({
  label,
  required,
  options,
  selected,
  onChanged,
}: {
  label: string;
  required?: boolean;
  options: ReadonlyMap<K, string>;
  selected?: K | null;
  onChanged: (key: K) => void;
}) {
  return (
    <LabelledField label={label} required={required}>
      <div role="radiogroup" aria-label={label} style={{ display: "flex" }}>
        {[...options].map(([key, text]) => (
          // Raised over the hit layers of controls below it, which may reach up into this row.
          <label
            key={String(key)}
            style={{
              flex: 1,
              display: "flex",
              alignItems: "center",
              gap: 4,
              fontSize: 12,
              cursor: "pointer",
              position: "relative",
              zIndex: 1,
            }}
          >
            <input type="radio" checked={key === selected} onChange={() => onChanged(key)} style={radioStyle(key === selected)} />
            {text}
          </label>
        ))}
      </div>
    </LabelledField>
  );
}
