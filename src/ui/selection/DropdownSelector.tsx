// The payment-method chips over the content of the chosen option (the payment-method picker).
import { useState, type ReactNode } from "react";
import { PaymentMethodChips } from "./PaymentMethodChips";
import styles from "./selection.module.css";
import { initialSelectedIndex } from "./selectionRules";

export interface SelectorOption {
  label: string;
  content: ReactNode;
  initiallySelected?: boolean;
  iconUrl?: string;
}

export function DropdownSelector({ label, options }: { label: string; options: readonly SelectorOption[] }) {
  // The flags are read once, on the first render, so options passed later do not move the
  // selection. With flags false, true, true it starts at 1, and with none flagged at 0. For an
  // index with no option, as in an empty list, the content area stays empty.
  const [selected, setSelected] = useState(() => initialSelectedIndex(options));
  return (
    <div className={styles.selector}>
      <div className={styles.selectorLabel}>{label}</div>
      <PaymentMethodChips
        items={options.map((option, index) => ({ value: index, label: option.label, iconAsset: option.iconUrl }))}
        selected={selected}
        onChange={setSelected}
      />
      <div className={styles.selectorContent}>{options[selected]?.content}</div>
    </div>
  );
}
