// What every wallet form's amount field shows around the number, and how it takes typing.
import { useState } from "react";
import { EnvConfig } from "@/core/config/env";
import { translate } from "@/core/translation";
import { LabelledTextField } from "@/ui/form/AppTextField";
import type { FieldKey } from "@/ui/form/registry";
import type { TextController } from "@/ui/form/textController";
import { AmountInputFormatter, DigitsOnlyFormatter, type InputFormatter } from "@/core/format/inputFormatters";
import { depositLimitsHint } from "../rules/depositRules";
import { clipAmountDigits } from "../rules/amountDigits";
import type { CompanyAccount } from "../models/wallet";
import css from "./parts.module.css";

const isRupiah = () => EnvConfig.CURRENCY === "IDR";

export const AmountPrefix = () => <b className={css.amountPrefix}>{EnvConfig.CURRENCY}</b>;

/** ".000,-" after a rupiah amount (the field takes thousands); nothing for other currencies. */
export const AmountSuffix = () => (isRupiah() ? <span className={css.amountSuffix}>.000,-</span> : null);

/**
 * Rupiah amounts are regrouped as typed; other currencies take digits only, so the field shows
 * exactly the number that is read from it.
 */
export const amountFieldFormatters = (): readonly InputFormatter[] =>
  EnvConfig.CURRENCY.toUpperCase() === "IDR" ? [AmountInputFormatter] : [DigitsOnlyFormatter];

/** The chosen channel's limits under the amount field; nothing without a channel or limits. */
export function DepositLimitsHint({ channel }: { channel: CompanyAccount | null }) {
  const hint = channel ? depositLimitsHint(channel) : "";
  return hint ? <div className={css.limitsHint}>{hint}</div> : null;
}

export interface WalletAmountFieldProps {
  fieldKey: FieldKey;
  label: string;
  controller: TextController;
  onChanged: (text: string) => void;
  onSaved: (text: string) => void;
  /** The declared form's message for the amount; null while it is valid. */
  error: string | null;
  /** The most digits the amount keeps exactly at the form's conversion rate (`maxAmountDigits`). */
  maxDigits: number;
}

/**
 * The required amount field of the wallet forms: the currency before the number, the thousands
 * after it. Digits beyond `maxDigits`, typed or pasted, are not taken, and the field says so.
 */
export function WalletAmountField({ maxDigits, ...props }: WalletAmountFieldProps) {
  const [clipped, setClipped] = useState(false);
  const clip: InputFormatter = (next) => {
    const { content, clipped: now } = clipAmountDigits(next, maxDigits);
    setClipped(now);
    return content;
  };
  return (
    <>
      <LabelledTextField
        {...props}
        required
        hintText=""
        keyboard="number"
        inputFormatters={[clip, ...amountFieldFormatters()]}
        textAlign="end"
        prefix={<AmountPrefix />}
        suffix={<AmountSuffix />}
      />
      {clipped && (
        <div className={css.limitsHint} role="status" data-part="amount-digit-limit">
          {translate("amount_digits_limit", [String(maxDigits)])}
        </div>
      )}
    </>
  );
}
