// The tiles of the drawers: a menu line with its icon, and the square shortcut of the account drawer.
import type { CSSProperties } from "react";
import { assetSrc } from "../../../ui/templates";
import { cssColour, currentTheme, schemeAccentColour, themeBrightness } from "../../../ui/theme";
import { variantTemplate } from "../../../ui/variants/TemplateVariants";
import css from "./menu.module.css";

export const isDark = (): boolean => themeBrightness() === "dark";

export const accentColour = (): string => cssColour(schemeAccentColour(currentTheme()));

export function SideMenuIcon({ icon, colour }: { icon: string; colour?: string }) {
  // Masked, so the vector icon takes the tile's colour whatever colours the file holds.
  const url = `url("${assetSrc(icon)}")`;
  const style: CSSProperties = { width: 30, height: 30, background: colour ?? "currentColor", WebkitMask: `${url} center / contain no-repeat`, mask: `${url} center / contain no-repeat` };
  return <span style={style} data-icon={icon} aria-hidden="true" />;
}

export function SideMenuTile({ icon, label, onTap, colour }: { icon: string; label: string; onTap: () => void; colour?: string }) {
  return (
    <button type="button" className={css.tile} onClick={onTap} style={colour ? { color: colour } : undefined}>
      <span className={css.tileIcon}><SideMenuIcon icon={icon} colour={colour} /></span>
      <span className={css.label} data-template={variantTemplate()}>{label}</span>
    </button>
  );
}

export function DrawerShortcutTile({ onTap, label, icon, colour }: { onTap: () => void; label: string; icon: string; colour?: string }) {
  const template = variantTemplate();
  const tarvo = template === "tarvo";
  const box: CSSProperties = tarvo
    ? { width: 40, height: 40, borderRadius: 12, border: "2px solid #fff", background: "linear-gradient(#fc0000, #c50000)" }
    : { width: 44, height: 44, borderRadius: 8, background: isDark() ? "color-mix(in srgb, var(--app-accent) 20%, transparent)" : "#696933cc" };
  const iconColour = tarvo ? "#ffffff" : isDark() ? "var(--app-accent)" : "#e1e0e6";
  const iconSize = tarvo ? 22 : 35;
  const url = `url("${assetSrc(icon)}")`;
  return (
    <button type="button" className={css.shortcut} onClick={onTap}>
      <span className={css.shortcutIcon} style={box} data-part="shortcut-icon">
        <span style={{ width: iconSize, height: iconSize, flex: "none", background: iconColour, WebkitMask: `${url} center / contain no-repeat`, mask: `${url} center / contain no-repeat` }} />
      </span>
      <span className={css.shortcutLabel} style={{ fontSize: tarvo ? 12 : 13, fontWeight: tarvo ? 700 : 600, color: colour ?? "var(--app-text-body)" }}>{label}</span>
    </button>
  );
}

