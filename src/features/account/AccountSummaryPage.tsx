// "/account-summary": the page makes its own summary controller (a new visit loads afresh; a page
// opened on top leaves it mounted, so coming back does not reload) and draws the template's body.
import { useRef } from "react";
import { translate } from "@/core/translation";
import { LoadState } from "@/core/controllers/loadState";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { PageScaffold } from "@/ui/shell/PageScaffold";
import { pageTitleText } from "@/ui/shell/pageTitleText";
import { byTemplate, TemplateSwitch } from "@/ui/templates";
import { useController } from "@/ui/useController";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { TemplateCard } from "@/ui/kit";
import { AccountSummaryController } from "@/features/profile";
import {
  AccountInformationSection,
  AccountMenuSection,
  LastTransactionsCard,
  LogoutRow,
  PaymentAccountSection,
  SettingsRow,
} from "./accountSections";
import { LinkedAccountsSection } from "./LinkedAccountsSection";
import css from "./account.module.css";

/**
 * Both bodies and the state switch take the one controller the page made, so the sections share a
 * single summary.
 */
type BodyProps = { controller: AccountSummaryController };

/**
 * Settings and logout each sit in a card of their own here, below a separator; the shared body
 * draws the same two rows bare with a gap between them. A section added to one body has to be
 * added to the other as well to appear on every template.
 */
function TarvoBody({ controller }: BodyProps) {
  const tourAnchor = useRef<HTMLDivElement>(null);
  return (
    <div className={css.body} data-body="tarvo">
      <LastTransactionsCard controller={controller} tourAnchor={tourAnchor} />
      <AccountMenuSection controller={controller} />
      <AccountInformationSection controller={controller} />
      <LinkedAccountsSection controller={controller} />
      <PaymentAccountSection controller={controller} />
      <div className={css.separator} />
      <TemplateCard innerPadding={10}>
        <SettingsRow />
      </TemplateCard>
      <TemplateCard innerPadding={10}>
        <LogoutRow />
      </TemplateCard>
    </div>
  );
}

/** Brel's and sivon's body. */
function SharedBody({ controller }: BodyProps) {
  const tourAnchor = useRef<HTMLDivElement>(null);
  return (
    <div className={css.body} data-body="brel">
      <LastTransactionsCard controller={controller} tourAnchor={tourAnchor} />
      <AccountMenuSection controller={controller} />
      <AccountInformationSection controller={controller} />
      <LinkedAccountsSection controller={controller} />
      <div style={{ height: 15 }} />
      <PaymentAccountSection controller={controller} />
      <SettingsRow />
      <div className={css.rowGap} />
      <LogoutRow />
    </div>
  );
}

/**
 * Sivon has no entry of its own and gets the brel body, so `data-body` reads "brel" there too.
 */
export function AccountSummaryBody({ controller }: BodyProps) {
  return <TemplateSwitch tarvo={() => <TarvoBody controller={controller} />} brel={() => <SharedBody controller={controller} />} />;
}

/** What the frame differs in: tarvo shows the inbox button and pads the body's sides. */
interface AccountFrame {
  /**
   * Handed to the scaffold as `showActions`.
   */
  inboxButton: boolean;
  sidePadding: boolean;
}
const TARVO_FRAME: AccountFrame = { inboxButton: true, sidePadding: true };
const BREL_FRAME: AccountFrame = { inboxButton: false, sidePadding: false };

/**
 * Chooses between spinner, failure view and body. The body is taken out of the tree while the
 * state is loading, so a reload also drops whatever local state its sections held.
 */
function AccountSummaryStates({ controller, frame }: BodyProps & { frame: AccountFrame }) {
  // The hook has to stay above the early returns, since React needs the same hooks in the same
  // order on each draw.
  const state = useController(controller, (c) => c.state);
  if (state === LoadState.loading) return <LoadingSpinner />;
  // The retry reloads the same controller. Its promise is dropped because the outcome comes back
  // through `state`, which redraws this component.
  if (state === LoadState.failedToLoad) return <LoadFailedView onRetry={() => void controller.reload()} />;
  return (
    <PageBodyContainer sidePadding={frame.sidePadding}>
      <AccountSummaryBody controller={controller} />
    </PageBodyContainer>
  );
}

/**
 * The scaffold is drawn in each load state, so the title stays in place while only the body
 * changes between spinner, failure and content.
 */
export function AccountSummaryPage() {
  // A function is passed rather than a controller, so a redraw of the page does not construct
  // another one by itself.
  const controller = usePageController("accountSummary", () => new AccountSummaryController());
  const frame = byTemplate({ tarvo: TARVO_FRAME, brel: BREL_FRAME });
  return (
    <PageScaffold
      title={pageTitleText(translate("account"))}
      showActions={frame.inboxButton}
      body={<AccountSummaryStates controller={controller} frame={frame} />}
    />
  );
}

export default AccountSummaryPage;
