// The label row every form field sits under, and the small pieces fields are decorated with.
import { Children, type ReactNode } from "react";
import styles from "./form.module.css";
import { Icon, type IconName } from "./icons";
import { byTemplate } from "../templates";
import type { FieldKey } from "./registry";
import { tokenColour } from "../theme/cssVars";

export function LabelledField({
  label,
  required = false,
  fieldKey,
  children,
}: {
  label: string;
  required?: boolean;
  fieldKey?: FieldKey;
  children: ReactNode;
}) {
  // This function is new on each render, so React calls the previous one with null and the new one
  // with the element every time; attach must accept both, repeatedly.
  const attach = fieldKey ? (element: HTMLDivElement | null) => fieldKey.attach(element) : undefined;
  return (
    <div className={styles.labelled} ref={attach} data-field-key={fieldKey?.id}>
      <div className={styles.label}>
        {label}
        {required && (
          <span className={styles.requiredMark} style={{ color: tokenColour("requiredMark"), fontWeight: 700 }}>
            {" *"}
          </span>
        )}
      </div>
      {children}
    </div>
  );
}

/** A message under a field for checks made outside its validator; nothing at all when empty. */
export function FieldErrorText({ text }: { text?: string | null }) {
  if (!text) return null;
  return (
    <div className={styles.errorText} role="alert">
      <Icon name="warning" size={15} />
      <span>{text}</span>
    </div>
  );
}

export function FieldIcon({ icon, replacement }: { icon: IconName; replacement?: ReactNode }) {
  // A replacement is shown bare, without the icon's span, so it gets neither that class nor the
  // size of 20.
  if (replacement) return <>{replacement}</>;
  return (
    <span className={styles.fieldIcon}>
      <Icon name={icon} size={20} />
    </span>
  );
}

export function TemplateIconButton({ icon, onTap, label }: { icon: IconName; onTap: () => void; label?: string }) {
  const size = byTemplate({ tarvo: 20, brel: 25 });
  // The button holds only an icon, so its accessible name is the label or else the icon's name.
  // The explicit type keeps a tap from submitting a surrounding form.
  return (
    <button type="button" className={styles.iconButton} onClick={onTap} aria-label={label ?? icon}>
      <Icon name={icon} size={size} />
    </button>
  );
}

export function FormSection({ title, children }: { title: string; children?: ReactNode }) {
  // toArray drops null, undefined and booleans, so a section whose conditional children are all
  // off renders nothing, not even its title. A child component that itself renders null still
  // counts as an item.
  const items = Children.toArray(children);
  if (items.length === 0) return null;
  const shown = byTemplate({ tarvo: title.toUpperCase(), brel: title });
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{shown}</h3>
      {items}
    </section>
  );
}
