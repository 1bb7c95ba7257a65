// The strip of payment-method chips at the top of the deposit and withdrawal tabs.
import css from "./wallet.module.css";

export interface PaymentMethodChip<V> {
  value: V;
  label: string;
  /** Address of the chip's vector icon, painted in the chip's text colour. */
  iconAsset?: string;
}

export interface PaymentMethodChipsProps<V> {
  items: readonly PaymentMethodChip<V>[];
  selected: V;
  onChange: (value: V) => void;
}

/** The vector icon painted in the chip's text colour, whatever colours the file holds. */
function ChipIcon({ url }: { url: string }) {
  const mask = `url("${url}") center / contain no-repeat`;
  return <span className={css.chipIcon} style={{ mask, WebkitMask: mask }} aria-hidden="true" />;
}

/** A scrollable row of choice chips; choosing the selected chip again calls nothing. */
export function PaymentMethodChips<V>({ items, selected, onChange }: PaymentMethodChipsProps<V>) {
  return (
    <div className={css.chips} role="group">
      {items.map((item, index) => {
        const isSelected = Object.is(item.value, selected);
        return (
          <button
            key={index}
            type="button"
            className={css.chip}
            aria-pressed={isSelected}
            onClick={() => {
              if (!isSelected) onChange(item.value);
            }}
          >
            {item.iconAsset && <ChipIcon url={item.iconAsset} />}
            <span className={css.chipLabel}>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
