// The range field: it shows the chosen days and opens the picker dialog, which loads with the
// calendar on the first open.
import { useState } from "react";
import styles from "./form.module.css";
import { FieldIcon } from "./LabelledField";
import { LabelledField } from "./LabelledField";
import { useFormField } from "./formContext";
import { activateOnKey } from "./keyboard";
import { showDialog } from "../overlays";
import { rangeFieldText, sameRange, type DateRange } from "./dateRules";

/** Opens the range picker over the page; the back button closes it first, as a cancel. */
export async function openDateRangePicker(initial: DateRange | null): Promise<DateRange | null> {
  const { DateRangePickerDialog } = await import("./RangeCalendar");
  return (await showDialog<DateRange>(<DateRangePickerDialog initial={initial} />, { barrierDismissible: true })) ?? null;
}

export function DateRangeField({
  initialRange = null,
  onChanged,
  ariaLabel,
}: {
  initialRange?: DateRange | null;
  onChanged?: (range: DateRange) => void;
  ariaLabel?: string;
}) {
  const [range, setRange] = useState<DateRange | null>(initialRange);
  const { error, elementRef } = useFormField<DateRange | null>(range);
  const pick = async () => {
    const picked = await openDateRangePicker(range);
    // A dismissed picker keeps the field's value; the same range again changes nothing.
    const next = picked ?? range;
    if (!next || sameRange(next, range)) return;
    setRange(next);
    onChanged?.(next);
  };
  return (
    <div ref={elementRef} className={`${styles.field} ${error ? styles.invalid : ""}`} style={{ width: "100%" }}>
      <div
        className={styles.box}
        role="button"
        tabIndex={0}
        aria-label={ariaLabel}
        onClick={() => void pick()}
        onKeyDown={activateOnKey(() => void pick())}
        style={{ cursor: "pointer" }}
      >
        {/* Only shows the range: disabled, so the box that opens the picker holds no control of its own. */}
        <input
          className={styles.input}
          readOnly
          disabled
          value={rangeFieldText(range)}
          tabIndex={-1}
          aria-hidden
          style={{ pointerEvents: "none", opacity: 1 }}
        />
        <span style={{ paddingRight: 10 }}>
          <FieldIcon icon="calendar" />
        </span>
      </div>
      {error && <div className={styles.fieldError}>{error}</div>}
    </div>
  );
}

export function LabelledDateRangeField({
  label,
  ...field
}: {
  label: string;
  initialRange?: DateRange | null;
  onChanged?: (range: DateRange) => void;
}) {
  return (
    <LabelledField label={label}>
      <DateRangeField ariaLabel={label} {...field} />
    </LabelledField>
  );
}
