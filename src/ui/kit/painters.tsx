// Custom-drawn pieces: dashed lines, the notched bottom bar, the legend strip and the greyscale filter.
import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import { dashSegments, notchedBarPath } from "../theme/accent";
import { notchedBarFill } from "../theme/applied";
import { cssColour, type Argb } from "../theme/palette";
import css from "./kit.module.css";
import { tokenColour } from "../theme/cssVars";

/** A 1 px dashed rule across its box; dashes and gaps are 5 long unless given. */
export function DashedLine({ colour, width = 360, dash, gap }: { colour: string; width?: number; dash?: number; gap?: number }) {
  return (
    <svg className={css.dashedLine} viewBox={`0 0 ${width} 1`} preserveAspectRatio="none" aria-hidden>
      {dashSegments(width, dash, gap).map(([from, to]) => (
        <line key={from} x1={from} x2={to} y1={0.5} y2={0.5} stroke={colour} strokeWidth={1} />
      ))}
    </svg>
  );
}

/** A full-width 1 px dashed rule: light grey on dark schemes, dark grey on light ones. */
export function DashedDivider() {
  return <DashedLine colour={tokenColour("dashedRule")} />;
}

/** The background of the five-item bottom bar with the notch for its centre button. */
export function NotchedBar({ height = 62 }: { height?: number }) {
  const id = useId();
  const ref = useRef<SVGSVGElement>(null);
  // The notch must stay round, so the outline is drawn for the bar's real width, not stretched.
  const [width, setWidth] = useState(360);
  useEffect(() => {
    const svg = ref.current;
    if (!svg) return;
    const measure = (width: number) => setWidth(Math.max(80, width || 360));
    // The observer's first report comes after layout; reading the box here would force a layout.
    const observer = new ResizeObserver(([entry]) => measure(entry?.borderBoxSize?.[0]?.inlineSize ?? svg.getBoundingClientRect().width));
    observer.observe(svg);
    return () => observer.disconnect();
  }, []);
  // Without a theme there is nothing to take the bar's colours from: it stays unpainted.
  const gradient = notchedBarFill();
  return (
    <svg ref={ref} className={css.notchedBar} viewBox={`0 0 ${width} ${height}`} height={height} aria-hidden>
      {gradient && (
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="0" y2="1" gradientUnits="objectBoundingBox">
            {svgStops(gradient.colours, gradient.stops).map(([offset, colour], i) => (
              <stop key={i} offset={offset} stopColor={cssColour(colour)} />
            ))}
          </linearGradient>
        </defs>
      )}
      <path d={notchedBarPath(width, height)} fill={gradient ? `url(#${id})` : "none"} />
    </svg>
  );
}

/** SVG clamps stop offsets to 0–1: a stop past the end is replaced by the blend at the end. */
function svgStops(colours: readonly Argb[], stops: readonly number[]): Array<[number, Argb]> {
  const out: Array<[number, Argb]> = [];
  for (let i = 0; i < colours.length; i++) {
    const at = stops[i] ?? 1;
    const colour = colours[i] as Argb;
    const prev = out[out.length - 1];
    if (at <= 1 || !prev) {
      out.push([Math.min(1, at), colour]);
      continue;
    }
    const from = stops[i - 1] ?? 0;
    out.push([1, mix(prev[1], colour, (1 - from) / (at - from))]);
    break;
  }
  return out;
}

function mix(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const x = (a >>> shift) & 0xff;
    const y = (b >>> shift) & 0xff;
    out = out * 256 + Math.round(x + (y - x) * t);
  }
  return out >>> 0;
}

/** Draws an unavailable item in grey; strength 0 gives the child itself, without a filter. */
export function greyscaleIfAmount(child: ReactNode, strength: number): ReactNode {
  if (!(strength > 0)) return child;
  // CSS grayscale() is the Filter Effects matrix (0.2126, 0.7152, 0.0722), alpha untouched.
  return (
    <div style={{ filter: `grayscale(${Math.min(1, strength)})` }} data-greyscale={Math.min(1, strength)}>
      {child}
    </div>
  );
}
