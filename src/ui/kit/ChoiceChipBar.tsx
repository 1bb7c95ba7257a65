// A sideways-scrolling row of choice chips: one is the current value; choosing another reports it.
import type { CSSProperties } from "react";
import { assetSrc } from "../templates";
import css from "./kit.module.css";

export interface ChoiceChipItem<V> {
  readonly value: V;
  /** Already translated, or shown as it stands. */
  readonly label: string;
  /** A vector icon among the app's assets, tinted like the label. */
  readonly iconPath?: string;
}

export interface ChoiceChipBarProps<V> {
  items: readonly ChoiceChipItem<V>[];
  value: V | null;
  onChanged: (value: V) => void;
  /** The row's accessible name. */
  label?: string;
}

function ChipIcon({ path }: { path: string }) {
  const url = `url("${assetSrc(path)}")`;
  const style: CSSProperties = { WebkitMask: `${url} center / contain no-repeat`, mask: `${url} center / contain no-repeat` };
  return <span className={css.chipIcon} style={style} aria-hidden="true" />;
}

export function ChoiceChipBar<V>({ items, value, onChanged, label }: ChoiceChipBarProps<V>) {
  return (
    <div className={css.chipBar} role="radiogroup" aria-label={label}>
      {items.map((item, index) => {
        const selected = item.value === value;
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={selected}
            className={selected ? `${css.chip} ${css.chipSelected}` : css.chip}
            // The selected chip stays as it is: choosing it again changes nothing.
            onClick={() => {
              if (!selected) onChanged(item.value);
            }}
          >
            <span>
              {item.iconPath && <ChipIcon path={item.iconPath} />}
              <span>{item.label}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
