// What every deposit form's amount field shows around the number, and how it takes typing.
import { EnvConfig } from "@/core/config/env";
import { AmountInputFormatter, DigitsOnlyFormatter, type InputFormatter } from "@/core/format/inputFormatters";
import { depositLimitsHint } from "@/core/wallet/depositRules";
import type { CompanyAccount } from "@/models/wallet";
import css from "./parts.module.css";

const isRupiah = () => EnvConfig.CURRENCY === "IDR";

export const AmountPrefix = () => <b className={css.amountPrefix}>{EnvConfig.CURRENCY}</b>;

/** ".000,-" after a rupiah amount (the field takes thousands); nothing for other currencies. */
export const AmountSuffix = () => (isRupiah() ? <span className={css.amountSuffix}>.000,-</span> : null);

/**
 * Rupiah amounts are regrouped as typed; other currencies take digits only, so the field shows
 * exactly the number that is read from it.
 */
export const amountFieldFormatters = (): readonly InputFormatter[] => (EnvConfig.CURRENCY.toUpperCase() === "IDR" ? [AmountInputFormatter] : [DigitsOnlyFormatter]);

/** The chosen channel's limits under the amount field; nothing without a channel or limits. */
export function DepositLimitsHint({ channel }: { channel: CompanyAccount | null }) {
  const hint = channel ? depositLimitsHint(channel) : "";
  return hint ? <div className={css.limitsHint}>{hint}</div> : null;
}
