// A number whose digits roll, each from its old to its new value, like a mechanical counter.
// Columns are keyed from the right, so the units stay the units when the number gains a digit;
// only transforms move, so the counter never lays the page out again while it rolls.
import type { CSSProperties } from "react";
import css from "./rollingDigits.module.css";

const DIGITS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"];

/** `text`: the number as shown (digits and separators); each digit rolls in `durationMs`. */
export function RollingDigitCounter({
  text,
  durationMs = 500,
  className,
  style,
}: {
  text: string;
  durationMs?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const chars = [...text];
  return (
    <span className={`${css.counter}${className ? ` ${className}` : ""}`} style={style}>
      <span className={css.spoken}>{text}</span>
      <span className={css.columns} aria-hidden="true" data-rolling-digits={text}>
        {chars.map((char, i) => {
          const fromRight = chars.length - i;
          const digit = DIGITS.indexOf(char);
          if (digit < 0) {
            return (
              <span key={`s${fromRight}`} className={css.separator}>
                {char}
              </span>
            );
          }
          return (
            <span key={`d${fromRight}`} className={css.column}>
              <span className={css.strip} style={{ transform: `translateY(${-digit * 10}%)`, transitionDuration: `${durationMs}ms` }}>
                {DIGITS.map((d) => (
                  <span key={d} className={css.cell}>
                    {d}
                  </span>
                ))}
              </span>
            </span>
          );
        })}
      </span>
    </span>
  );
}
