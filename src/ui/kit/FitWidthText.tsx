// One line of text that shrinks, never grows, to the width its box gives it. With `minScale` it
// shrinks no further than that share of its size and ends what still does not fit with an ellipsis.
import { useLayoutEffect, useRef, type CSSProperties } from "react";

export function FitWidthText({
  text,
  className,
  style,
  minScale = 0,
  part,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
  minScale?: number;
  part?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.transform = "";
      inner.style.width = "";
      const room = outer.clientWidth;
      const needed = inner.scrollWidth;
      if (room <= 0 || needed <= room) return;
      const scale = Math.max(room / needed, minScale);
      inner.style.transform = `scale(${scale})`;
      // At the smallest size the line is cut where the box ends, measured before the scaling.
      if (scale > room / needed) inner.style.width = `${room / scale}px`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text, minScale]);
  return (
    <span ref={box} className={className} style={{ display: "block", minWidth: 0, overflow: "hidden", ...style }} data-part={part}>
      <span
        ref={line}
        data-fit-line
        style={{
          display: "inline-block",
          verticalAlign: "top",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          transformOrigin: "left center",
        }}
      >
        {text}
      </span>
    </span>
  );
}
