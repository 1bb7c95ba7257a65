// Actions shared by every screen: labels are capitals on tarvo, and primary buttons span the
// width there and are 200 wide on brel and sivon.
import type { CSSProperties, ReactNode } from "react";
import { byTemplate, templateTrait } from "../templates";
import { appliedTokenColour } from "../theme/applied";
import css from "./kit.module.css";

type Radii = number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

function radius(r: Radii | undefined): string {
  if (r === undefined) return "8px";
  if (typeof r === "number") return `${r}px`;
  return `${r.topLeft ?? 0}px ${r.topRight ?? 0}px ${r.bottomRight ?? 0}px ${r.bottomLeft ?? 0}px`;
}

/** Capitals on tarvo, as given elsewhere. */
export function templateLabel(label: string): string {
  return templateTrait("upperCaseButtons") ? label.toUpperCase() : label;
}

/** The width of a primary action: as given, else full on tarvo and 200 on brel and sivon. */
export function templateButtonWidth(width: number | undefined): string {
  // Infinity spans the parent, as a full-width button.
  if (width !== undefined) return Number.isFinite(width) ? `${width}px` : "100%";
  return byTemplate({ tarvo: "100%", brel: "200px" });
}

export interface PrimaryButtonProps {
  label: string;
  /** Without it the button is disabled (grey) and does not react. */
  onTap?: () => void;
  radii?: Radii;
  width?: number;
  /** CSS colour; the scheme's accent colour when not given (the label takes the accent's text colour either way). */
  colour?: string;
}

export function PrimaryButton({ label, onTap, radii, width, colour }: PrimaryButtonProps) {
  const style = {
    width: templateButtonWidth(width),
    borderRadius: radius(radii),
    "--button-fill": colour ?? appliedTokenColour("accent"),
  } as CSSProperties;
  return (
    <button type="button" className={css.primaryButton} style={style} disabled={!onTap} onClick={onTap}>
      {templateLabel(label)}
    </button>
  );
}

export function SecondaryButton({
  label,
  onTap,
  padding,
  disabled = false,
}: {
  label: string;
  onTap: () => void;
  padding?: number | string;
  disabled?: boolean;
}) {
  // Without a padding of its caller the label keeps the raised button's usual room around it.
  return (
    <button
      type="button"
      className={css.secondaryButton}
      style={padding === undefined ? undefined : { padding }}
      onClick={onTap}
      disabled={disabled}
    >
      <span className={css.secondaryLabel}>{templateLabel(label)}</span>
    </button>
  );
}

/** Filled with the theme's button colour, raised, corners of 8; the label keeps its case on every template. */
export function FilledTemplateButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={css.themeButton} style={{ width: templateButtonWidth(undefined) }} onClick={onTap}>
      {label}
    </button>
  );
}

/** Makes a whole composed area one tap target; place it last inside a positioned parent. */
export function TapLayer({ onTap, label }: { onTap: () => void; label?: string }): ReactNode {
  return <button type="button" className={css.tapLayer} onClick={onTap} aria-label={label} />;
}
