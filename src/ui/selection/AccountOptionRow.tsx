// One bank or e-money provider as the add-account forms list it: its logo and name, and in the
// choice sheet a radio mark that tells the chosen one.
import { RadioIcon } from "../kit/icons";
import { tokenColour } from "../theme/cssVars";
import { BankLogo } from "./BankLogo";
import css from "./wallet.module.css";

export function AccountOptionRow({ name, selected }: { name: string; selected?: boolean }) {
  return (
    <span className={css.accountOption}>
      <BankLogo code={name} size={40} />
      <span className={css.accountOptionName}>{name}</span>
      {selected !== undefined && <RadioIcon size={18} colour={tokenColour(selected ? "optionSelected" : "accountOptionIdle")} />}
    </span>
  );
}
