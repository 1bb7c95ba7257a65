// The sections of the account page, each given the page's controller. Tarvo boxes them in cards
// with capital headings; brel and sivon draw rounded boxes with headings as translated.
import type { Ref } from "react";
import { cdnAssetUrl, CdnPaths, iconAssetUrl } from "@/core/cdn";
import { openPaymentAccountList, openPaymentAccountsOfType, openSettingsPage } from "@/core/navigation/openers";
import { forceLogout } from "@/core/session/signOut";
import { templateAssetRoot, templateTrait } from "@/core/template";
import { translate, type TranslationKey } from "@/core/translation";
import { Icon } from "@/ui/form/icons";
import { usePlayerSummary, useSiteSettings } from "@/ui/globals";
import { CdnTintedIcon, LoadingSpinner, SettingsIcon, TemplateCard } from "@/ui/kit";
import { sideMenuIconAsset, primaryMenuIconAsset } from "@/ui/shell/menu/menuLinks";
import { themeBrightness } from "@/ui/theme/applied";
import { tokenColour, type ColourTokens } from "@/ui/theme/cssVars";
import { byTemplate, TemplateSwitch } from "@/ui/templates";
import { useController } from "@/ui/useController";
import { AccountMenuTile, AccountShortcutTile, TintedIcon } from "@/ui/variants/TemplateVariants";
import { PlayerBalancePanel } from "@/features/home";
import type { AccountSummaryController } from "@/features/profile";
import { PaymentAccountCard, PaymentAccountCardsStrip } from "@/features/wallet";
import { accountMenuEntries, accountPrimaryTiles } from "./accountMenu";
import { showRecentTickets } from "./recentTickets";
import css from "./account.module.css";

/** A picture of the account page's CDN folder, versioned. */
export const accountSummaryAssetUrl = (file: string): string => cdnAssetUrl(CdnPaths.accountSummary, file);

/** An icon of the grid of member pages, in the template's image set. */
export const secondaryMenuIconPath = (file: string): string => `${templateAssetRoot()}/menu/secondary/${file}`;

/**
 * The capitals come from the template trait passed as translate's third argument, so callers hand
 * over only a translation key.
 */
function Heading({ text }: { text: TranslationKey }) {
  return <h2 className={css.heading}>{translate(text, [], templateTrait("upperCaseTitles"))}</h2>;
}

/**
 * The path is filled with currentColor, so the up arrow takes its colour from the depositArrow
 * class, while the down arrow has no class and inherits the button's text colour.
 */
const ArrowIcon = ({ up }: { up: boolean }) => (
  <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden className={up ? css.depositArrow : undefined}>
    <path
      d={
        up
          ? "M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z"
          : "M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z"
      }
    />
  </svg>
);

/** The balance, then the last deposits' and withdrawals' buttons, each opening its sheet. */
export function LastTransactionsCard({
  controller,
  tourAnchor,
}: {
  controller: AccountSummaryController;
  /**
   * Attached to the outermost element, so whoever holds the ref gets the balance and both buttons
   * as one box.
   */
  tourAnchor: Ref<HTMLDivElement>;
}) {
  // The balance comes from the global player summary and the tickets from the controller's own
  // summary. The two can arrive at different times, so the buttons are drawn even while the
  // spinner stands in for the balance.
  const player = usePlayerSummary();
  const open = (deposits: boolean) => {
    // Read at the tap and not at render: this card does not subscribe to the controller, so a
    // summary captured at render could be out of date after a reload.
    const summary = controller.summary;
    const key = deposits ? "last_deposit" : "last_withdrawal";
    // The parentheses let the fallback cover both branches: with no summary yet the sheet gets an
    // empty array and shows its "no_records" line. The promise settles only when the sheet closes,
    // so nothing waits for it.
    void showRecentTickets((deposits ? summary?.recentDeposits : summary?.recentWithdrawals) ?? [], translate(key));
  };
  // Called with true for deposits and false for withdrawals, so both buttons keep the same layout.
  // byTemplate returns a function, hence the extra call after it; without that call React would be
  // handed a function instead of an icon.
  const button = (deposits: boolean) => (
    <button type="button" className={css.lastButton} onClick={() => open(deposits)} aria-haspopup="dialog">
      {byTemplate({
        tarvo: () => <ArrowIcon up={deposits} />,
        brel: () => <img src={accountSummaryAssetUrl(deposits ? "deposit.svg" : "withdrawal.svg")} width={20} height={20} alt="" />,
      })()}
      <span>{translate(deposits ? "last_deposit" : "last_withdrawal")}</span>
      <Icon name="arrowDropDown" size={20} />
    </button>
  );
  // Built once so that both template branches below show the same pair; tarvo only wraps it in a
  // card without padding.
  const buttons = (
    <div className={css.lastButtons}>
      {button(true)}
      {button(false)}
    </div>
  );
  return (
    <div className={css.transactions} ref={tourAnchor} data-section="last-transactions">
      <div className={css.balanceSurface}>
        {player ? <PlayerBalancePanel summary={player} /> : <LoadingSpinner padding={15} size={60} />}
      </div>
      <TemplateSwitch tarvo={() => <TemplateCard innerPadding={0}>{buttons}</TemplateCard>} brel={() => buttons} />
    </div>
  );
}

