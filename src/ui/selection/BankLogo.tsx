// Logos of banks and e-money providers, shared by the home's bank strip and the wallet's lists.
import { useState } from "react";
import type { SiteSettings } from "@/models/siteSettings";
import { LoadingSpinner } from "../kit/StatusViews";
import { bankLogoUrl } from "./bankLogoUrl";
import css from "./wallet.module.css";

export interface BankLogoProps {
  code: string;
  size: number;
  kind?: number;
  /** Which side `size` sets: the wallet's lists give a width, the home's strip a height. */
  side?: "width" | "height";
  /** Greyed, as for a channel under maintenance. */
  greyscale?: boolean;
  settings?: SiteSettings;
}

/** The logo of a code, with a spinner while it loads and the "default" logo when it cannot be loaded. */
export function BankLogo({ code, size, kind = 0, side = "width", greyscale = false, settings }: BankLogoProps) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const src = state === "failed" ? bankLogoUrl("default", 0, settings) : bankLogoUrl(code, kind, settings);
  return (
    <span className={css.bankLogo} style={{ [side]: size, minWidth: side === "width" ? size : undefined }} data-bank-logo={code}>
      <img
        src={src}
        alt={code}
        className={greyscale ? css.greyscale : undefined}
        style={{ [side]: size, opacity: state === "loading" ? 0 : 1 }}
        onLoad={() => setState((s) => (s === "loading" ? "shown" : s))}
        onError={() => setState((s) => (s === "failed" ? s : "failed"))}
      />
      {state === "loading" && (
        <span className={css.bankLogoSpinner}>
          <LoadingSpinner size={Math.min(20, size)} padding={0} />
        </span>
      )}
    </span>
  );
}
