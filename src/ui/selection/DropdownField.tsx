// The dropdown form field: a closed box showing the choice and a menu of the items.
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from "react";
import styles from "./selection.module.css";
import { Icon } from "../form/icons";
import { useFormField } from "../form/formContext";
import type { FieldValidator } from "../form/validation";
import type { FocusNode } from "../form/registry";
import { tokenColour } from "../theme/cssVars";
import { AccountOptionRow } from "./AccountOptionRow";
import type { NameValueOption } from "@/models/siteSettingsParts";

export interface DropdownItem<V> {
  value: V;
  content: ReactNode;
  /** Text for assistive technology when the content is not plain text. */
  label?: string;
}

/** An option whose value is its own text, shown as plain text at the start of its line. */
export const textOptionItem = (text: string): DropdownItem<string> => ({
  value: text,
  content: <span className={styles.textOption}>{text}</span>,
  label: text,
});

export interface DropdownFieldProps<V> {
  items: readonly DropdownItem<V>[];
  value?: V | null;
  hintText?: string;
  /** What the closed field shows for the chosen item; the item's content by default. */
  selectedItem?: (item: DropdownItem<V>) => ReactNode;
  onChanged?: (value: V) => void;
  onSaved?: (value: V | null) => void;
  validator?: FieldValidator<V | null>;
  /** The message of a declared form (null while valid); it replaces the validator's. */
  error?: string | null;
  /** Validate whenever the choice changes too, not only when the form is validated. */
  validateOnChange?: boolean;
  focusNode?: FocusNode;
  /** Runs instead of opening the menu: the wallet forms choose in a sheet of their own. */
  onTap?: () => void;
  /** Width of the open menu in px. */
  menuWidth?: number;
  ariaLabel?: string;
}

export function DropdownField<V>(props: DropdownFieldProps<V>) {
  const { items, hintText = "", selectedItem, menuWidth } = props;
  const [value, setValue] = useState<V | null>(props.value ?? null);
  const [given, setGiven] = useState(props.value);
  // A new value from the owner replaces the shown choice.
  if (props.value !== given) {
    setGiven(props.value);
    setValue(props.value ?? null);
  }
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const trigger = useRef<HTMLButtonElement>(null);
  const binding = useFormField<V | null>(value, props.validator, props.onSaved, props.validateOnChange);
  const { elementRef } = binding;
  const error = props.error === undefined ? binding.error : props.error;
  const chosen = items.find((item) => item.value === value);

  useEffect(() => {
    const node = props.focusNode;
    if (!node) return;
    node.bind(trigger.current);
    return () => node.bind(null);
  }, [props.focusNode]);

  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !trigger.current?.parentElement?.contains(event.target)) setOpen(false);
    };
    document.addEventListener("pointerdown", close);
    return () => document.removeEventListener("pointerdown", close);
  }, [open]);

  const choose = (item: DropdownItem<V>) => {
    setOpen(false);
    setValue(item.value);
    props.onChanged?.(item.value);
    // Back on the field, so that leaving it later is the focus loss that checks the choice.
    trigger.current?.focus();
  };

  // Keyboard use: arrows open the menu and walk its options (Tab reaches them too), Enter or
  // Space picks one, Escape closes; focus then returns to the field. Pointer use is unchanged.
  const menu = useRef<HTMLUListElement>(null);
  const [focusOnOpen, setFocusOnOpen] = useState<number | null>(null);
  useEffect(() => {
    if (!open || focusOnOpen === null) return;
    menu.current?.querySelectorAll<HTMLElement>('[role="option"]')[focusOnOpen]?.focus();
    setFocusOnOpen(null);
  }, [open, focusOnOpen]);
  const chosenIndex = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );
  const onTriggerKey = (event: KeyboardEvent) => {
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
    event.preventDefault();
    if (props.onTap) return props.onTap();
    if (items.length === 0) return;
    setOpen(true);
    setFocusOnOpen(chosenIndex);
  };
  const onOptionKey = (event: KeyboardEvent, index: number) => {
    const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    if (step) {
      event.preventDefault();
      const options = menu.current?.querySelectorAll<HTMLElement>('[role="option"]');
      options?.[Math.min(items.length - 1, Math.max(0, index + step))]?.focus();
    } else if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      choose(items[index]!);
    } else if (event.key === "Escape") {
      event.preventDefault();
      setOpen(false);
      trigger.current?.focus();
    }
  };

  return (
    <div
      ref={elementRef}
      className={`${styles.dropdown} ${error ? styles.invalid : ""}`}
      // The field holds the focus while it or its menu does: moving into the menu is no focus loss.
      onFocus={() => props.focusNode?.setFocused(true)}
      onBlur={(event) => {
        const to = event.relatedTarget;
        const inside = to instanceof Node && event.currentTarget.contains(to);
        if (!inside) props.focusNode?.setFocused(false);
        // Tabbing out of the menu closes it; a pointer outside closes it on its own.
        if (open && to instanceof Node && !inside) setOpen(false);
      }}
    >
      <button
        ref={trigger}
        type="button"
        className={styles.trigger}
        role="combobox"
        aria-expanded={open}
        aria-controls={menuId}
        aria-label={props.ariaLabel}
        aria-invalid={error ? true : undefined}
        onClick={() => (props.onTap ? props.onTap() : setOpen((o) => !o))}
        onKeyDown={onTriggerKey}
      >
        <span className={styles.shown}>
          {chosen ? selectedItem ? selectedItem(chosen) : chosen.content : <span className={styles.hint}>{hintText}</span>}
        </span>
        <Icon name="arrowDropDown" size={20} colour={tokenColour("dropdownArrow")} />
      </button>
      {open && (
        <ul ref={menu} id={menuId} role="listbox" className={styles.menu} style={menuWidth ? { width: menuWidth } : undefined}>
          {items.map((item, index) => (
            <li
              key={index}
              role="option"
              tabIndex={0}
              aria-selected={item.value === value}
              aria-label={item.label}
              className={styles.option}
              onClick={() => choose(item)}
              onKeyDown={(event) => onOptionKey(event, index)}
            >
              {item.content}
            </li>
          ))}
        </ul>
      )}
      {error && <div className={styles.error}>{error}</div>}
    </div>
  );
}

/** A bank or provider option as a dropdown item: its row shows the name, its value is the option's "value". */
export function toDropdownItem(option: NameValueOption): DropdownItem<string> {
  return { value: option.value, content: <AccountOptionRow name={option.name} />, label: option.name };
}
