// Date, dialling-prefix, choice and captcha fields of the forms.
import { useEffect, useRef, useState, type CSSProperties } from "react";
import styles from "./form.module.css";
import { LabelledField } from "./LabelledField";
import { AppTextField } from "./AppTextField";
import { LabelledDropdownField } from "./LabelledDropdownField";
import { Icon } from "./icons";
import { CloseIcon, ErrorIcon } from "../kit/icons";
import { LoadingSpinner } from "../kit/StatusViews";
import { useFormField } from "./formContext";
import { datePickerStyle } from "./pickerTheme";
import { formatShortDate } from "@/core/format/date";
import { dateFieldText, nativePickerValue, parseNativePickerValue, DATE_FIELD_FIRST, DATE_FIELD_LAST } from "./dateRules";
import type { FieldValidator } from "./validation";
import type { FocusNode, FieldKey } from "./registry";
import type { TextController } from "./textController";
import type { CountryInfo } from "@/models/siteSettingsParts";
import { tokenColour, tokenCssValue } from "../theme/cssVars";
import { translate } from "@/core/translation";
import { flagImageAddress } from "@/core/cdn";

export { LabelledRadioGroup } from "./RadioGroup";

export interface DateFieldProps {
  includeTime?: boolean;
  hintText?: string;
  initialValue?: Date | null;
  /**
   * Called with null when the clear button empties the field.
   */
  onChanged?: (value: Date | null) => void;
  validator?: FieldValidator<Date | null>;
  /** The message of a declared form (null while valid); it replaces the validator's. */
  error?: string | null;
  focusNode?: FocusNode;
  ariaLabel?: string;
}

/** The platform's own picker opens on tap; a dismissed picker leaves the field as it was. */
export function DateField({
  includeTime = false,
  hintText,
  initialValue = null,
  onChanged,
  validator,
  ariaLabel,
  focusNode,
  error: bound,
}: DateFieldProps) {
  // initialValue counts on mount only; the field then owns its value, and a later change of the
  // prop does not reach it.
  const [value, setValue] = useState<Date | null>(initialValue);
  const binding = useFormField<Date | null>(value, validator);
  const { elementRef } = binding;
  // Undefined and null differ here: undefined means no declared form is involved and the
  // validator's message counts, while null means the declared form finds the value valid and hides
  // any message of the validator.
  const error = bound === undefined ? binding.error : bound;
  // The one way the value changes, used by both the picker and the clear button, so the state and
  // the owner hear of the same value.
  const set = (next: Date | null) => {
    setValue(next);
    onChanged?.(next);
  };
  // Two inputs lie on top of each other. The lower one only shows the formatted text and is kept
  // from the keyboard and from screen readers; the native one above it is fully transparent and
  // takes the taps, the focus and the label. The clear button is positioned as well and comes
  // later, so it stays above the native input and can be tapped.
  return (
    <div ref={elementRef} className={`${styles.field} ${error ? styles.invalid : ""}`}>
      <div className={styles.box} style={{ position: "relative" }}>
        <input
          className={styles.input}
          readOnly
          value={dateFieldText(value, includeTime)}
          placeholder={hintText}
          tabIndex={-1}
          aria-hidden
        />
        <input
          type={includeTime ? "datetime-local" : "date"}
          aria-label={ariaLabel ?? hintText}
          min={nativePickerValue(DATE_FIELD_FIRST, includeTime)}
          max={nativePickerValue(DATE_FIELD_LAST, includeTime)}
          value={nativePickerValue(value, includeTime)}
          onChange={(event) => {
            const picked = parseNativePickerValue(event.target.value);
            // Input that yields no date is ignored rather than passed on as null, so only the
            // clear button empties the field.
            if (picked) set(picked);
          }}
          onClick={(event) => event.currentTarget.showPicker?.()}
          ref={(element) => focusNode?.bind(element)}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
          style={{ ...datePickerStyle(), position: "absolute", inset: 0, opacity: 0, width: "100%", cursor: "pointer" }}
        />
        {value && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={translate("clear")}
            onClick={() => set(null)}
            style={{ position: "relative", maxHeight: 38 }}
          >
            <CloseIcon size={20} />
          </button>
        )}
      </div>
      {error && <div className={styles.fieldError}>{error}</div>}
    </div>
  );
}

/**
 * The label doubles as the accessible name unless the caller passes an ariaLabel, which the later
 * spread puts in its place. includeTime comes after the spread, so this field always picks a day
 * without a time.
 */
export function LabelledDateField({
  label,
  required,
  fieldKey,
  ...field
}: Omit<DateFieldProps, "includeTime"> & { label: string; required?: boolean; fieldKey?: FieldKey; pickerKind?: string }) {
  const { pickerKind: _kind, ...rest } = field as typeof field & { pickerKind?: string };
  return (
    <LabelledField label={label} required={required} fieldKey={fieldKey}>
      <DateField ariaLabel={label} {...rest} includeTime={false} />
    </LabelledField>
  );
}