/** Each member page's tile tint, by its label. */
const MENU_TINTS: Partial<Record<TranslationKey, keyof ColourTokens>> = {
  bet_history: "menuTintBetHistory",
  claimed_history: "menuTintClaimedHistory",
  referral: "menuTintReferral",
  profile: "menuTintProfile",
  password: "menuTintPassword",
  message: "menuTintMessage",
  bonus: "menuTintBonus",
  download_apk: "menuTintDownloadApk",
  redemption_history: "menuTintRedemptionHistory",
  loyalty_reward: "menuTintLoyaltyReward",
  spin_wheel: "menuTintSpinWheel",
};

/**
 * Both lists are worked out from the site settings on each render, and the grid also from the
 * summary, which is passed on whether it has loaded or not. Subscribing to the summary redraws the
 * grid when it changes.
 */
export function AccountMenuSection({ controller }: { controller: AccountSummaryController }) {
  const settings = useSiteSettings();
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and the settings can go from missing to loaded between two renders.
  const summary = useController(controller, (c) => c.summary);
  if (!settings) return null;
  // The label serves as the React key and as the lookup for the tint, so two entries must not
  // share one. "bonus" gives menuTintBonus; a label missing from MENU_TINTS falls back to
  // "accent", so a new page works before it has its own tint.
  const grid = (
    <div className={css.grid} data-testid="account-menu">
      {accountMenuEntries(settings, summary).map((entry) => (
        <AccountMenuTile
          key={entry.label}
          action={() => void entry.open()}
          label={translate(entry.label)}
          icon={secondaryMenuIconPath(entry.icon)}
          colour={tokenColour(MENU_TINTS[entry.label] ?? "accent")}
        />
      ))}
    </div>
  );
  // The primary tiles are keyed by their icon file, not by their label as in the grid, so two of
  // them must not use the same icon.
  return (
    <section data-section="menu">
      <div className={css.primaryRow} data-testid="account-primary-menu">
        {accountPrimaryTiles(settings).map((tile) => (
          <AccountShortcutTile
            key={tile.icon}
            action={() => void tile.open()}
            label={translate(tile.label)}
            icon={primaryMenuIconAsset(tile.icon)}
          />
        ))}
      </div>
      <Heading text="other_pages" />
      <TemplateSwitch
        tarvo={() => <TemplateCard innerPadding={10}>{grid}</TemplateCard>}
        brel={() => <div className={css.gridBox}>{grid}</div>}
      />
    </section>
  );
}

/**
 * Replaces only text that is exactly empty; a single space or "0" passes through unchanged.
 */
const orDash = (text: string) => (text === "" ? "-" : text);

/**
 * Draws before the summary has loaded: name and e-mail then show "-", while the ID and the app
 * username stay blank because they skip orDash. The subscription fills them in once the summary
 * arrives.
 */
