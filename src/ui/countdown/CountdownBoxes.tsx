// The small boxes the claim, coupon and lucky-draw countdowns draw one number each in. The callers
// split the time and clamp a past deadline to zero; a box only pads its number to two digits.
import { cssColour, type Argb } from "../theme/palette";
import { tokenColour } from "../theme/cssVars";
import styles from "./CountdownBoxes.module.css";

/** At least two digits: 7 → "07", 123 → "123". */
export function countdownDigits(value: number): string {
  return String(Math.max(0, Math.trunc(value))).padStart(2, "0");
}

export function CountdownBoxSmall({ value }: { value: number }) {
  return <span className={styles.small}>{countdownDigits(value)}</span>;
}

export interface CountdownDigitsWithColonProps {
  value: number;
  /** A number, or a CSS colour such as a token's `var(--…)`. */
  colour: Argb | string;
  showColon: boolean;
}

export function CountdownDigitsWithColon({ value, colour, showColon }: CountdownDigitsWithColonProps) {
  const color = typeof colour === "string" ? colour : cssColour(colour);
  return (
    <span className={styles.withColon} style={{ color }}>
      <span className={styles.digits}>{countdownDigits(value)}</span>
      {showColon && <span className={styles.colon}>:</span>}
    </span>
  );
}

export interface CountdownBoxTinyProps {
  value: number;
  /** The lucky draw's dark box and white number unless given. */
  boxColour?: Argb;
  textColour?: Argb;
}

export function CountdownBoxTiny({ value, boxColour, textColour }: CountdownBoxTinyProps) {
  const background = boxColour === undefined ? tokenColour("countdownTinyBox") : cssColour(boxColour);
  const color = textColour === undefined ? tokenColour("countdownTinyText") : cssColour(textColour);
  return (
    <span className={styles.tiny} style={{ background, color }}>
      {countdownDigits(value)}
    </span>
  );
}

export function CountdownBoxLabelled({ value, label }: { value: number; label: string }) {
  return (
    <span className={styles.labelled}>
      <span className={styles.labelledBox}>{countdownDigits(value)}</span>
      <span className={styles.label}>{label.toUpperCase()}</span>
    </span>
  );
}

/** The names another subsystem gives two of the boxes. */
export { CountdownBoxLabelled as CountdownUnitBox, CountdownBoxTiny as LuckyDrawCountdownBox };