/**
 * Display only. A missing date is passed on as it is, so formatShortDate settles what an empty box
 * shows.
 */
export function DateInfoBox({ label, date }: { label: string; date?: Date | null }) {
  return (
    <div
      style={{
        border: "1px solid var(--app-accent)",
        borderRadius: 8,
        padding: 12,
        background: tokenColour("dateInfoFill"),
        display: "flex",
        flexDirection: "column",
        gap: 4,
        color: "var(--app-text-body)",
      }}
      data-testid="date-info"
    >
      <span style={{ fontSize: 10 }}>{label}</span>
      <span style={{ fontSize: 14 }}>{formatShortDate(date)}</span>
    </div>
  );
}

const FLAG_WIDTH = 24;
const FLAG_HEIGHT = 18;

/** A network flag: a spinner while it loads, the error icon when it cannot be had. */
function FlagImage({ url }: { url: string }) {
  // Moves from loading to loaded or failed and never starts over for a new url, so a caller whose
  // address can change has to give the element a key, as DiallingPrefixField does.
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  // The spinner, the flag and the error icon share this fixed box, so the text beside it does not
  // shift when one replaces another.
  const box: CSSProperties = {
    width: FLAG_WIDTH,
    height: FLAG_HEIGHT,
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    flex: "none",
  };
  // The img is dropped altogether here, so a failed flag is not requested again while this element
  // lives.
  if (state === "failed") {
    return (
      <span style={box} data-testid="flag-failed">
        <ErrorIcon size={FLAG_HEIGHT} />
      </span>
    );
  }
  return (
    <span style={{ ...box, position: "relative" }}>
      {state === "loading" && <LoadingSpinner size={14} padding={0} />}
      <img
        src={flagImageAddress(url)}
        alt=""
        width={FLAG_WIDTH}
        height={FLAG_HEIGHT}
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        // Kept in the page while loading so the browser fetches it; the spinner takes its place.
        style={state === "loading" ? { position: "absolute", opacity: 0 } : undefined}
      />
    </span>
  );
}

export function DiallingPrefixField({
  label,
  required,
  value,
  onChanged,
  entries,
}: {
  label: string;
  required?: boolean;
  value?: string | null;
  onChanged?: (code: string) => void;
  entries: readonly CountryInfo[];
}) {
  // Keyed by address: a new flag starts loading afresh.
  const flag = (entry: CountryInfo) => <FlagImage key={entry.flagImageUrl} url={entry.flagImageUrl} />;
  // The dialling code is the item's value and therefore what onChanged reports, such as "+62". The
  // label is the plain text of the row, "Indonesia (+62)", and content draws the same text with
  // the flag before it.
  const items = entries.map((entry) => ({
    value: entry.dialingCode,
    label: `${entry.fullName} (${entry.dialingCode})`,
    content: (
      <span style={{ display: "flex", alignItems: "center", gap: 5 }}>
        {flag(entry)}
        {`${entry.fullName} (${entry.dialingCode})`}
      </span>
    ),
  }));
  return (
    <div style={{ width: 80, paddingBottom: 18 }}>
      <LabelledDropdownField
        label={label}
        required={required}
        items={items}
        value={value}
        hintText=""
        onChanged={onChanged}
        menuWidth={290}
        selectedItem={(item) => {
          // The closed field is only 80 px wide, so it shows the flag alone, found again through
          // the code; the full rows appear in the wider menu. A code without an entry draws
          // nothing.
          const entry = entries.find((e) => e.dialingCode === item.value);
          return entry ? flag(entry) : null;
        }}
      />
    </div>
  );
}

/**
 * The owner holds the value: a tap only reports the wanted state, and the tick changes once the
 * new value comes back as a prop.
 */
export function CheckboxField({ label, value, onChanged }: { label: string; value: boolean; onChanged: (value: boolean) => void }) {
  return (
    // The label takes the box's taps. Its hit layer (the kit's base style) reaches 44 px high; the
    // padding cancelled by a negative margin carries it 16 px left of the box, moving nothing drawn.
    <label
      style={{
        display: "flex",
        alignItems: "center",
        fontSize: 12,
        color: "var(--app-text-body)",
        cursor: "pointer",
        paddingLeft: 16,
        marginLeft: -16,
      }}
    >
      <input
        type="checkbox"
        checked={value}
        onChange={(e) => onChanged(e.target.checked)}
        style={{ accentColor: "var(--app-accent)", margin: "0 0 0 0", position: "relative", zIndex: 1 }}
      />
      <span style={{ marginLeft: 0, paddingLeft: 4 }}>{label}</span>
    </label>
  );
}

const CAPTCHA_WIDTH = 120;
const CAPTCHA_HEIGHT = 38;

