// The bank tab of the deposit page.
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { DepositFormView } from "../parts/depositFormParts";
import { SourceAccountDepositForm } from "../parts/SourceAccountDepositForm";
import { walletDialogs } from "../walletDialogs";
import { BankDepositController } from "./bankDepositController";

export function BankDepositPage() {
  const controller = useController(usePageController("bankDeposit", () => BankDepositController.withDialogs(walletDialogs)));
  return <DepositFormView controller={controller}>{() => <SourceAccountDepositForm controller={controller} />}</DepositFormView>;
}
