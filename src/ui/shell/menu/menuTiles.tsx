// The tiles of the drawers: a menu line with its icon, and the square shortcut of the account drawer.
import type { CSSProperties } from "react";
import { assetSrc, byTemplate } from "../../templates";
import { tokenColour } from "../../theme/cssVars";
import { themeBrightness } from "../../theme";
import { currentTemplate } from "../../templates";
import css from "./menu.module.css";

/**
 * Asked anew on each call, so a caller that keeps the answer does not follow a later change of
 * theme.
 */
export const isDark = (): boolean => themeBrightness() === "dark";

export const accentColour = (): string => tokenColour("accent");

/**
 * Draws the icon as a filled box cut to shape by a mask. With no colour given the fill is
 * currentColor, the text colour of whatever surrounds it. It is hidden from assistive technology,
 * so the text beside it has to name the action.
 */
export function SideMenuIcon({ icon, colour }: { icon: string; colour?: string }) {
  // Masked, so the vector icon takes the tile's colour whatever colours the file holds.
  const url = `url("${assetSrc(icon)}")`;
  // The fill shows only where the mask is opaque, and "contain" fits an icon of other proportions
  // inside the 30 × 30 box without stretching it.
  const style: CSSProperties = {
    width: 30,
    height: 30,
    background: colour ?? "currentColor",
    WebkitMask: `${url} center / contain no-repeat`,
    mask: `${url} center / contain no-repeat`,
  };
  return <span style={style} data-icon={icon} aria-hidden="true" />;
}

/**
 * A given colour goes both to the button, for the label, and to the icon. Without one no inline
 * style is set, so the stylesheet decides and the icon follows through currentColor.
 */
export function SideMenuTile({ icon, label, onTap, colour }: { icon: string; label: string; onTap: () => void; colour?: string }) {
  return (
    <button type="button" className={css.tile} onClick={onTap} style={colour ? { color: colour } : undefined}>
      <span className={css.tileIcon}>
        <SideMenuIcon icon={icon} colour={colour} />
      </span>
      <span className={css.label} data-template={currentTemplate()}>
        {label}
      </span>
    </button>
  );
}

/**
 * Here colour changes the label only; the badge and the icon keep their theme tokens.
 */
export function DrawerShortcutTile({ onTap, label, icon, colour }: { onTap: () => void; label: string; icon: string; colour?: string }) {
  const badge = `linear-gradient(${tokenColour("shortcutBadge")}, ${tokenColour("shortcutBadgeEnd")})`;
  // With no sivon entry, sivon takes brel's box and brel's icon size below.
  const box = byTemplate<CSSProperties>({
    tarvo: { width: 40, height: 40, borderRadius: 12, border: `2px solid ${tokenColour("onFill")}`, background: badge },
    brel: { width: 44, height: 44, borderRadius: 8, background: badge },
  });
  // Goes with the box above: 22 in 40 on tarvo, 35 in 44 on brel.
  const iconSize = byTemplate({ tarvo: 22, brel: 35 });
  const url = `url("${assetSrc(icon)}")`;
  return (
    <button type="button" className={css.shortcut} onClick={onTap}>
      <span className={css.shortcutIcon} style={box} data-part="shortcut-icon">
        <span
          style={{
            width: iconSize,
            height: iconSize,
            flex: "none",
            background: tokenColour("shortcutIcon"),
            WebkitMask: `${url} center / contain no-repeat`,
            mask: `${url} center / contain no-repeat`,
          }}
        />
      </span>
      <span
        className={css.shortcutLabel}
        style={{
          ...byTemplate({ tarvo: { fontSize: 12, fontWeight: 700 }, brel: { fontSize: 13, fontWeight: 600 } }),
          color: colour ?? "var(--app-text-body)",
        }}
      >
        {label}
      </span>
    </button>
  );
}