export function AccountInformationCard({ controller }: { controller: AccountSummaryController }) {
  const summary = useController(controller, (c) => c.summary);
  const picture = accountSummaryAssetUrl(themeBrightness() === "dark" ? "dark-card-info.png" : "light-card-info.png");
  return (
    <div className={css.infoCard} style={{ backgroundImage: `url("${picture}")` }} data-testid="account-information">
      <span className={css.infoName}>{orDash(summary?.fullName ?? "")}</span>
      <span className={css.infoId}>ID: {summary?.username ?? ""}</span>
      <div className={css.infoBox}>
        <div>
          <div>{translate("email")}:</div>
          <div>{orDash(summary?.email ?? "")}</div>
        </div>
        <div>
          <div>{translate("mobile_app_username")}:</div>
          <div>{summary?.appUsername ?? ""}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Keeps the same dash rule as the picture card, so a change to which fields get a dash has to be
 * made in both.
 */
function TarvoAccountInformation({ controller }: { controller: AccountSummaryController }) {
  const summary = useController(controller, (c) => c.summary);
  // The array order is the order on screen, and each translation key is also the React key of its
  // row, so no label may appear twice.
  const pairs: [TranslationKey, string][] = [
    ["full_name", orDash(summary?.fullName ?? "")],
    ["username", summary?.username ?? ""],
    ["email", orDash(summary?.email ?? "")],
    ["mobile_app_username", summary?.appUsername ?? ""],
  ];
  return (
    <TemplateCard innerPadding={10}>
      <dl className={css.infoList} data-testid="account-information">
        {pairs.map(([label, value]) => (
          <div key={label} className={css.infoPair}>
            <dt className={css.infoLabel}>{translate(label, [], true)}</dt>
            <dd className={css.infoValue}>{value}</dd>
          </div>
        ))}
      </dl>
    </TemplateCard>
  );
}

/**
 * Both bodies carry the test id "account-information", so a test finds the details in the same way
 * under each template.
 */
export function AccountInformationSection({ controller }: { controller: AccountSummaryController }) {
  return (
    <section data-section="account-information">
      <Heading text="account_information" />
      <TemplateSwitch
        tarvo={() => <TarvoAccountInformation controller={controller} />}
        brel={() => <AccountInformationCard controller={controller} />}
      />
    </section>
  );
}

/**
 * The inline colour reaches the path through currentColor; without it the icon would take the
 * header button's text colour.
 */
const AddBoxIcon = () => (
  <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden style={{ color: tokenColour("accentInk") }}>
    <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-2 10h-4v4h-2v-4H7v-2h4V7h2v4h4v2z" />
  </svg>
);

/**
 * Without payment types for new accounts only the header button goes; the strip of existing
 * accounts stays. The brel counterpart hides its whole section in that case.
 */
function TarvoPaymentAccounts({ controller }: { controller: AccountSummaryController }) {
  const accounts = useController(controller, (c) => c.summary?.paymentAccounts ?? []);
  // Settings that have not loaded count as zero payment types, so the header is left out until
  // they arrive.
  const creation = useSiteSettings((s) => (s?.accountCreationPaymentTypes.length ?? 0) > 0);
  return (
    <section data-section="payment-accounts">
      {creation && (
        <button type="button" className={css.bankingHeader} onClick={() => void openPaymentAccountList(0)}>
          <span>{translate("banking_details", [], templateTrait("upperCaseTitles"))}</span>
          <AddBoxIcon />
        </button>
      )}
      <TemplateCard innerPadding={10}>
        <PaymentAccountCardsStrip
          accounts={accounts.map((a) => ({ paymentName: a.paymentName, accountHolder: a.accountHolder, accountNumber: a.accountNumber }))}
        />
      </TemplateCard>
    </section>
  );
}

function FirstPaymentAccount({ controller }: { controller: AccountSummaryController }) {
  // An empty list and a missing summary both end up as null here, which the check below turns into
  // no section at all.
  const first = useController(controller, (c) => c.summary?.paymentAccounts[0] ?? null);
  const creation = useSiteSettings((s) => (s?.accountCreationPaymentTypes.length ?? 0) > 0);
  // Both conditions must hold. With three accounts and at least one creatable type, the first
  // account's card is shown, and "see_more" opens the list for that account's payment type, not
  // for all three.
  if (!first || !creation) return null;
  return (
    <section className={css.paymentSection} data-section="payment-accounts">
      <Heading text="payment_account" />
      <PaymentAccountCard account={first} onChanged={() => {}} />
      <button type="button" className={css.seeMore} onClick={() => void openPaymentAccountsOfType(first.paymentType)}>
        {translate("see_more")}
      </button>
    </section>
  );
}

export function PaymentAccountSection({ controller }: { controller: AccountSummaryController }) {
  return (
    <TemplateSwitch
      tarvo={() => <TarvoPaymentAccounts controller={controller} />}
      brel={() => <FirstPaymentAccount controller={controller} />}
    />
  );
}

/**
 * Two ways of choosing by template meet here: byTemplate yields a function that must be called,
 * while TemplateSwitch is an element. The chevron is left out for tarvo, whose branch returns
 * null.
 */
export function SettingsRow() {
  return (
    <button type="button" className={css.row} onClick={() => void openSettingsPage()} data-testid="settings-row">
      {byTemplate({ tarvo: () => <SettingsIcon size={25} />, brel: () => <CdnTintedIcon url={iconAssetUrl("settings.svg")} /> })()}
      <span className={css.rowLabel}>{translate("settings")}</span>
      <TemplateSwitch tarvo={() => null} brel={() => <Icon name="chevronRight" size={20} />} />
    </button>
  );
}

/**
 * A tap goes straight to forceLogout, with no question asked in this row. The icon's tint is the
 * logoutText token, which colours.ts derives from the page and card backgrounds.
 */
export function LogoutRow() {
  return (
    <button type="button" className={`${css.row} ${css.logout}`} onClick={() => void forceLogout()} data-testid="logout-row">
      <TintedIcon icon={sideMenuIconAsset("logout.svg")} size={25} colour={tokenColour("logoutText")} />
      <span className={css.rowLabel}>{translate("logout")}</span>
      <TemplateSwitch tarvo={() => null} brel={() => <Icon name="chevronRight" size={20} />} />
    </button>
  );
}
