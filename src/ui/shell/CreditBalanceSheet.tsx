// The credit balance sheet: the player's balance and what each game vendor holds of it, opened
// from a balance box. It is built from the wallet it is opened with and shows those figures
// until it closes; the refresh button updates the summary for the next opening.
import { formatAmount } from "@/core/format/amount";
import { gameCategoryLabel, homeMenuGameIconUrl } from "@/core/gameMenus";
import { translate } from "@/core/translation";
import type { WalletSummary } from "@/models/playerSummary";
import { RefreshButton } from "../countdown/Countdown";
import { Icon } from "../form/icons";
import { LoadingSpinner } from "../kit/StatusViews";
import { useImageLoadState } from "../kit/imageLoad";
import { showTemplateBottomSheet } from "../overlays/sheets";
import { byTemplate } from "../templates";
import { tokenColour } from "../theme/cssVars";
import css from "./creditBalance.module.css";

/** One row of the sheet: a category's header, or one vendor's balance within it. */
export interface CreditBalanceSheetOption {
  category: number;
  isHeader: boolean;
  gameCode?: number;
  name?: string;
  balance?: number;
}

/** Each category's header, then its vendors in order; a category without vendors keeps its header. */
export function creditBalanceSheetOptions(wallet: WalletSummary): CreditBalanceSheetOption[] {
  return wallet.vendorBalanceCategories.flatMap(({ category, vendorBalances }) => [
    { category, isHeader: true },
    ...vendorBalances.map(({ gameCode, name, balance }) => ({ category, isHeader: false, gameCode, name, balance })),
  ]);
}

type Design = "boxed" | "plain";

function SheetHeader({ wallet, design }: { wallet: WalletSummary; design: Design }) {
  return (
    <div className={design === "boxed" ? css.headerBoxed : css.headerPlain} data-part="credit-balance-header">
      <div className={css.headerColumn}>
        <div className={css.title}>{translate("credit_balance")}</div>
        {wallet.isBalanceStuck ? (
          <div className={css.stuck} data-part="balance-stuck">
            <Icon name="error" size={16} />
            <span>{translate("please_contact_customer_service")}</span>
          </div>
        ) : (
          <div className={css.balance} data-part="sheet-balance">
            {formatAmount(wallet.balance)}
          </div>
        )}
        {wallet.hasLockedBalance && (
          <div className={css.locked} data-part="sheet-locked-balance">
            <span>{formatAmount(wallet.lockedBalance)}</span>
            <Icon name="lock" size={15} />
          </div>
        )}
      </div>
      <RefreshButton />
    </div>
  );
}

function VendorIcon({ category, gameCode }: { category: number; gameCode: number }) {
  const { state, ref, onLoad, onError } = useImageLoadState();
  return (
    <span className={css.vendorIcon}>
      {state === "failed" ? (
        <Icon name="error" size={12} />
      ) : (
        <img
          ref={ref}
          src={homeMenuGameIconUrl(category, gameCode)}
          alt=""
          width={30}
          height={20}
          onLoad={onLoad}
          onError={onError}
          style={{ opacity: state === "shown" ? 1 : 0 }}
        />
      )}
      {state === "loading" && (
        <span className={css.vendorSpinner}>
          <LoadingSpinner size={20} padding={0} />
        </span>
      )}
    </span>
  );
}

function SheetRow({ option, design }: { option: CreditBalanceSheetOption; design: Design }) {
  if (option.isHeader) {
    const label = gameCategoryLabel(option.category, design === "plain");
    return (
      <div className={design === "boxed" ? css.categoryBoxed : css.categoryPlain} data-part="category-row">
        {label}
      </div>
    );
  }
  const balance = option.balance ?? 0;
  return (
    <div className={css.vendorRow} data-part="vendor-row">
      <VendorIcon category={option.category} gameCode={option.gameCode ?? 0} />
      <span className={css.vendorName}>{option.name}</span>
      <span className={css.vendorBalance} style={balance <= 0 ? { color: tokenColour("vendorZero") } : undefined}>
        {formatAmount(balance)}
      </span>
    </div>
  );
}

/** The sheet's content for one wallet, in the template's design. */
export function CreditBalanceSheet({ wallet }: { wallet: WalletSummary }) {
  const design = byTemplate<Design>({ tarvo: "plain", brel: "boxed" });
  const rows = creditBalanceSheetOptions(wallet);
  return (
    <div className={css.sheet} data-part="credit-balance-sheet" data-design={design} aria-label={translate("credit_balance")}>
      <SheetHeader wallet={wallet} design={design} />
      {design === "plain" && <div className={css.rule} />}
      <div className={css.rows} data-design={design}>
        {rows.map((option, i) => (
          <SheetRow key={i} option={option} design={design} />
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet for the wallet at the default height; settles when it closes. */
export async function showCreditBalanceSheet(wallet: WalletSummary): Promise<void> {
  await showTemplateBottomSheet(<CreditBalanceSheet wallet={wallet} />);
}
