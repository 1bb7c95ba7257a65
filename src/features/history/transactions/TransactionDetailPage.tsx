// A transaction's detail page, opened over the history: a deposit's, a withdrawal's or an
// adjustment's body, by the transaction's type.
import { LoadState } from "@/core/controllers/loadState";
import { appNavigator } from "@/core/navigation/navigator";
import { translate } from "@/core/translation";
import { AdjustmentDetailBody, DepositDetailBody, WithdrawalDetailBody } from "@/features/wallet";
import { LoadFailedPanel, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell";
import { useController } from "@/ui/useController";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { TransactionDetailController } from "./transactionDetailController";
import { transactionDetailViewOf } from "./transactionDetailRecords";

const BODIES = { 3: DepositDetailBody, 4: WithdrawalDetailBody, 5: AdjustmentDetailBody } as const;
export type DetailTransferType = keyof typeof BODIES;

export const isDetailTransferType = (type: number): type is DetailTransferType => type in BODIES;

export function TransactionDetailPage({ ticketNumber, transferType }: { ticketNumber: string; transferType: DetailTransferType }) {
  const c = useController(usePageController("transactionDetail", () => new TransactionDetailController(ticketNumber, transferType)));
  const Body = BODIES[transferType];
  let body;
  if (c.state === LoadState.loading || c.state === LoadState.none) body = <LoadingSpinner />;
  else if (c.state === LoadState.loadedSuccessfully && c.detail)
    // A bonus's "play now" leaves this page before its game opens.
    body = <Body view={transactionDetailViewOf(c.detail)} onLeave={() => appNavigator.pop()} />;
  else body = <LoadFailedPanel />;
  return (
    <TemplatePage showAppBar titleText={translate("transaction_detail")}>
      <PageBodyContainer sidePadding>{body}</PageBodyContainer>
    </TemplatePage>
  );
}

// Pushed pages are known by their names, which a minified build would lose.
TransactionDetailPage.displayName = "TransactionDetailPage";
