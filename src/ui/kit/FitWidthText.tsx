// One line of text that shrinks, never grows, to the width its box gives it.
import { useLayoutEffect, useRef, type CSSProperties } from "react";

export function FitWidthText({ text, className, style }: { text: string; className?: string; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.transform = "";
      const room = outer.clientWidth;
      const needed = inner.scrollWidth;
      if (room > 0 && needed > room) inner.style.transform = `scale(${room / needed})`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} className={className} style={{ display: "block", minWidth: 0, overflow: "hidden", ...style }}>
      <span ref={line} style={{ display: "inline-block", whiteSpace: "nowrap", transformOrigin: "left center" }}>
        {text}
      </span>
    </span>
  );
}