/** The box is at least 120 wide; a long code widens it, its characters stay centred on the first 120. */
export function captchaBoxWidth(widthOfEights: number): number {
  // The width is that of as many eights as the code has characters, so it depends on the length of
  // the code and not on its letters. At 15 px a digit, four give 60, raised to 120, and nine give
  // 135.
  return Math.max(CAPTCHA_WIDTH, widthOfEights);
}

/**
 * Works in up to two passes: the effect first measures the width the code needs and stores it,
 * then draws once the canvas has that width.
 */
export function CaptchaImage({ code }: { code: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [width, setWidth] = useState(CAPTCHA_WIDTH);
  // Redrawn on every render on purpose: fresh noise each time; the width settles after one pass.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const ctx = canvas.current?.getContext("2d");
    // Without a 2D context nothing is drawn and the box keeps its starting width.
    if (!ctx) return;
    // Sizes are CSS pixels, as everywhere else in the kit (a canvas "pt" would be a third larger).
    ctx.font = "900 25px NotoSans, sans-serif";
    // Measured in the heavy 25 px font although the characters are drawn at 18 px, so the box
    // comes out wider than eights in the drawing font would need.
    const boxWidth = captchaBoxWidth(ctx.measureText("8".repeat(code.length)).width);
    // Changing a canvas's width wipes it, so anything drawn before the change would be lost; the
    // pass ends here and the next render draws. The same code measures the same again, so this
    // does not loop.
    if (boxWidth !== width) {
      setWidth(boxWidth);
      return;
    }
    // A render that leaves the width alone keeps the old pixels, and without this the noise of
    // earlier passes would pile up.
    ctx.clearRect(0, 0, boxWidth, CAPTCHA_HEIGHT);
    // The font has to be set before the widths are measured, as measureText uses the current one
    // and the measuring font is still active.
    ctx.font = "18px NotoSans, sans-serif";
    // A canvas cannot resolve a CSS variable, so the token is read as a plain value, with white
    // when that is empty.
    ctx.fillStyle = tokenCssValue("captchaText") || "white";
    ctx.textBaseline = "top";
    const widths = [...code].map((c) => ctx.measureText(c).width);
    // Each character counts with a gap of 3 after it, the last one included. Four characters 10 px
    // wide make a run of 52, so they are drawn from 34, 47, 60 and 73.
    const run = widths.reduce((a, w) => a + w + 3, 0);
    let x = (CAPTCHA_WIDTH - run) / 2;
    [...code].forEach((c, i) => {
      ctx.fillText(c, x, 5);
      x += widths[i]! + 3;
    });
    // Noise is drawn afresh on every render of the image; the characters stay in place.
    for (let i = 0; i < 25; i++) {
      // Whole numbers from 0 up to and including n, so rnd(254) can return 254 itself.
      const rnd = (n: number) => Math.floor(Math.random() * (n + 1));
      ctx.strokeStyle = `rgb(${rnd(254)},${rnd(254)},${rnd(254)})`;
      ctx.lineWidth = 1;
      // Sides stay below 5 and corners reach at most 114 and 32, so a square's path ends before
      // 119 across and 37 down, inside the 120 by 38 area.
      const size = Math.random() * 5;
      ctx.strokeRect(rnd(114), rnd(32), size, size);
    }
  });
  return (
    <canvas
      ref={canvas}
      width={width}
      height={CAPTCHA_HEIGHT}
      style={{ background: tokenColour("captchaFill"), borderRadius: 8, flex: "none" }}
      aria-label={translate("verification_code")}
      data-code={code}
    />
  );
}

/**
 * The owner supplies the code and replaces it in onRefresh; nothing here compares it with the
 * typed text or clears that text on a refresh. The controller, validator, error and onChanged go
 * through to the text field, while fieldKey goes to the labelled frame around the whole row.
 */
export function CaptchaField({
  label,
  code,
  hintText,
  onRefresh,
  fieldKey,
  ...field
}: {
  label: string;
  code: string;
  hintText?: string;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  onRefresh: () => void;
  fieldKey?: FieldKey;
  controller?: TextController;
  error?: string | null;
}) {
  // Aligned to the top, so the image and the refresh button stay put if the text field grows
  // taller than they are.
  const row: CSSProperties = { display: "flex", alignItems: "flex-start" };
  return (
    <LabelledField label={label} fieldKey={fieldKey}>
      <div style={row}>
        <div style={{ flex: 1, marginRight: 10 }}>
          <AppTextField hintText={hintText} ariaLabel={label} {...field} />
        </div>
        <CaptchaImage code={code} />
        <button
          type="button"
          aria-label={translate("refresh_captcha")}
          onClick={onRefresh}
          style={{ marginLeft: 5, background: "none", border: "none", padding: 0, color: "var(--app-accent)", cursor: "pointer" }}
        >
          <Icon name="refresh" size={24} />
        </button>
      </div>
    </LabelledField>
  );
}
