// A strip of option chips over the content of the chosen option (the payment-method picker).
import { useState, type ReactNode } from "react";
import styles from "./selection.module.css";
import { initialSelectedIndex } from "./selectionRules";

export interface SelectorOption {
  label: string;
  content: ReactNode;
  initiallySelected?: boolean;
  iconUrl?: string;
}

export function DropdownSelector({ label, options }: { label: string; options: readonly SelectorOption[] }) {
  const [selected, setSelected] = useState(() => initialSelectedIndex(options));
  return (
    <div className={styles.selector}>
      <div className={styles.selectorLabel}>{label}</div>
      <div className={styles.chips}>
        {options.map((option, index) => (
          <button key={index} type="button" className={styles.chip} aria-pressed={index === selected} onClick={() => setSelected(index)}>
            {option.iconUrl && <img src={option.iconUrl} alt="" />}
            {option.label}
          </button>
        ))}
      </div>
      <div className={styles.selectorContent}>{options[selected]?.content}</div>
    </div>
  );
}
