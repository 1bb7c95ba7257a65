// The last home section: the site's banks and e-wallets with whether each is online now.
import { translate } from "@/core/translation";
import type { SiteSettings } from "@/models/siteSettings";
import type { SiteBank } from "@/models/siteSettingsParts";
import { BankLogo } from "@/ui/selection/BankLogo";
import { byTemplate } from "@/ui/templates";
import { tokenColour } from "@/ui/theme/cssVars";
import { EmptySection } from "./emptySection";
import css from "./sections.module.css";
import { useSiteSettings } from "@/ui/globals";

const ONLINE = tokenColour("bankOnline");
const OFFLINE = tokenColour("bankOffline");

type Layout = "twoRows" | "singleRow";

/** The size of a bank's status label. */
export const BANK_STATUS_FONT_SIZE = 10;

// A strip that scrolls sideways must be reachable by keyboard, and says what it holds.
const scrollRegion = () => ({ tabIndex: 0, role: "region", "aria-label": translate("payment_method") });

/**
 * The two-row layout gets a plain coloured dot. The single row gets a ring whose centre is filled
 * only when the bank is online, so there the state shows by shape as well as by colour.
 */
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

export function BankStatusTile({
  bank,
  logoHeight,
  layout,
  settings,
}: {
  bank: SiteBank;
  /**
   * A height in pixels; BankStrip works it out once and gives the same value to each tile of a
   * strip.
   */
  logoHeight: number;
  layout: Layout;
  settings?: SiteSettings;
}) {
  return (
    <div className={layout === "twoRows" ? css.bankTileTwoRows : css.bankTileSingleRow} data-bank={bank.name}>
      <BankLogo code={bank.name} size={logoHeight} side="height" kind={bank.autoApprovePaymentType} settings={settings} />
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
  // The slice stops at the end of the list, so an odd count leaves one bank in the last column:
  // with 5 banks, i runs 0, 2, 4 and slice(4, 6) holds a single one. An empty list gives no
  // columns.
  for (let i = 0; i < banks.length; i += 2) columns.push(banks.slice(i, i + 2));
  return columns;
}

/**
 * Read while rendering, with 0 where there is no window, as on a server. Nothing here listens for
 * a resize, so the logos take a new height only when the strip renders again.
 */
const screenWidth = () => (typeof window === "undefined" ? 0 : window.innerWidth);

/**
 * Keys are positions rather than names, so two banks with the same name do not clash.
 */
export function BankStrip({ banks, layout, settings }: { banks: readonly SiteBank[]; layout: Layout; settings?: SiteSettings }) {
  if (layout === "twoRows") {
    // About three and a half logos fit the width left after 32 pixels, if a logo is twice as wide
    // as high. At a width of 360: 328 / 3.5 / 2 is about 46.9.
    const h = (screenWidth() - 32) / 3.5 / 2;
    return (
      <div className={css.bankStripTwoRows} {...scrollRegion()}>
        {bankColumns(banks).map((column, i) => (
          <div className={css.bankColumn} key={i}>
            {column.map((bank, j) => (
              <BankStatusTile key={j} bank={bank} logoHeight={h} layout={layout} settings={settings} />
            ))}
          </div>
        ))}
      </div>
    );
  }
  // The same share of the screen after 55 pixels are taken off: at a width of 360, 305 / 3.5 / 2
  // is about 43.6.
  const h = (screenWidth() - 4 * 10 - 15) / 3.5 / 2;
  return (
    <div className={css.bankStripSingleRow} {...scrollRegion()}>
      {banks.map((bank, i) => (
        <BankStatusTile key={i} bank={bank} logoHeight={h} layout={layout} settings={settings} />
      ))}
    </div>
  );
}

export function PaymentMethodsSection({ banks }: { banks: readonly SiteBank[] }) {
  // Stays above the early return, because React needs the same hooks on each render, also when the
  // list goes from empty to filled. A null becomes undefined to suit the optional prop.
  const settings = useSiteSettings() ?? undefined;
  if (banks.length === 0) return <EmptySection name="PaymentMethodsSection" />;
  const title = translate("payment_method");
  // The template picks one of the two builders and the call at the end runs it, so only the chosen
  // layout is built.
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
