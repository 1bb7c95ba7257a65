// A text that types itself out once: one letter after another over its run time, then it stays
// whole. Screen readers get the whole text at once. A screen timer, cancelled with the text.
import { useEffect, useState } from "react";
import { startPeriodicTimer } from "@/ui/lifecycle/timers";
import css from "./coupon.module.css";

export function TypedText({ text, runMs, className }: { text: string; runMs: number; className?: string }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    setShown(0);
    if (text.length === 0) return;
    const timer = startPeriodicTimer(runMs / text.length, () =>
      setShown((n) => {
        if (n + 1 >= text.length) timer.cancel();
        return Math.min(text.length, n + 1);
      }),
    );
    return () => timer.cancel();
  }, [text, runMs]);
  return (
    <span className={className}>
      <span aria-hidden="true">{text.slice(0, shown)}</span>
      <span className={css.whole}>{text}</span>
    </span>
  );
}
