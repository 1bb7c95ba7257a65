// Six one-character boxes for a one-time password. Typing moves on to the next box, emptying a box
// goes back to the one before, and a pasted code spreads over the boxes from the current one.
// Every change reports the six boxes joined, so the typed code always matches what they show.
import { useRef, useState, type ClipboardEvent, type KeyboardEvent } from "react";
import { translate } from "@/core/translation";
import css from "./otp.module.css";

export const OTP_BOX_COUNT = 6;

const empty = () => Array.from({ length: OTP_BOX_COUNT }, () => "");

export interface OtpCodeBoxesProps {
  /** The joined text of all six boxes, on every change. */
  onChanged: (code: string) => void;
  /** All six boxes hold a character. */
  onCompleted?: (code: string) => void;
  /** Empties every box at this rebuild (the typed code was reset). */
  clear: boolean;
  /** The focused box's border takes the error colour. */
  error: boolean;
}

export function OtpCodeBoxes({ onChanged, onCompleted, clear, error }: OtpCodeBoxesProps) {
  const [chars, setChars] = useState<string[]>(empty);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // The owner reset the code: the boxes follow at once (a state change during render, not after it).
  if (clear && chars.some((c) => c !== "")) setChars(empty());

  const commit = (next: string[]) => {
    setChars(next);
    const joined = next.join("");
    onChanged(joined);
    if (next.every((c) => c !== "")) onCompleted?.(joined);
  };
  const focus = (index: number) => inputs.current[index]?.focus();

  const typed = (index: number, value: string) => {
    const characters = Array.from(value.replace(/\s/g, ""));
    const old = chars[index] ?? "";
    // A box that held a character takes the one typed beside it; more is a filled-in code.
    const replacing = old !== "" && characters.length === 2;
    if (characters.length > 1 && !replacing) return spread(index, value);
    const next = [...chars];
    next[index] = replacing ? ((characters[0] === old ? characters[1] : characters[0]) ?? "") : (characters[0] ?? "");
    commit(next);
    if (next[index] === "") {
      if (index > 0) focus(index - 1);
    } else if (index < OTP_BOX_COUNT - 1) focus(index + 1);
    else inputs.current[index]?.blur();
  };

  const spread = (index: number, text: string) => {
    const characters = Array.from(text.replace(/\s/g, "")).slice(0, OTP_BOX_COUNT);
    const next = [...chars];
    characters.forEach((c, i) => {
      if (index + i < OTP_BOX_COUNT) next[index + i] = c;
    });
    commit(next);
    const last = Math.min(index + characters.length, OTP_BOX_COUNT) - 1;
    if (last >= OTP_BOX_COUNT - 1) inputs.current[last]?.blur();
    else focus(last + 1);
  };

  const pasted = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    const text = event.clipboardData.getData("text");
    if (Array.from(text.replace(/\s/g, "")).length <= 1) return;
    event.preventDefault();
    spread(index, text);
  };

  // Backspace in an empty box goes back one box and empties it.
  const keyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Backspace" || chars[index] !== "" || index === 0) return;
    event.preventDefault();
    const next = [...chars];
    next[index - 1] = "";
    commit(next);
    focus(index - 1);
  };

  return (
    <div className={css.boxes} data-error={error} role="group" aria-label={translate("otp")}>
      {chars.map((c, i) => (
        // The label around a box takes the taps above, below and beside it: the box is drawn 25 x 30, a finger is larger.
        <label key={i} className={css.boxHit}>
          <input
            ref={(el) => {
              inputs.current[i] = el;
            }}
            className={css.box}
            value={c}
            inputMode="numeric"
            autoComplete={i === 0 ? "one-time-code" : "off"}
            aria-label={translate("otp_code_box", [String(i + 1)])}
            data-otp-box={i}
            onChange={(e) => typed(i, e.target.value)}
            onPaste={(e) => pasted(i, e)}
            onKeyDown={(e) => keyDown(i, e)}
            onFocus={(e) => e.target.select()}
          />
        </label>
      ))}
    </div>
  );
}
