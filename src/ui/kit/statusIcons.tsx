// The line icons of the dialogs and the load and connection views, which the start script shows;
// the other icons (icons.tsx) load with the pages that draw them.
import type { ReactNode, SVGProps } from "react";

/**
 * `color` is left out of the SVG attributes, so `colour` is the one typed way to tint an icon.
 */
export type IconProps = { size?: number; colour?: string; title?: string } & Omit<SVGProps<SVGSVGElement>, "color">;

/**
 * Without `colour` the fill follows the surrounding text colour. A `title` turns the icon into a
 * labelled image; without one it is hidden from assistive technology. `rest` is spread last, so a
 * caller's `style` replaces the colour style as a whole.
 */
export function LineIcon({ size = 24, colour, title, children, ...rest }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      style={colour ? { color: colour } : undefined}
      role={title ? "img" : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      {...rest}
    >
      {children}
    </svg>
  );
}

/**
 * The bar and dot run clockwise, against the circle's direction, so the nonzero fill rule leaves
 * them as holes.
 */
export function ErrorIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z" />
    </LineIcon>
  );
}

/**
 * The group turns the fill off for the stroked arcs; the dot stays outside it to keep the fill.
 */
export function WifiOffIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
        <path d="M2 8.5a15 15 0 0 1 20 0" />
        <path d="M5.5 12a10 10 0 0 1 13 0" />
        <path d="M9 15.5a5 5 0 0 1 6 0" />
        <path d="M3 3l18 18" />
      </g>
      <circle cx="12" cy="19.5" r="1.6" />
    </LineIcon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12 19 6.4Z" />
    </LineIcon>
  );
}
