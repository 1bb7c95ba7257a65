// The player's own accounts to pay from (deposits) or into (withdrawals), in a bottom sheet at
// half the screen height, with a last tile that offers to add an account.
import { accountLabel } from "../rules/depositRules";
import { withdrawalLimitsHint } from "../rules/withdrawalRules";
import { translate } from "@/core/translation";
import { isWithdrawable, PaymentType, type PlayerPaymentAccount } from "../models/wallet";
import { RadioIcon } from "@/ui/kit/icons";
import { Icon } from "@/ui/form/icons";
import { showTemplateBottomSheet } from "@/ui/overlays/sheets";
import { useOverlay } from "@/ui/overlays/overlayContext";
import { tokenColour } from "@/ui/theme/cssVars";
import { BankLogo } from "../controls";
// The same rows as the channel chooser's.
import css from "@/ui/selection/wallet.module.css";

export interface SourceAccountPickerOptions {
  /** 0 bank accounts; any other type e-money accounts. */
  paymentType: number;
  /**
   * Listed in the order given. An empty list is allowed: the sheet then holds another header and
   * just the tile for adding an account.
   */
  accounts: readonly PlayerPaymentAccount[];
  /**
   * Has to be the very object from `accounts`, since the rows compare by identity; an equal copy
   * would leave every row unmarked.
   */
  current: PlayerPaymentAccount | null;
  /**
   * Called after the sheet has been told to close, and only for an account that the mode allows.
   */
  onSelect: (account: PlayerPaymentAccount) => void;
  /** Withdrawals take only accounts that allow them. */
  mode: "deposit" | "withdrawal";
  /** Opens the add-account dialog (the sheet has closed by then). */
  onAddAccount: () => void;
}

/**
 * Deposits pass without a look at the account; `isWithdrawable` is asked for withdrawals alone.
 */
const canChoose = (account: PlayerPaymentAccount, mode: SourceAccountPickerOptions["mode"]) =>
  mode === "deposit" || isWithdrawable(account);

function SourceAccountList(options: SourceAccountPickerOptions) {
  const overlay = useOverlay();
  const { accounts, current, mode } = options;
  // With accounts, the header is the same for every payment type. Only an empty list words it by
  // type, bank or e-money.
  const header =
    accounts.length > 0
      ? translate("registered_payment_account")
      : translate(options.paymentType === PaymentType.bank ? "bank_from_account" : "emoney_from_account");
  return (
    <div className={css.chooser}>
      <h3 className={css.channelSectionTitle}>{header}</h3>
      {accounts.map((account, index) => {
        // This one answer drives the whole row: the click guard, the colour of the dot, the
        // dimming and the grey logo.
        const allowed = canChoose(account, mode);
        // Withdrawals show each account's limits; "" without any.
        const limits = mode === "withdrawal" ? withdrawalLimitsHint(account) : "";
        // A refused account is marked with `aria-disabled` instead of `disabled`, so the button
        // can still be focused and still receives clicks. That is why the handler has to check for
        // itself.
        return (
          <button
            key={index}
            type="button"
            className={css.channelItem}
            aria-pressed={account === current}
            aria-disabled={allowed ? undefined : true}
            onClick={() => {
              // Without this check a tap on a dimmed account would select it, because
              // `aria-disabled` informs assistive technology but blocks nothing.
              if (!allowed) return;
              // The sheet closes with the account as its result before the callback runs, so
              // whatever `onSelect` changes or opens happens once the sheet has been dismissed.
              overlay.close(account);
              options.onSelect(account);
            }}
          >
            <span
              className={css.channelDot}
              style={{ background: tokenColour(allowed ? "bankOnline" : "optionIdle") }}
              aria-hidden="true"
            />
            <span className={allowed ? css.channelBody : `${css.channelBody} ${css.dimmed}`}>
              <BankLogo code={account.name} size={25} greyscale={!allowed} />
              <span className={css.channelTexts}>
                <span className={css.channelLabel}>{accountLabel(account.name, account.accountNumber) ?? account.name}</span>
                <span>{account.accountHolder}</span>
                {limits && <span className={css.channelHint}>{limits}</span>}
              </span>
            </span>
            <RadioIcon size={18} colour={tokenColour(account === current ? "optionSelected" : "optionIdle")} />
          </button>
        );
      })}
      <button
        type="button"
        className={css.channelItem}
        onClick={() => {
          // Closes without a result, which tells this way out apart from a choice, and comes first
          // because `onAddAccount` counts on the sheet being closed.
          overlay.close();
          options.onAddAccount();
        }}
      >
        <Icon name="add" size={22} />
        <span className={css.channelLabel}>{translate("add_account")}</span>
      </button>
    </div>
  );
}

/**
 * A choice reaches the caller twice, through `onSelect` and as the promise's value, so act on one
 * of them only. The deposit form uses the callback and ignores the promise. The value is undefined
 * when the sheet closes without a choice, as with the add tile.
 */
export function showSourceAccountPicker(options: SourceAccountPickerOptions): Promise<PlayerPaymentAccount | undefined> {
  return showTemplateBottomSheet<PlayerPaymentAccount>(<SourceAccountList {...options} />, 0.5);
}
