// The e-money tab of the deposit page.
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { DepositFormView } from "../parts/depositFormParts";
import { SourceAccountDepositForm } from "../parts/SourceAccountDepositForm";
import { walletDialogs } from "../walletDialogs";
import { EMoneyDepositController } from "./eMoneyDepositController";

export function EMoneyDepositPage() {
  const controller = useController(usePageController("eMoneyDeposit", () => EMoneyDepositController.withDialogs(walletDialogs)));
  return <DepositFormView controller={controller}>{() => <SourceAccountDepositForm controller={controller} />}</DepositFormView>;
}
