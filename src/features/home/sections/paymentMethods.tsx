// The last home section: the site's banks and e-wallets with whether each is online now.
import { useState } from "react";
import { assetVersionQuery, templateCdnAssetBase } from "../../../core/cdn";
import { translate } from "../../../core/translation";
import { siteSettingsOrNull } from "@/core/siteSettings";
import type { SiteSettings } from "../../../models/siteSettings";
import type { SiteBank } from "../../../models/siteSettingsParts";
import { LoadingSpinner } from "../../../ui/kit";
import { byTemplate } from "../../../ui/templates";
import { tokenColour } from "../../../ui/theme/cssVars";
import css from "./sections.module.css";

const ONLINE = tokenColour("bankOnline");
const OFFLINE = tokenColour("bankOffline");

// Payment types with a logo of their own rather than the bank's.
const TYPE_LOGOS: Readonly<Record<number, string>> = { 1: "va", 2: "ovo", 3: "dana", 4: "qris" };

export function bankLogoUrl(code: string, paymentType: number, settings?: SiteSettings): string {
  const file = Object.hasOwn(TYPE_LOGOS, paymentType) ? TYPE_LOGOS[paymentType] : code;
  return `${templateCdnAssetBase(settings)}/banks/${file}.png${assetVersionQuery(settings)}`;
}

/** The address of a bank's own logo (the one shown unless it fails). */
export function bankOwnLogoUrl(name: string, paymentType: number, settings?: SiteSettings): string {
  return bankLogoUrl(name.replaceAll(" ", "-"), paymentType, settings);
}

/** A bank's logo at the given height; the "default" logo stands in for one that does not load. */
export function BankLogo({ name, height, paymentType, settings }: { name: string; height: number; paymentType: number; settings?: SiteSettings }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const src = state === "failed" ? bankLogoUrl("default", 0, settings) : bankOwnLogoUrl(name, paymentType, settings);
  return (
    <span className={css.bankLogo} style={{ height }}>
      <img
        src={src}
        alt={name}
        style={{ height, borderRadius: 7, opacity: state === "loading" ? 0 : 1 }}
        onLoad={() => setState((s) => (s === "loading" ? "shown" : s))}
        onError={() => setState("failed")}
      />
      {state === "loading" && (
        <span className={css.bankLogoSpinner}>
          <LoadingSpinner size={Math.min(20, height)} padding={0} />
        </span>
      )}
    </span>
  );
}

type Layout = "twoRows" | "singleRow";

/** The size of a bank's status label. */
export const BANK_STATUS_FONT_SIZE = 10;

// A strip that scrolls sideways must be reachable by keyboard, and says what it holds.
const scrollRegion = () => ({ tabIndex: 0, role: "region", "aria-label": translate("payment_method") });

function StatusMark({ online, layout }: { online: boolean; layout: Layout }) {
  const colour = online ? ONLINE : OFFLINE;
  if (layout === "twoRows") return <span className={css.statusDot} style={{ background: colour }} data-online={online} />;
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" fill={colour} aria-hidden data-online={online}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z" />
      {online && <circle cx={12} cy={12} r={5} />}
    </svg>
  );
}

export function BankStatusTile({ bank, logoHeight, layout, settings }: { bank: SiteBank; logoHeight: number; layout: Layout; settings?: SiteSettings }) {
  return (
    <div className={layout === "twoRows" ? css.bankTileTwoRows : css.bankTileSingleRow} data-bank={bank.name}>
      <BankLogo name={bank.name} height={logoHeight} paymentType={bank.autoApprovePaymentType} settings={settings} />
      <span className={css.bankStatus}>
        <StatusMark online={bank.isOnline} layout={layout} />
        {/* 10 in both layouts: the single row's 8 cannot be read on a phone. */}
        <span style={{ fontSize: BANK_STATUS_FONT_SIZE }}>{translate(bank.isOnline ? "online_status" : "offline_status")}</span>
      </span>
    </div>
  );
}

/** The banks two to a column, the first column holding banks 1 and 2. */
export function bankColumns<T>(banks: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < banks.length; i += 2) columns.push(banks.slice(i, i + 2));
  return columns;
}

const screenWidth = () => (typeof window === "undefined" ? 0 : window.innerWidth);

export function BankStrip({ banks, layout, settings }: { banks: readonly SiteBank[]; layout: Layout; settings?: SiteSettings }) {
  if (layout === "twoRows") {
    const h = (screenWidth() - 32) / 3.5 / 2;
    return (
      <div className={css.bankStripTwoRows} {...scrollRegion()}>
        {bankColumns(banks).map((column, i) => (
          <div className={css.bankColumn} key={i}>
            {column.map((bank, j) => <BankStatusTile key={j} bank={bank} logoHeight={h} layout={layout} settings={settings} />)}
          </div>
        ))}
      </div>
    );
  }
  const h = (screenWidth() - 4 * 10 - 15) / 3.5 / 2;
  return (
    <div className={css.bankStripSingleRow} {...scrollRegion()}>
      {banks.map((bank, i) => <BankStatusTile key={i} bank={bank} logoHeight={h} layout={layout} settings={settings} />)}
    </div>
  );
}

export function PaymentMethodsSection({ banks }: { banks: readonly SiteBank[] }) {
  const settings = siteSettingsOrNull() ?? undefined;
  if (banks.length === 0) return <div className={css.empty} data-section="PaymentMethodsSection" data-empty="true" />;
  const title = translate("payment_method");
  return byTemplate({
    tarvo: () => (
      <div className={css.paymentsRaised} data-section="PaymentMethodsSection">
        <span className={css.paymentsTitle}>{title.toUpperCase()}</span>
        <BankStrip banks={banks} layout="singleRow" settings={settings} />
      </div>
    ),
    brel: () => (
      <div className={css.payments} data-section="PaymentMethodsSection">
        <span className={css.paymentsTitle}>{title}</span>
        <BankStrip banks={banks} layout="twoRows" settings={settings} />
      </div>
    ),
  })();
}
